/*
 * Draws the leave request dialog from the rows held by useApplyLeaveModal and passes presses,
 * typed text and picked dates back to that hook. A row's type1 decides its form: input rows get a
 * text field, while the others are buttons whose press opens the type list, a date picker or the
 * photo library. The component keeps no state of its own, so what is shown follows from the hook's
 * rows and flags.
 */
import React from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { SmallModal } from '@/components/SmallModal/SmallModal';
import { colors } from '@/components/theme';
import { pressBeside } from '@/components/pressBeside';
import { DateTimePickerModal } from '@/platform/dateTimePicker';
import { normalize } from '@/utils/helper';

import { PLACEHOLDER_COLOR, styles } from './ApplyLeaveModal.styles';
import { START, type LeaveRow } from './leaveRows';
import { useApplyLeaveModal, type ApplyLeaveModalProps } from './useApplyLeaveModal';

const ICON = normalize(16);

/**
 * Picks the mark at the right end of a button row. The order of the checks matters: an upload row
 * with a file gets the remove button, and an empty one falls through to its attachment icon. The
 * remove button is nested in the row's own touchable and, as the innermost one, takes the tap, so
 * removing a file does not also open the library.
 */
function RowEnd({ row, onRemove }: { row: LeaveRow; onRemove: () => void }) {
  if (row.type1 === 'upload' && row.text !== '') {
    return (
      <TouchableOpacity
        testID="applyLeave.upload.remove"
        accessibilityRole="button"
        accessibilityLabel="Remove document"
        onPress={onRemove}
      >
        <CustomIcon name="closecircleo" type={IconType.AntDesign} size={ICON} color={colors.lightBG} />
      </TouchableOpacity>
    );
  }
  if (row.isDrop)
    return <CustomIcon name="chevron-small-down" type={IconType.Entypo} size={ICON} color={colors.black} />;
  // The icon shows while the row is empty, so a calendar row loses it once a date is chosen.
  if (row.isIcon && row.text === '' && row.name) {
    // Any type other than 'Entypo', including none, is drawn from Feather.
    const family = row.type === 'Entypo' ? IconType.Entypo : IconType.Feather;
    return <CustomIcon name={row.name} type={family} size={ICON} color={colors.lightBG} />;
  }
  return null;
}

/** The dialog in which the employee applies for leave. */
export function ApplyLeaveModal(props: ApplyLeaveModalProps) {
  const {
    isVisible,
    leaveModal,
    leaveTypes,
    leaveBalance,
    isDatePickerVisible,
    endDatePickerVisible,
    onBackdropPress,
    onModalClick,
    onTypeRow,
    onDropdown,
    handleConfirm,
    hideDatePicker,
    handleEndDateConfirm,
    hideEndDatePicker,
    onUploadDocCancelPress,
    onSubmit,
    onCancel,
  } = useApplyLeaveModal(props);
  // Kept as "YYYY-MM-DD" text and joined below with T00:00:00, which makes it local midnight:
  // "2026-03-05" allows the end picker to offer 5 March itself. A bare date string would be parsed
  // as UTC and could fall on the day before in zones west of it. With no start yet, the minimum is
  // the current moment.
  const start = leaveModal[START].text;
  // An unusable balance becomes empty text, not 0, so the label then ends after its colon; a
  // stored 4 reads "Leave Balance : 4".
  const balance = typeof leaveBalance === 'number' || typeof leaveBalance === 'string' ? String(leaveBalance) : '';

  // Input rows have no branch here because they render their own Pressable. The type row goes to
  // onTypeRow, which clears the choice, whereas a label tapped in the open list goes to onDropdown
  // with that label.
  const press = (row: LeaveRow, index: number) => {
    if (row.type1 === 'dropdown') onTypeRow();
    else if (row.type1 === 'calendar') onModalClick(row.type1, row.label, index);
    else if (row.type1 === 'upload') onDropdown(index, '');
  };

  // Row labels serve as React keys and so must stay unique. An open row's wrapper is raised as
  // well as its list, since later rows would otherwise be painted over the list.
  // keyboardShouldPersistTaps lets a tap on a button work while the keyboard is up, instead of
  // just dismissing it.
  return (
    <SmallModal isVisible={isVisible} onBackdropPress={onBackdropPress} accessibilityLabel="Apply Leave">
      <KeyboardAvoidingView behavior="padding" style={styles.sheet} testID="applyLeave">
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.title} accessibilityRole="header">
            Apply Leave
          </Text>
          {leaveModal.map((row, index) => (
            <View key={row.label} style={[styles.rowWrap, row.isOpen && { zIndex: 10 }]}>
              {row.type1 === 'input' ? (
                // A tap on the row beside the text field empties the row; the field keeps its own taps.
                <Pressable
                  style={styles.row}
                  testID={`applyLeave.row.${index}`}
                  onPress={pressBeside(() => onDropdown(index, ''))}
                  accessible={false}
                  tabIndex={-1}
                >
                  <TextInput
                    testID={`applyLeave.row.${index}.input`}
                    accessibilityLabel={row.label}
                    style={styles.input}
                    placeholder={row.label}
                    placeholderTextColor={PLACEHOLDER_COLOR}
                    value={row.text}
                    editable={!row.disabled}
                    onChangeText={(text) => onDropdown(index, text)}
                  />
                </Pressable>
              ) : (
                <TouchableOpacity
                  style={styles.row}
                  testID={`applyLeave.row.${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={row.text === '' ? row.label : `${row.label}: ${row.text}`}
                  onPress={() => press(row, index)}
                >
                  <Text style={[styles.value, row.text === '' && styles.placeholder]} numberOfLines={1}>
                    {row.text === '' ? row.label : row.text}
                  </Text>
                  <RowEnd row={row} onRemove={onUploadDocCancelPress} />
                </TouchableOpacity>
              )}
              {row.type1 === 'dropdown' && row.isOpen ? (
                <View style={styles.typeList} testID="applyLeave.types">
                  {leaveTypes.map((label) => (
                    <TouchableOpacity
                      key={label}
                      style={styles.typeItem}
                      accessibilityRole="button"
                      testID={`applyLeave.type.${label}`}
                      onPress={() => onDropdown(index, '', label)}
                    >
                      <Text style={styles.typeText}>{label}</Text>
                    </TouchableOpacity>
                  ))}
                </View>
              ) : null}
            </View>
          ))}
          <Text style={styles.balance} testID="applyLeave.balance">{`Leave Balance : ${balance}`}</Text>
          <View style={styles.submit}>
            <Button
              testID="applyLeave.submit"
              btTxt="Submit"
              bgColor={colors.primary}
              txtColor={colors.white}
              height={normalize(45)}
              borderRadius={normalize(22)}
              onPress={onSubmit}
            />
          </View>
          <Text style={styles.cancel} onPress={onCancel} accessibilityRole="button" testID="applyLeave.cancel">
            Cancel
          </Text>
        </ScrollView>
        <DateTimePickerModal
          testID="applyLeave.startPicker"
          isVisible={isDatePickerVisible}
          mode="date"
          onConfirm={handleConfirm}
          onCancel={hideDatePicker}
        />
        <DateTimePickerModal
          testID="applyLeave.endPicker"
          isVisible={endDatePickerVisible}
          mode="date"
          minimumDate={start !== '' ? new Date(`${start}T00:00:00`) : new Date()}
          onConfirm={handleEndDateConfirm}
          onCancel={hideEndDatePicker}
        />
      </KeyboardAvoidingView>
    </SmallModal>
  );
}
