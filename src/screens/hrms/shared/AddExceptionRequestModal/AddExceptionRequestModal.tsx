import React, { memo } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { chat } from '@/components/icons';
import { BACKDROP_ACCESSIBILITY, SmallModal } from '@/components/SmallModal/SmallModal';
import { colors } from '@/components/theme';
import { DateTimePickerModal } from '@/platform/dateTimePicker';
import { normalize } from '@/utils/helper';

import { ICON_COLOR, PLACEHOLDER_COLOR, styles } from './AddExceptionRequestModal.styles';
import type { ExceptionRow } from './exceptionRows';
import { useAddExceptionRequestModal, type AddExceptionRequestModalProps } from './useAddExceptionRequestModal';

function RowIcon({ row }: { row: ExceptionRow }) {
  return (
    <View style={styles.icon}>
      {row.isIcon ? (
        chat()
      ) : (
        <CustomIcon name={row.name} type={IconType.Feather} size={normalize(18)} color={ICON_COLOR} />
      )}
    </View>
  );
}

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

  const limits =
    currentInputName === 'date'
      ? { maximumDate: new Date() }
      : currentInputName === 'clock-In'
        ? { maximumDate: ClockInMaximumDate }
        : currentInputName === 'clock-Out'
          ? { minimumDate: ClockOutMinimumDate }
          : {};

  return (
    <SmallModal isVisible={isVisible} onBackdropPress={onBackdropPress} accessibilityLabel="Exception Request">
      <KeyboardAvoidingView behavior="padding" style={styles.card} testID="exceptionRequest">
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <Text style={styles.title} accessibilityRole="header">
            Exception Request
          </Text>
          {modalData.map((row, index) =>
            row.type1 === 'input' ? (
              <View key={row.label} style={styles.row} testID={`exceptionRequest.${row.label}`}>
                {/* The text field is the control; a tap on the icon beside it only notes the row. */}
                <Pressable
                  style={styles.icon}
                  {...BACKDROP_ACCESSIBILITY}
                  onPress={() => onModalClick(row.type1, row.label)}
                  testID={`exceptionRequest.${row.label}.icon`}
                >
                  {chat()}
                </Pressable>
                <View style={styles.value}>
                  <TextInput
                    testID={`exceptionRequest.${row.label}.input`}
                    accessibilityLabel={row.placeholder}
                    style={styles.input}
                    placeholder={row.placeholder}
                    placeholderTextColor={PLACEHOLDER_COLOR}
                    value={row.text}
                    onChangeText={(text) => onDropdown(index, text)}
                  />
                </View>
              </View>
            ) : (
              <TouchableOpacity
                key={row.label}
                style={styles.row}
                testID={`exceptionRequest.${row.label}`}
                accessibilityRole="button"
                accessibilityLabel={row.text === '' ? row.placeholder : `${row.placeholder}: ${row.text}`}
                accessibilityState={{ disabled: row.disabled === true }}
                disabled={row.disabled === true}
                onPress={() => onModalClick(row.type1, row.label)}
              >
                <RowIcon row={row} />
                <View style={styles.value}>
                  <Text
                    style={[styles.valueText, row.text === '' && styles.placeholder]}
                    testID={`exceptionRequest.${row.label}.text`}
                  >
                    {row.text === '' ? row.placeholder : row.text}
                  </Text>
                </View>
              </TouchableOpacity>
            ),
          )}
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
