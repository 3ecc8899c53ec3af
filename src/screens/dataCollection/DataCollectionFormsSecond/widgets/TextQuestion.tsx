import React from 'react';
import { TextInput } from 'react-native';

import { LayoutBoundary } from '@/components/LayoutBoundary/LayoutBoundary';
import { colors } from '@/components/theme';

import { INPUT_HEIGHT, styles } from '@/screens/dataCollection/shared/dataCollectionStyles';

import { useTextAnswer } from '../hooks/useTextAnswer';
import { answerTo, constraintsOf, idOf, keyboardOf, useForm, type QuestionProps } from './common';

const AREA_LOOK = [styles.input, styles.textArea];

/** "text" and "textarea": every change of the text is the answer; the text is read from the store. */
export function TextQuestion({ question, target, label }: QuestionProps) {
  const { store, handlers, words } = useForm();
  const answer = useTextAnswer(store, target);
  const area = question.fieldType === 'textarea';
  const input = (
    <TextInput
      {...answer}
      style={area ? AREA_LOOK : styles.input}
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
  // A single-line field keeps its height, so a typed key need not lay out the rest of the form.
  return area ? input : <LayoutBoundary height={INPUT_HEIGHT}>{input}</LayoutBoundary>;
}
