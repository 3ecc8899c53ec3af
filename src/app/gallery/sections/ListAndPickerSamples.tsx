/*
 * Demonstrates list and input components of the kit with fixed data, so each can be looked at and
 * pressed on its own. The empty-list view is drawn in a default and a still form and keeps no
 * state. The upload sheet and the pickers share one pattern: a button sets local state that opens
 * the modal, the modal's callback stores the result, and a line of text below the button shows it.
 * Nothing leaves the component, so leaving the screen forgets the choices.
 */
import dayjs from 'dayjs';
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheetModal, type UploadChoice } from '@/components/BottomSheetModal/BottomSheetModal';
import { Button } from '@/components/Button/Button';
import { NoDataView, SMALL_TABLET_NO_DATA_SIZES } from '@/components/NoDataView/NoDataView';
import { colors } from '@/components/theme';
import { DateTimePickerModal, type PickerMode } from '@/platform/dateTimePicker';

import { buttonProps } from '../buttonProps';

export function EmptyListSamples() {
  return (
    <View style={styles.row}>
      <NoDataView testID="gallery.noData.looping" />
      <NoDataView still sizes={SMALL_TABLET_NO_DATA_SIZES} testID="gallery.noData.still" />
    </View>
  );
}

const choices: UploadChoice[] = [
  { name: 'Camera', iconName: 'camera', type: 'Feather' },
  { name: 'Gallery', iconName: 'image', type: 'Feather' },
  { name: 'Documents', iconName: 'pdffile1', type: 'AntDesign' },
];

export function UploadSheetSample() {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState('');
  return (
    <View style={styles.centred}>
      <Button
        {...buttonProps}
        btTxt="Open the upload sheet"
        testID="gallery.openUploadSheet"
        onPress={() => setOpen(true)}
      />
      <Text style={styles.note} testID="gallery.uploadSheet.chosen">
        {chosen ? `Chosen: ${chosen}` : 'Nothing chosen'}
      </Text>
      <BottomSheetModal
        isVisible={open}
        setIsVisible={setOpen}
        list={choices}
        onClick={(choice) => setChosen(choice.name)}
      />
    </View>
  );
}

/** A date within the next 30 days, and a time of day from 09:00 to 17:30. */
export function PickerSamples() {
  // One value says both which picker is open and whether one is open at all. With null the modal
  // is hidden and falls back to 'date', because it still needs a mode and limits to render.
  const [mode, setMode] = useState<PickerMode | null>(null);
  // Each mode keeps its own result, so picking a time leaves the picked date standing.
  const [picked, setPicked] = useState<Record<PickerMode, Date | null>>({ date: null, time: null });
  const limits = useMemo(() => {
    // Midnight is the base for both ranges: hour(9) gives 09:00 exactly, and hour(17).minute(30)
    // gives 17:30, with no stray minutes or seconds from the current time.
    const today = dayjs().startOf('day');
    return {
      date: { minimumDate: today.toDate(), maximumDate: today.add(30, 'day').toDate() },
      time: { minimumDate: today.hour(9).toDate(), maximumDate: today.hour(17).minute(30).toDate() },
    };
  }, []);

  return (
    <View style={styles.centred}>
      <Button {...buttonProps} btTxt="Pick a date" testID="gallery.openDatePicker" onPress={() => setMode('date')} />
      <Text style={styles.note} testID="gallery.picked.date">
        {picked.date ? dayjs(picked.date).format('YYYY-MM-DD') : 'No date picked'}
      </Text>
      <Button {...buttonProps} btTxt="Pick a time" testID="gallery.openTimePicker" onPress={() => setMode('time')} />
      <Text style={styles.note} testID="gallery.picked.time">
        {picked.time ? dayjs(picked.time).format('HH:mm') : 'No time picked'}
      </Text>
      <DateTimePickerModal
        isVisible={mode !== null}
        mode={mode ?? 'date'}
        date={(mode && picked[mode]) ?? undefined}
        {...limits[mode ?? 'date']}
        is24Hour
        onConfirm={(value) => {
          // The mode is checked because a confirm with no open picker has no slot to write to. The
          // slot is filled before the mode is cleared.
          if (mode) setPicked((now) => ({ ...now, [mode]: value }));
          setMode(null);
        }}
        onCancel={() => setMode(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', backgroundColor: colors.white },
  centred: { alignItems: 'center' },
  note: { color: colors.descTxt, marginVertical: 8 },
});
