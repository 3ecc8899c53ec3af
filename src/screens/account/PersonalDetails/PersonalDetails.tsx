import React from 'react';

import { BottomSheetModal } from '@/components/BottomSheetModal/BottomSheetModal';
import { UploadProgressRow } from '@/components/UploadProgressRow/UploadProgressRow';
import { DateTimePickerModal } from '@/platform/dateTimePicker';
import { EditFrame } from '@/screens/account/shared/EditFrame';
import { ProfileRowView } from '@/screens/account/shared/ProfileRowView';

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

  return (
    <EditFrame
      title="Personal Details"
      buttonText="Next"
      onButtonPress={saveNext}
      isLoaderVisible={isLoaderVisible}
      testID="personalDetails"
      busyDetail={
        documentUpload.kind === 'uploading' ? (
          <UploadProgressRow upload={documentUpload} testID="personalDetails.upload" />
        ) : undefined
      }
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
      {details.map((row, index) => (
        <React.Fragment key={row.label}>
          <ProfileRowView
            row={row}
            index={index}
            isEdit={isEdit}
            onEdit={onEdit}
            onUpload={(pressed) => void checkCameraPermission(pressed.isDocumentType)}
            onDrop={onDrop}
            onDate={showDatePicker}
            testID="personalDetails"
          />
          {uploadOfRow(index).kind === 'failed' ? (
            <UploadProgressRow
              upload={uploadOfRow(index)}
              onPickAgain={pickAgain}
              testID={`personalDetails.upload.${index}`}
            />
          ) : null}
        </React.Fragment>
      ))}
    </EditFrame>
  );
}
