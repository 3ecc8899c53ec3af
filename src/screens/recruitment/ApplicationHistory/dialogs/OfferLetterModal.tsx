/*
 * Builds the offer letter dialog from the shared frame and rows, and adds a salary breakdown
 * underneath. The hook holds the fields, the picker state and the breakdown data; this component
 * passes events to it and draws what it returns. On submit, the fields and the breakdown leave
 * together.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { DateTimePickerModal } from '@/platform/dateTimePicker';
import type { DialogField } from '@/screens/recruitment/ApplicationHistory/applicantRules';
import { normalize } from '@/utils/helper';

import { ChoiceList } from './ChoiceList';
import { DialogFieldRow } from './DialogFieldRow';
import { DialogFrame } from './DialogFrame';
import type { StepDialogProps } from './InterviewModal';
import { breakdownRows, offerLetterTypes } from './offerLetterRules';
import { useOfferLetterModal } from './useOfferLetterModal';

/**
 * The breakdown is typed unknown and handed over as the hook holds it, whether or not it is on
 * show at that moment.
 */
type Props = StepDialogProps & { onSubmit: (fields: DialogField[], salaryBreakUp: unknown) => void };

const ID = 'offerLetterDialog';

/**
 * Shows a missing figure as an empty box, so the layout holds when a breakdown lacks an entry.
 * Only undefined and null count as missing; an amount of 0 is printed as "0".
 */
function Value({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBox}>
        <Text style={styles.value} testID={testID}>
          {value === undefined || value === null ? '' : String(value)}
        </Text>
      </View>
    </View>
  );
}

/** The offer letter: role, joining date, annual cost and fixed salary with its breakdown. */
export function OfferLetterModal({ isVisible, setIsVisible, processing, onSubmit }: Props) {
  // Called on every render, also while isVisible is false, as the rules of hooks require;
  // visibility is passed in instead of deciding whether the hook runs.
  const dialog = useOfferLetterModal({ isVisible, setIsVisible });
  const { fields } = dialog;
  // Every row is drawn, so index matches the position in fields, and field 0 is the role whose
  // isOpen shows the list. Input rows get a disabled bar, so only their text field reacts. Each
  // breakdown tuple holds two label and value pairs; an empty right label leaves a single cell.
  // Left labels act as keys and must differ, and labels also end the test ids, as in
  // offerLetterDialog.breakdown.Net Salary.
  return (
    <DialogFrame
      isVisible={isVisible}
      title="Offer Letter"
      processing={processing}
      onSubmit={() => onSubmit(fields, dialog.salaryBreakUpData)}
      onCancel={dialog.onCancel}
      onBackdropPress={dialog.onBackdropPress}
      testID={ID}
    >
      <>
        {fields.map((field, index) => (
          <DialogFieldRow
            key={field.label}
            field={field}
            onPress={() => dialog.onRowPress(index)}
            onChangeText={(text) => dialog.onChangeText(index, text)}
            keyboardType="numeric"
            barDisabled={field.type1 === 'input'}
            testID={`${ID}.field.${index}`}
          />
        ))}
        {fields[0]?.isOpen ? (
          <ChoiceList
            choices={offerLetterTypes}
            labelOf={(choice) => choice.label}
            onChoose={(choice) => dialog.onDropdown(0, '', choice.label)}
            top={110}
            testID={`${ID}.roles`}
          />
        ) : null}
        <DateTimePickerModal
          isVisible={dialog.isDatePickerVisible}
          mode="date"
          minimumDate={new Date()}
          onConfirm={dialog.handleConfirm}
          onCancel={dialog.hideDatePicker}
        />
        {dialog.salaryBreakFlag ? (
          <View testID={`${ID}.breakdown`}>
            {breakdownRows(dialog.salaryBreakUpData).map(([left, leftValue, right, rightValue]) => (
              <View style={styles.row} key={left}>
                <Value label={left} value={leftValue} testID={`${ID}.breakdown.${left}`} />
                {right ? <Value label={right} value={rightValue} testID={`${ID}.breakdown.${right}`} /> : null}
              </View>
            ))}
          </View>
        ) : null}
      </>
    </DialogFrame>
  );
}

/**
 * Cells share a row equally through flex: 1, so a cell without a partner takes the full width. The
 * 94% matches the width of the frame's "Submit" button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '94%', alignSelf: 'center', gap: normalize(8), marginBottom: normalize(6) },
  cell: { flex: 1 },
  label: { color: colors.labelGray, fontSize: normalize(11), marginBottom: 2 },
  valueBox: {
    borderWidth: 1,
    borderColor: colors.textInputBorder,
    borderRadius: 20,
    paddingHorizontal: normalize(10),
    height: 34,
    justifyContent: 'center',
  },
  value: { color: colors.black, fontSize: normalize(11) },
});
