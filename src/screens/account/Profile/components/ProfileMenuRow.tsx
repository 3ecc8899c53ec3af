/*
 * Draws one row of the profile menu: icon, label, an optional switch and mark, and an optional
 * remarks line below. The parent has already decided on mark and remarks, so null here simply
 * means that nothing is drawn. A tap on the row or its icon hands the index and the item to
 * onClick, while the mark and the switch take their own touches.
 */
import React from 'react';
import { Pressable, Switch, Text, TouchableOpacity, View } from 'react-native';

import { CustomIcon, IconType } from '@/components/CustomIcon';
import * as icons from '@/components/icons';
import { colors } from '@/components/theme';
import { STATUS_TYPE } from '@/config/constants';
import { DEVICE_TYPE_FLAG } from '@/platform/device';

import { markSize, styles } from '../Profile.styles';
import type { ProfileMenuItem, StatusMark } from '../profileMenu';

type Props = {
  item: ProfileMenuItem;
  /**
   * Place of the item in the parent's menu list. The tap handler finds the action by it, so it has
   * to match that list.
   */
  index: number;
  mark: StatusMark | null;
  /**
   * An empty string is treated like null and draws no line.
   */
  remarks: string | null;
  switchValue: boolean;
  onClick: (index: number, item: ProfileMenuItem) => void;
  onSwitch: (value: boolean) => void;
};

/**
 * Keyed by the status values themselves, so a mark can index it directly; a further StatusMark
 * would need its own entry here.
 */
const MARKS = {
  [STATUS_TYPE.APPROVED]: { glyph: 'check-circle', color: colors.primary, label: 'Approved' },
  [STATUS_TYPE.REJECTED]: { glyph: 'close-circle', color: colors.closeRed, label: 'Rejected' },
} as const;

const ignore = () => undefined;

export function ProfileMenuRow({ item, index, mark, remarks, switchValue, onClick, onSwitch }: Props) {
  // Shared by the row and the icon inside it. The innermost touchable takes the touch, so a tap on
  // the icon calls this once, not twice.
  const open = () => onClick(index, item);
  const testID = `profile.menu.${item.key}`;
  // An APPROVED mark gives the check-circle glyph here and, in small letters, the testID
  // profile.status.approved below.
  const shown = mark ? MARKS[mark] : null;

  return (
    <View>
      <TouchableOpacity style={styles.row} onPress={open} accessibilityRole="button" testID={testID}>
        {/* Part of the row's one control for a screen reader or keyboard. */}
        <TouchableOpacity
          style={styles.rowIcon}
          onPress={open}
          accessible={false}
          focusable={false}
          testID={`${testID}.icon`}
        >
          {icons[DEVICE_TYPE_FLAG ? item.tabletIcon : item.icon]()}
        </TouchableOpacity>
        <View style={styles.rowBody}>
          <Text style={styles.rowLabel}>{item.label}</Text>
          {item.isSwitch ? <Switch value={switchValue} onValueChange={onSwitch} testID={`${testID}.switch`} /> : null}
          {shown ? (
            // Takes the tap itself, so the mark opens nothing.
            <Pressable
              onPress={ignore}
              style={styles.mark}
              accessibilityRole="image"
              accessibilityLabel={shown.label}
              focusable={false}
              testID={`profile.status.${mark?.toLowerCase()}`}
            >
              <CustomIcon name={shown.glyph} type={IconType.AntDesign} size={markSize} color={shown.color} />
            </Pressable>
          ) : null}
        </View>
      </TouchableOpacity>
      {remarks ? (
        <Text style={styles.remarks} testID="profile.remarks">
          {'Remarks :  '}
          <Text style={styles.remarksText}>{remarks}</Text>
        </Text>
      ) : null}
    </View>
  );
}
