import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { colors } from '@/components/theme';

import { ARROW_SIZE, styles } from './dataCollectionStyles';

type Props<T> = {
  isVisible: boolean;
  title: string;
  entries: readonly T[];
  textOf: (entry: T) => string;
  onChoose: (entry: T, position: number) => void;
  onClose: () => void;
  testID: string;
};

/** A list that slides up over the screen, dimmed as the kit's sheets are; a row chooses, the cross and the back key close. */
export function PickerSheet<T>({ isVisible, title, entries, textOf, onChoose, onClose, testID }: Props<T>) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onRequestClose={onClose}
      style={styles.sheet}
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.sheetTitleRow}>
        <Text style={styles.sheetTitle} accessibilityRole="header">
          {title}
        </Text>
        <TouchableOpacity
          testID={`${testID}.close`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={onClose}
        >
          <CustomIcon name="cross" type={IconType.Entypo} size={ARROW_SIZE} color={colors.black} />
        </TouchableOpacity>
      </View>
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
    </BottomSheet>
  );
}
