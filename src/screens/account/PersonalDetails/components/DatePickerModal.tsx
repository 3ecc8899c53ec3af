/*
 * Lets the user step a date by day, month or year inside a dialog. The steps change a local copy,
 * and the owner receives it only on Confirm; Cancel and a press on the backdrop both discard it.
 */
import dayjs from 'dayjs';
import React, { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { CustomIcon, IconType } from '@/components/CustomIcon';
import { SmallModal } from '@/components/SmallModal/SmallModal';

import { modalStyles as styles } from '../PersonalDetails.styles';

type Props = {
  isVisible: boolean;
  /** The date shown when the picker opens. */
  date: Date;
  /**
   * Closing is left to the owner, since nothing here changes `isVisible`.
   */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/**
 * Each unit serves as dayjs step, key and label; 5 March 2024 reads 05, Mar, 2024.
 */
const UNITS = [
  { unit: 'day', format: 'DD' },
  { unit: 'month', format: 'MMM' },
  { unit: 'year', format: 'YYYY' },
] as const;

/** A date picker in a dialog: day, month and year, each stepped up or down. */
export function DatePickerModal({ isVisible, date, onConfirm, onCancel }: Props) {
  const [picked, setPicked] = useState(() => dayjs(date));
  // Compared as a number, so a new Date object for the same instant does not undo steps already
  // made.
  const preset = date.getTime();
  // Each opening starts from the given date again, dropping steps left from a cancelled visit.
  useEffect(() => {
    if (isVisible) setPicked(dayjs(preset));
  }, [isVisible, preset]);

  // Steps work on the whole date: a day after 31 January is 1 February, while a month after it is
  // the last day of February.
  return (
    <SmallModal isVisible={isVisible} onBackdropPress={onCancel} testID="personalDetails.datePicker">
      <View style={styles.box}>
        <View style={styles.dateColumns}>
          {UNITS.map(({ unit, format }) => (
            <View key={unit} style={styles.dateColumn}>
              <TouchableOpacity accessibilityLabel={`Next ${unit}`} onPress={() => setPicked((d) => d.add(1, unit))}>
                <CustomIcon name="chevron-small-up" type={IconType.Entypo} />
              </TouchableOpacity>
              <Text style={styles.dateText}>{picked.format(format)}</Text>
              <TouchableOpacity
                accessibilityLabel={`Previous ${unit}`}
                onPress={() => setPicked((d) => d.subtract(1, unit))}
              >
                <CustomIcon name="chevron-small-down" type={IconType.Entypo} />
              </TouchableOpacity>
            </View>
          ))}
        </View>
        <View style={styles.dateButtons}>
          <TouchableOpacity accessibilityRole="button" onPress={onCancel}>
            <Text style={styles.dateButton}>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={() => onConfirm(picked.toDate())}>
            <Text style={styles.dateButton}>Confirm</Text>
          </TouchableOpacity>
        </View>
      </View>
    </SmallModal>
  );
}
