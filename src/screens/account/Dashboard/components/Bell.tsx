/*
 * Draws a pressable bell whose corner mark depends on the unread count: a numbered badge above
 * zero, otherwise a dot. It holds no state, so the mark changes when the parent passes a new
 * count.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { CustomIcon, IconType } from '@/components/CustomIcon';
import { bell, bellForTablet } from '@/components/icons/pictureIcons';
import { colors } from '@/components/theme';

import { bellStyles } from '../Dashboard.styles';

type BellProps = {
  /**
   * Shown in full without a cap, so 120 is drawn as 120. The spoken label follows the same test: 3
   * gives "Notifications, 3 unread", and 0 gives just "Notifications".
   */
  unreadCount: number;
  tablet: boolean;
  dotSize: number;
  onPress: () => void;
};

/** The bell with the unread count, or a small dot while nothing is unread. */
export function Bell({ unreadCount, tablet, dotSize, onPress }: BellProps) {
  // A third of the glyph size, rounded and negated, so the dot shifts up and to the right in step
  // with its size: 20 gives -7, 30 gives -10.
  const offset = -Math.round(dotSize / 3);
  return (
    <TouchableOpacity
      style={bellStyles.bell}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={unreadCount > 0 ? `Notifications, ${unreadCount} unread` : 'Notifications'}
      testID="dashboard.bell"
    >
      {tablet ? bellForTablet() : bell()}
      {unreadCount > 0 ? (
        <View style={bellStyles.badge} testID="dashboard.bell.badge">
          <Text style={bellStyles.badgeText}>{unreadCount}</Text>
        </View>
      ) : (
        <View style={[bellStyles.dot, { top: offset, right: offset }]} pointerEvents="none" testID="dashboard.bell.dot">
          <CustomIcon name="dot-single" type={IconType.Entypo} size={dotSize} color={colors.primary} />
        </View>
      )}
    </TouchableOpacity>
  );
}
