/*
 * Provides the frame shared by the modal forms, and the two trip forms built on it, one for
 * starting a trip and one for ending it. Each trip form gets its rows and handlers from a hook and
 * draws one FormRow per entry, telling rows apart by index. The main button passes the rows and
 * the hook's onCancel to onSubmit, so the frame and the forms leave checking and sending to the
 * caller.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { LogBookEntry, VehicleRecord } from '@/api/actions/logBook';
import { Button } from '@/components/Button/Button';
import { SmallModal } from '@/components/SmallModal/SmallModal';
import { colors } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

import { buttonHeight, formStyles as styles } from './formStyles';
import { FormRow, PickList } from './FormRow';
import type { ModalFieldRow } from './modalRows';
import { useAddLogBookModal, useEditLogBookModal, vehicleLine } from './useTripForms';

/**
 * Item is the record type the rows carry: VehicleRecord when a trip starts, LogBookEntry when it
 * ends. close is the hook's onCancel, to be called once the rows are no longer needed.
 */
export type TripSubmit<Item> = (rows: ModalFieldRow<Item>[], close: () => void) => void;

type FrameProps = {
  isVisible: boolean;
  onBackdropPress: () => void;
  title: string;
  mainText: string;
  processing: boolean;
  /**
   * The frame does not hide itself after a press; closing is up to what this handler starts.
   */
  onMain: () => void;
  onCancel: () => void;
  children: ReactNode;
  /**
   * Also the stem for the buttons' ids: 'myTask.addForm' gives 'myTask.addForm.submit' and
   * 'myTask.addForm.cancel'.
   */
  testID: string;
};

/** The frame the modal forms share: title, rows, the main button and "Cancel" under it. */
export function FormFrame({
  isVisible,
  onBackdropPress,
  title,
  mainText,
  processing,
  onMain,
  onCancel,
  children,
  testID,
}: FrameProps) {
  // With keyboardShouldPersistTaps set to "handled", a tap on a button or list item works at once
  // while the keyboard is up; by default the first tap would only dismiss the keyboard.
  return (
    <SmallModal isVisible={isVisible} onBackdropPress={onBackdropPress} accessibilityLabel={title} testID={testID}>
      <View style={styles.panel}>
        <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {children}
          <View style={styles.actions}>
            <Button
              testID={`${testID}.submit`}
              btTxt={mainText}
              bgColor={colors.primary}
              txtColor={colors.white}
              height={buttonHeight}
              width="100%"
              borderRadius={10}
              processing={processing}
              onPress={onMain}
            />
            <Pressable accessibilityRole="button" testID={`${testID}.cancel`} onPress={onCancel} style={styles.cancel}>
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </SmallModal>
  );
}

/**
 * Up to two vehicles get the low box and three or more the tall one: without DEVICE_TYPE_FLAG, 2
 * gives 100 and 3 gives 190. Longer lists scroll inside it.
 */
const listHeight = (count: number) =>
  count > 2 ? (DEVICE_TYPE_FLAG ? normalize(150) : 190) : DEVICE_TYPE_FLAG ? normalize(65) : 100;

export type AddLogBookModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  vehicleList?: readonly VehicleRecord[];
  onSubmit: TripSubmit<VehicleRecord>;
  processing: boolean;
};

/**
 * A single shared array keeps the default's identity the same on each render. A [] written in the
 * parameter list would be new every time and look like a change to any hook that depends on it.
 */
const NO_VEHICLES: readonly VehicleRecord[] = [];

/** "Add New Log": vehicle, today's date, places and the start meter. */
export function AddLogBookModal({
  isVisible,
  setIsVisible,
  vehicleList = NO_VEHICLES,
  onSubmit,
  processing,
}: AddLogBookModalProps) {
  const form = useAddLogBookModal(isVisible, setIsVisible, vehicleList);
  const id = 'logBook.startForm';
  // Row 0 must stay the vehicle row, since the pick list is tied to that index and opens nowhere
  // else.
  return (
    <FormFrame
      isVisible={isVisible}
      onBackdropPress={form.onBackdropPress}
      title="Add New Log"
      mainText="Start Trip"
      processing={processing}
      onMain={() => onSubmit(form.logBookModal, form.onCancel)}
      onCancel={form.onCancel}
      testID={id}
    >
      {form.logBookModal.map((row, index) => (
        <FormRow
          key={row.label}
          row={row}
          testID={`${id}.row.${index}`}
          onPress={() => form.onRowPress(index)}
          onChangeText={(text) => form.onChangeText(index, text)}
          onFocus={() => form.onFocus(index)}
        >
          {index === 0 && row.isOpen ? (
            <PickList
              items={vehicleList}
              labelOf={vehicleLine}
              onPick={form.onPickVehicle}
              maxHeight={listHeight(vehicleList.length)}
              testID={`${id}.vehicles`}
            />
          ) : null}
        </FormRow>
      ))}
    </FormFrame>
  );
}

export type EditLogBookModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  vehicleList?: readonly VehicleRecord[];
  onSubmit: TripSubmit<LogBookEntry>;
  processing: boolean;
  items: LogBookEntry;
};

/** "Edit Log": the trip's values, the end meter to type, the kilometres and amount that follow. */
export function EditLogBookModal({ isVisible, setIsVisible, onSubmit, processing, items }: EditLogBookModalProps) {
  const form = useEditLogBookModal(isVisible, setIsVisible, items);
  const id = 'logBook.endForm';
  // Index 5 must stay the end meter: focusing a text box counts as a press on row 5, and the
  // warning is drawn right below that row. onEndMeter receives the text without an index, so no
  // other row may take typing, or its text would land in the end meter.
  return (
    <FormFrame
      isVisible={isVisible}
      onBackdropPress={form.onBackdropPress}
      title="Edit Log"
      mainText="End Trip"
      processing={processing}
      onMain={() => onSubmit(form.logBookModal, form.onCancel)}
      onCancel={form.onCancel}
      testID={id}
    >
      {form.logBookModal.map((row, index) => (
        <React.Fragment key={row.label}>
          <FormRow
            row={row}
            testID={`${id}.row.${index}`}
            onPress={() => form.onRowPress(index)}
            onChangeText={form.onEndMeter}
            onFocus={() => form.onRowPress(5)}
          />
          {index === 5 && form.warning ? (
            <Text style={styles.warning} testID={`${id}.warning`}>
              Please enter valid end meter
            </Text>
          ) : null}
        </React.Fragment>
      ))}
    </FormFrame>
  );
}
