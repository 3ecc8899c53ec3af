/*
 * Draws the bank step of profile editing and takes its data and actions from useBankDetails.
 * EditFrame gets the save button, the loader flag and the upload sheet, while ProfileRows shows
 * the rows and passes edits and upload presses back to the hook. The remarks below them come from
 * the employee record, not from the rows, and cannot be typed.
 */
import React from 'react';
import { Text, TextInput, View } from 'react-native';

import { BottomSheetModal } from '@/components/BottomSheetModal/BottomSheetModal';
import { colors } from '@/components/theme';
import { EditFrame } from '@/screens/account/shared/EditFrame';
import { ProfileRows } from '@/screens/account/shared/ProfileRows';
import { displayValue } from '@/screens/account/shared/rowEdits';
import { recordOf } from '@/screens/account/shared/shownRecord';

import { styles } from './BankDetails.styles';
import { useBankDetails } from './useBankDetails';

export function BankDetails() {
  // The sheet gets both the visibility flag and its setter, so the hook stays the one owner of
  // whether the picker is open.
  const {
    details,
    employeeDetail,
    isEdit,
    onEdit,
    saveSubmit,
    checkCameraPermission,
    documentUpload,
    uploadOfRow,
    pickAgain,
    isPickerVisible,
    setIsPickerVisible,
    fileUploadList,
    onBottomClick,
    isLoaderVisible,
  } = useBankDetails();

  // The frame and the rows share one testID, and the tests look up ids such as bankDetails.submit
  // and bankDetails.row.5.upload, so it has to change in both places and in the tests together.
  return (
    <EditFrame
      title="Bank Details"
      buttonText="Save Changes"
      onButtonPress={saveSubmit}
      isLoaderVisible={isLoaderVisible}
      testID="bankDetails"
      upload={documentUpload}
      overlays={
        <BottomSheetModal
          isVisible={isPickerVisible}
          setIsVisible={setIsPickerVisible}
          list={fileUploadList}
          onClick={onBottomClick}
        />
      }
    >
      <ProfileRows
        rows={details}
        isEdit={isEdit}
        onEdit={onEdit}
        onUpload={() => void checkCameraPermission()}
        uploadOfRow={uploadOfRow}
        onPickAgain={pickAgain}
        testID="bankDetails"
      />
      <View style={styles.remarks}>
        <Text style={styles.remarksLabel}>Remarks</Text>
        <View style={styles.remarksBox}>
          <TextInput
            testID="bankDetails.remarks"
            style={styles.remarksInput}
            placeholder="Remarks"
            placeholderTextColor={colors.placeHolder}
            value={displayValue(recordOf(employeeDetail).remarks)}
            editable={false}
            numberOfLines={1}
          />
        </View>
      </View>
    </EditFrame>
  );
}
