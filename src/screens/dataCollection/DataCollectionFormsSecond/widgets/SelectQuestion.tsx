/*
 * Shows the chosen option or a prompt, and passes its own question and target to the screen's
 * shared chooser. The choice is stored by `onChoose`, so it reaches this box as a new `userValue`.
 */
import React from 'react';

import { IconType } from '@/components/CustomIcon';

import { indicesOf } from '@/screens/dataCollection/shared/answers';

import { idOf, PressBox, textOf, useForm, type QuestionProps } from './common';

/** "select": a box that opens the option chooser. */
export function SelectQuestion({ question, target, label }: QuestionProps) {
  const { handlers, words } = useForm();
  const answer = textOf(question.userValue);
  return (
    <PressBox
      text={answer || `${words.select} ${label}`}
      answered={answer !== ''}
      onPress={() => handlers.renderModal(target.level, question, ...indicesOf(target))}
      icon={{ name: 'chevron-down', type: IconType.Entypo }}
      label={answer ? `${label}: ${answer}` : `${words.select} ${label}`}
      testID={idOf(target)}
    />
  );
}
