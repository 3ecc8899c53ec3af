/*
 * Shows the stored date, or a prompt while there is none, and hands the choosing to the screen's
 * one date picker. The date returns through the store, not through this widget.
 */
import React from 'react';

import { IconType } from '@/components/CustomIcon';

import { idOf, PressBox, recordTarget, textOf, useForm, type QuestionProps } from './common';

/** "date": a box that opens the date picker for this question. */
export function DateQuestion({ question, target, label }: QuestionProps) {
  const { handlers, words } = useForm();
  const answer = textOf(question.userValue);
  return (
    <PressBox
      text={answer || words.selectDate}
      answered={answer !== ''}
      onPress={() => {
        // The picker itself knows no question: `handleConfirm` writes to the recorded target, so
        // it has to be recorded with the same press.
        recordTarget(handlers, target);
        handlers.setModalSelectedData(question);
        handlers.setIsDatePickerVisible(true);
      }}
      icon={{ name: 'calendar', type: IconType.Feather }}
      label={answer ? `${label}: ${answer}` : `${label}: ${words.selectDate}`}
      testID={idOf(target)}
    />
  );
}
