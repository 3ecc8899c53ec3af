/*
 * Shows a bottom sheet with one button per way of supplying a document and reports the pressed one
 * to the caller. Visibility belongs to the caller: the sheet asks for a change through
 * `setIsVisible` and draws whatever `isVisible` says next.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { CustomIcon, IconType } from '@/components/CustomIcon';
import { colors } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/config/constants';

import { BottomSheet } from './BottomSheet';
import { sheetStyles } from './shared.styles';
import type { UploadChoice } from './types';

type Props = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * Names must be unique within the list, since they serve as React keys and as the end of each
   * button's test id.
   */
  choices: readonly UploadChoice[];
  /**
   * The result is discarded with `void`, so a handler that returns a promise must deal with its
   * own rejection. A press does not call `close` either; hiding the sheet after a choice is up to
   * the caller.
   */
  onChoose: (choice: UploadChoice) => unknown;
};

/** "Camera", "Gallery" or "Documents" for a document row; only the cross closes it. */
export function UploadSheet({ isVisible, setIsVisible, choices, onChoose }: Props) {
  const styles = DEVICE_TYPE_FLAG ? sheetStyles.tablet : sheetStyles.phone;
  // Shared by the cross and the sheet's `onRequestClose`, so both take the same path.
  const close = () => setIsVisible(false);
  return (
    <BottomSheet isVisible={isVisible} onRequestClose={close} style={styles.sheet} testID="uploadSheet">
      <View style={styles.header}>
        <Text style={styles.title}>Upload Photo or Document</Text>
        <TouchableOpacity
          testID="uploadSheet.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
        >
          <CustomIcon name="cross" type={IconType.Entypo} color={colors.black} />
        </TouchableOpacity>
      </View>
      <View style={styles.choices}>
        {choices.map((choice) => (
          <TouchableOpacity
            key={choice.name}
            testID={`uploadSheet.choice.${choice.name}`}
            accessibilityRole="button"
            style={styles.choice}
            onPress={() => void onChoose(choice)}
          >
            <View style={styles.circle}>
              <CustomIcon name={choice.iconName} type={choice.type} color={colors.primary} />
            </View>
            <Text style={styles.choiceName}>{choice.name}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </BottomSheet>
  );
}
