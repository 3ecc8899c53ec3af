/*
 * Wraps the shared Button in the punch card's size, font and colours, so that callers supply only
 * the text, the state and the handler.
 */
import React from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { colors, FontFamily } from '@/components/theme';

import { sizes, styles } from '../Attendance.styles';

type Props = { testID: string; label: string; enabled: boolean; processing?: boolean; onPress?: () => void };

/** A full-width button of the punch card: orange while it can be pressed, grey otherwise. */
export function PunchButton({ testID, label, enabled, processing = false, onPress }: Props) {
  // One flag drives both colours and disable, so appearance and behaviour change together;
  // processing is passed on separately and alters neither.
  return (
    <View style={styles.buttonBox}>
      <Button
        testID={testID}
        btTxt={label}
        width="100%"
        height={sizes.buttonHeight}
        borderRadius={8}
        txtFont={sizes.buttonText}
        fnFamliy={FontFamily.RobotoBold}
        bgColor={enabled ? colors.primary : sizes.lockedBg}
        txtColor={enabled ? colors.white : sizes.lockedText}
        disable={!enabled}
        processing={processing}
        onPress={onPress}
      />
    </View>
  );
}
