import React from 'react';
import { TextInput } from 'react-native';

import { colors } from '@/components/theme';

import { styles } from '@/screens/dataCollection/shared/dataCollectionStyles';

import { answerTo, constraintsOf, idOf, keyboardOf, textOf, useForm, type QuestionProps } from './common';

/** "text" and "textarea": every change of the text is the answer. */
export function TextQuestion({ question, target, label }: QuestionProps) {
  const { handlers, words } = useForm();
  const area = question.fieldType === 'textarea';
  return (
    <TextInput
      style={[styles.input, area ? styles.textArea : null]}
      value={textOf(question.userValue)}
      placeholder={`${words.enter} ${label}`}
      placeholderTextColor={colors.placeHolder}
      onChangeText={(text) => answerTo(handlers, target, text)}
      keyboardType={keyboardOf(question.fieldType, constraintsOf(question))}
      multiline={area}
      numberOfLines={area ? 4 : 1}
      accessibilityLabel={label}
      testID={idOf(target)}
    />
  );
}
