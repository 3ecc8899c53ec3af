import type { ComponentType } from 'react';

import { CheckBoxQuestion } from './CheckBoxQuestion';
import type { QuestionProps } from './common';
import { DateQuestion } from './DateQuestion';
import { FileQuestion } from './FileQuestion';
import { LocationQuestion } from './LocationQuestion';
import { RadioQuestion } from './RadioQuestion';
import { SelectQuestion } from './SelectQuestion';
import { TextQuestion } from './TextQuestion';

export { FormContext, LocatingContext, useForm, type QuestionProps } from './common';
export { TableQuestion } from './TableQuestion';

/** The control of each question kind, by `fieldType`; a kind not listed draws nothing. */
export const QUESTION_WIDGETS: Readonly<Record<string, ComponentType<QuestionProps>>> = {
  text: TextQuestion,
  textarea: TextQuestion,
  radio: RadioQuestion,
  checkbox: CheckBoxQuestion,
  select: SelectQuestion,
  file: FileQuestion,
  date: DateQuestion,
  geolocation: LocationQuestion,
};

/** The widget of a question kind, or null for a kind that draws nothing (or is not a text). */
export const widgetFor = (fieldType: unknown): ComponentType<QuestionProps> | null =>
  typeof fieldType === 'string' && Object.prototype.hasOwnProperty.call(QUESTION_WIDGETS, fieldType)
    ? QUESTION_WIDGETS[fieldType]
    : null;
