/*
 * Renders the exception request dialog: a title, one line per row, a submit button, a cancel text
 * and a single date and time picker shared by the rows. The hook owns the state and the handlers;
 * pressing a row notes its name and kind, which select the picker's mode and limits here. The
 * confirmed value goes back to the hook together with that name, and the hook writes it to the
 * matching row or refuses it.
 */
import React, { memo } from 'react';
import { KeyboardAvoidingView, ScrollView, Text } from 'react-native';

import { Button } from '@/components/Button/Button';
import { SmallModal } from '@/components/SmallModal/SmallModal';
import { colors } from '@/components/theme';
import { DateTimePickerModal } from '@/platform/dateTimePicker';
import { normalize } from '@/utils/helper';

import { styles } from './AddExceptionRequestModal.styles';
import { ExceptionRequestRow } from './ExceptionRequestRow';
import { useAddExceptionRequestModal, type AddExceptionRequestModalProps } from './useAddExceptionRequestModal';

/** The dialog that files an attendance exception request for one day. */
function AddExceptionRequestModalBase(props: AddExceptionRequestModalProps) {
  const {
    modalData,
    isDatePickerVisible,
    type,
    currentInputName,
    isVisible,
    createExceptionRequestLoading,
    ClockInMaximumDate,
    ClockOutMinimumDate,
    onModalClick,
    onDropdown,
    handleConfirm,
    hideDatePicker,
    onSubmit,
    onCancel,
    onBackdropPress,
  } = useAddExceptionRequestModal(props);

  // The limits follow the row pressed last. With "06:00 PM" as sign-out, the sign-in picker ends
  // at today 18:00; with no sign-out its limit is undefined. A bound alone does not exclude an
  // equal time, so handleConfirm still checks the order.
  const limits =
    currentInputName === 'date'
      ? { maximumDate: new Date() }
      : currentInputName === 'clock-In'
        ? { maximumDate: ClockInMaximumDate }
        : currentInputName === 'clock-Out'
          ? { minimumDate: ClockOutMinimumDate }
          : {};

  // Taps are "handled" so that a button press counts while the keyboard is open. Any kind other
  // than "time" gives the picker the mode "date", including the empty one before the first press.
  return (
    <SmallModal isVisible={isVisible} onBackdropPress={onBackdropPress} accessibilityLabel="Exception Request">
      <KeyboardAvoidingView behavior="padding" style={styles.card} testID="exceptionRequest">
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <Text style={styles.title} accessibilityRole="header">
            Exception Request
          </Text>
          {modalData.map((row, index) => (
            <ExceptionRequestRow
              key={row.label}
              row={row}
              index={index}
              onModalClick={onModalClick}
              onDropdown={onDropdown}
            />
          ))}
          <Button
            testID="exceptionRequest.submit"
            btTxt={createExceptionRequestLoading ? 'Loading...' : 'Submit for Approval'}
            bgColor={colors.primary}
            txtColor={colors.white}
            height={normalize(45)}
            borderRadius={normalize(10)}
            disable={createExceptionRequestLoading}
            onPress={onSubmit}
          />
          <Text style={styles.cancel} onPress={onCancel} accessibilityRole="button" testID="exceptionRequest.cancel">
            Cancel
          </Text>
        </ScrollView>
        <DateTimePickerModal
          testID="exceptionRequest.picker"
          isVisible={isDatePickerVisible}
          mode={type === 'time' ? 'time' : 'date'}
          {...limits}
          onConfirm={(value) => handleConfirm(value, currentInputName)}
          onCancel={hideDatePicker}
        />
      </KeyboardAvoidingView>
    </SmallModal>
  );
}

export const AddExceptionRequestModal = memo(AddExceptionRequestModalBase);
