/*
 * Shows a titled sheet with one scrolling row per entry, labelled through `textOf`. It keeps no
 * state: the caller controls visibility, and since choosing a row calls `onChoose` without
 * `onClose`, the caller must also hide the sheet after a choice.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';

import { TitledSheet } from '@/components/BottomSheet/TitledSheet';

import { ARROW_SIZE, styles } from './dataCollectionStyles';

/**
 * Built once for the module, so the sheet receives the same look object on each render.
 */
const LOOK = { sheet: styles.sheet, header: styles.sheetTitleRow, title: styles.sheetTitle, closeSize: ARROW_SIZE };

type Props<T> = {
  isVisible: boolean;
  title: string;
  entries: readonly T[];
  textOf: (entry: T) => string;
  /**
   * The position tells apart entries that show the same text.
   */
  onChoose: (entry: T, position: number) => void;
  onClose: () => void;
  testID: string;
};

/** A list that slides up over the screen, dimmed as the kit's sheets are; a row chooses, the cross and the back key close. */
export function PickerSheet<T>({ isVisible, title, entries, textOf, onChoose, onClose, testID }: Props<T>) {
  return (
    <TitledSheet isVisible={isVisible} title={title} onClose={onClose} look={LOOK} testID={testID}>
      <ScrollView>
        {entries.map((item, index) => (
          <TouchableOpacity
            key={index}
            style={styles.sheetRow}
            accessibilityRole="button"
            testID={`${testID}.row.${index}`}
            onPress={() => onChoose(item, index)}
          >
            <Text style={styles.sheetRowText}>{textOf(item)}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </TitledSheet>
  );
}
