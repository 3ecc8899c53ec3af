/*
 * Connects the state and handlers of `usePersonalDetails` to the shared profile frame, the rows
 * and three overlays. The component keeps no state of its own: a press on a row calls the hook,
 * the hook's flags decide which overlay is visible, and the overlay's answer goes back through
 * another handler of the hook. The same `testID` prefix is given to the frame and the rows.
 */
import React from 'react';

import { BottomSheetModal } from '@/components/BottomSheetModal/BottomSheetModal';
import { DateTimePickerModal } from '@/platform/dateTimePicker';
import { EditFrame } from '@/screens/account/shared/EditFrame';
import { ProfileRows } from '@/screens/account/shared/ProfileRows';

import { GenderModal } from './components/GenderModal';
import { usePersonalDetails } from './usePersonalDetails';

export function PersonalDetails() {
  const {
    details,
    isEdit,
    onEdit,
    checkCameraPermission,
    documentUpload,
    uploadOfRow,
    pickAgain,
    isPickerVisible,
    setIsPickerVisible,
    fileUploadList,
    onBottomClick,
    isLoaderVisible,
    saveNext,
    isDatePickerVisible,
    showDatePicker,
    hideDatePicker,
    handleConfirm,
    datePickerValue,
    isModal,
    dropIndex,
    onDrop,
    onCloseModal,
    genderData,
    gnindex,
    onGender,
  } = usePersonalDetails();

  // An upload press passes on only the row's document type, and the sheet waits for the hook's
  // flag rather than opening here. A gender choice needs the row it belongs to, so it is ignored
  // while `dropIndex` is null; the explicit null test keeps row 0 valid.
  return (
    <EditFrame
      title="Personal Details"
      buttonText="Next"
      onButtonPress={saveNext}
      isLoaderVisible={isLoaderVisible}
      testID="personalDetails"
      upload={documentUpload}
      overlays={
        <>
          <BottomSheetModal
            isVisible={isPickerVisible}
            setIsVisible={setIsPickerVisible}
            list={fileUploadList}
            onClick={onBottomClick}
          />
          <GenderModal
            isVisible={isModal}
            options={genderData}
            chosen={gnindex}
            onChoose={(label, position) => dropIndex !== null && onGender(dropIndex, label, position)}
            onClose={onCloseModal}
          />
          <DateTimePickerModal
            isVisible={isDatePickerVisible}
            mode="date"
            date={datePickerValue}
            onConfirm={handleConfirm}
            onCancel={hideDatePicker}
            testID="personalDetails.datePicker"
          />
        </>
      }
    >
      <ProfileRows
        rows={details}
        isEdit={isEdit}
        onEdit={onEdit}
        onUpload={(pressed) => void checkCameraPermission(pressed.isDocumentType)}
        onDrop={onDrop}
        onDate={showDatePicker}
        uploadOfRow={uploadOfRow}
        onPickAgain={pickAgain}
        testID="personalDetails"
      />
    </EditFrame>
  );
}
