/*
 * Holds what the question widgets share: the form's context, tolerant readers for loosely typed
 * question data, and the routing of answers. A widget knows only its `Target`; `answerTo`,
 * `toggleAt` and `recordTarget` turn that into the handler call for its level, and `idOf` into its
 * test id.
 */
import React, { createContext, useContext } from 'react';
import { Text, TouchableOpacity, type KeyboardTypeOptions } from 'react-native';

import { CustomIcon, type IconType } from '@/components/CustomIcon';
import { colors } from '@/components/theme';

import { indicesOf, type Target } from '@/screens/dataCollection/shared/answers';
import { ARROW_SIZE, styles } from '@/screens/dataCollection/shared/dataCollectionStyles';
import type { CategoryField, PreparedField } from '@/screens/dataCollection/shared/workingCopy';

import type { CopyStore } from '../hooks/copyStore';
import type { UploadProgressStore } from '../hooks/uploadProgressStore';
import type { FormWords } from '../formWords';
import type { FormHandlers } from '../useFormFields';

export type FormContextValue = {
  /**
   * Passed as a store rather than as the current copy, so the context value itself need not change
   * with every answer.
   */
  store: CopyStore;
  handlers: FormHandlers;
  words: FormWords;
  token: string | null;
  uploads: UploadProgressStore;
};

/**
 * The null default lets `useForm` tell a missing provider from a real value and fail at once with
 * a clear message.
 */
export const FormContext = createContext<FormContextValue | null>(null);
/** Whether a position is being read; only the location widgets listen. */
export const LocatingContext = createContext(false);

export function useForm(): FormContextValue {
  const value = useContext(FormContext);
  if (!value) throw new Error('A form widget outside its form');
  return value;
}

/** What every question widget is drawn from: its question and where its answer goes. */
export type QuestionProps = { question: PreparedField | CategoryField; target: Target; label: string };

/**
 * Anything but a string, such as a picked file or a missing answer, reads as empty, which the
 * widgets take as unanswered.
 */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const constraintsOf = (question: { fieldConstraint?: unknown }): readonly unknown[] =>
  Array.isArray(question.fieldConstraint) ? question.fieldConstraint : [];

/**
 * Only the array itself is checked, not that its items are strings.
 */
export const optionsOf = (question: { possibleValues?: unknown }): readonly string[] =>
  Array.isArray(question.possibleValues) ? question.possibleValues : [];

/**
 * Ids have one, three or five indices by level, for example `dcForm.q.3`, `dcForm.q.3.0.1` and
 * `dcForm.q.3.0.1.2.0`, so questions at different levels cannot share one. Widgets append their
 * own suffixes, such as `.opt.0`.
 */
export const idOf = (target: Target): string =>
  target.level === 'FIELD'
    ? `dcForm.q.${target.f}`
    : target.level === 'SUB_CATEGORY'
      ? `dcForm.q.${target.f}.${target.g}.${target.e}`
      : `dcForm.q.${target.f}.${target.g}.${target.e}.${target.g2}.${target.e2}`;

export function keyboardOf(fieldType: unknown, constraints: readonly unknown[]): KeyboardTypeOptions {
  // Tested first and for every field type, so a question with both `numeric` and `email` gets the
  // number keyboard. The email keyboard is for `text` alone; a `textarea` with `email` falls
  // through to the default.
  if (constraints.includes('numeric') || constraints.includes('phonenumber')) return 'numeric';
  if (fieldType === 'text' && constraints.includes('email')) return 'email-address';
  return 'default';
}

/** A typed text, a chosen option or a read position, by the level of its question. */
export function answerTo(h: FormHandlers, target: Target, value: unknown): void {
  // The last branch takes whatever level remains. A new level in `Target` needs its own branch
  // here, in `toggleAt` and in `idOf`.
  if (target.level === 'FIELD') h.onChangeValue(value, target.f);
  else if (target.level === 'SUB_CATEGORY') h.onChangeSubCategoryValue(value, target.f, target.g, target.e);
  else h.onChangeSubCategoryInsideCatValue(value, target.f, target.g, target.e, target.g2, target.e2);
}

/** A check box toggled, by the level of its question. */
export function toggleAt(h: FormHandlers, target: Target, option: string, checked: boolean): void {
  if (target.level === 'FIELD') h.onChangeCheckBoxValue(option, target.f, checked);
  else if (target.level === 'SUB_CATEGORY')
    h.onChangeSubCategoryCheckBoxValue(option, target.f, target.g, target.e, checked);
  else h.onChangeSubCategoryInsideCatCheckBoxValue(option, target.f, target.g, target.e, target.g2, target.e2, checked);
}

/** Records a date or file question as the target of its picker. */
export const recordTarget = (h: FormHandlers, target: Target): void =>
  h.selectedField(...indicesOf(target), target.level);

/**
 * `answered` affects only the text style. The visible text is cut at two lines, so `label` carries
 * the full wording for screen readers.
 */
export function PressBox({
  text,
  answered,
  onPress,
  icon,
  label,
  testID,
}: {
  text: string;
  answered: boolean;
  onPress: () => void;
  icon: { name: string; type: IconType };
  label: string;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.box}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={[styles.boxText, answered ? null : styles.prompt]} numberOfLines={2}>
        {text}
      </Text>
      <CustomIcon name={icon.name} type={icon.type} size={ARROW_SIZE} color={colors.inputIconColor} />
    </TouchableOpacity>
  );
}

/**
 * The border counts within the 18 points, leaving 18 - 2 * 2 = 14 inside: room for the check mark
 * of size 14, and 3 points around the 8-point dot. A radius of half the width makes `outer` and
 * `dot` round.
 */
export const marks = {
  outer: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outerOn: { borderColor: colors.primary },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary },
  square: {
    width: 18,
    height: 18,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareOn: { borderColor: colors.primary, backgroundColor: colors.primary },
} as const;
