/*
 * Turns a step's list of field specs into inputs inside the shared frame and keeps no state of its
 * own. Values are read from `form.answers`, and each change goes back through a setter or handler
 * of `form`, whose next render brings the new value down. The pick fields share one option sheet,
 * filled according to `form.modalType`, and a step with a date field also gets a date picker. The
 * caller supplies what differs between steps: the busy state, further overlays and, for a run, the
 * submit handler.
 */
import React, { type ReactNode } from 'react';

import { DateTimePickerModal } from '@/platform/dateTimePicker';

import { CheckBoxRow, PickField, TextField } from './fields';
import { dropdownRender, multiSelectedDDRender, OptionSheet } from './OptionSheet';
import { isShown, pickOf, type FieldSpec } from './steps';
import { StepButtons, StepFrame } from './StepFrame';
import type { StepForm } from './useStep';

// The latest day of birth the picker offers; read at each opening, so a screen left open overnight moves on.
const today = () => new Date();

type Props = {
  form: StepForm;
  /** The busy overlay covers the step (step one's parameters, the eligibility run). */
  busy: boolean;
  /** Shown over the busy overlay (how far the run is). */
  busyNote?: ReactNode;
  /** "Submit" of the last steps: starts the run instead of going on. */
  onSubmit?: () => void;
  /** Further overlays (the result alert). */
  overlays?: ReactNode;
};

/** Any step of the questionnaire, drawn from its fields. */
export function StepScreen({ form, busy, busyNote, onSubmit, overlays }: Props) {
  const { step, answers } = form;
  // The pick whose sheet is showing, looked up anew on each render. Without a match the sheet
  // takes the single-choice form with an empty option list.
  const open = pickOf(step, form.modalType);

  // Called only for fields that pass `isShown`. Each element is keyed by `field.key` and not by
  // position, so a field that appears or goes away leaves its neighbours' inputs mounted and
  // focused.
  const draw = (field: FieldSpec) => {
    switch (field.kind) {
      // The star depends on `required` being defined, not on its value.
      case 'text':
        return (
          <TextField
            key={field.key}
            label={field.label}
            required={field.required !== undefined}
            value={answers.texts[field.text]}
            onChangeText={(text) => form.setText(field.text, text)}
            keyboardType={field.keyboard}
            testID={`scheme.input.${field.key}`}
          />
        );
      // The shown date comes from the fixed answer `dobShown`, not from a name in the spec, so a
      // second date field in a step would show the same day.
      case 'date':
        return (
          <PickField
            key={field.key}
            label={field.label}
            value={answers.texts.dobShown}
            calendar
            onPress={() => form.setIsDatePickerVisible(true)}
            testID={`scheme.field.${field.key}`}
          />
        );
      case 'box':
        return (
          <CheckBoxRow
            key={field.key}
            label={field.label}
            secondLine={field.secondLine}
            checked={answers.boxes[field.box]}
            onToggle={() => form.toggleBox(field.box)}
            testID={`scheme.box.${field.box}`}
          />
        );
      // `field.list` names both the answer shown here and the list the sheet is opened for.
      case 'pick':
        return (
          <PickField
            key={field.key}
            label={field.label}
            value={answers.picks[field.list]}
            grow={field.grow}
            onPress={() => form.modalVisibility(field.title, field.list)}
            testID={`scheme.field.${field.key}`}
          />
        );
    }
  };

  // Looks at all fields of the step, hidden ones too, so the picker stays mounted while an answer
  // hides the date field.
  const hasDate = step.fields.some((field) => field.kind === 'date');

  // The caller's overlays come last and so lie over the sheet. The button's text follows
  // `step.onward.kind` while its action follows `onSubmit`: a step that ends in a run has to be
  // given `onSubmit`, or "Submit" would call `form.onNext`.
  return (
    <StepFrame
      route={step.route}
      busy={busy}
      busyNote={busyNote}
      overlays={
        <>
          <OptionSheet visible={form.modalVisible} title={form.modalTitle} onClose={form.onModalCancel}>
            {open?.multiple
              ? multiSelectedDDRender({
                  rows: form.rows,
                  onToggle: form.onToggleRow,
                  onDone: form.onModalCancel,
                  onCancel: form.onCancelRows,
                })
              : dropdownRender({ options: open ? form.options(open.parameter) : [], onSelect: form.onSelect })}
          </OptionSheet>
          {hasDate ? (
            <DateTimePickerModal
              isVisible={form.isDatePickerVisible}
              mode="date"
              maximumDate={today()}
              onConfirm={form.handleConfirm}
              onCancel={form.hideDatePicker}
              testID="scheme.datePicker"
            />
          ) : null}
          {overlays}
        </>
      }
    >
      {step.fields.filter((field) => isShown(field, answers)).map(draw)}
      <StepButtons
        primaryText={step.onward.kind === 'run' ? 'Submit' : 'Next'}
        onPrimary={onSubmit ?? form.onNext}
        withPrevious={step.withPrevious}
      />
    </StepFrame>
  );
}
