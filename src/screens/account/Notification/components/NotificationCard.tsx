/*
 * Draws one notification as a pressable card with an avatar, title, body and time. The item
 * decides the looks, while index picks out the first card and numbers the test ids. A press goes
 * straight to the caller's onPress, so nothing here changes the item or its read state.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { time } from '@/components/icons/pictureIcons';
import { bottomUser } from '@/components/icons/tabIcons';
import type { NotificationItem } from '@/screens/account/shared/notificationList';
import { getValidDate } from '@/utils/utilities';

import { styles } from '../Notification.styles';

type Props = { item: NotificationItem; index: number; onPress: () => void };

/** One notification: unread ones carry a peach border and orange avatar and title. */
export function NotificationCard({ item, index, onPress }: Props) {
  // The strict comparison means an item whose is_read is missing or null is drawn as read.
  const unread = item.is_read === false;
  // A createdAt that is not a string gives null, which the time row below turns into empty text
  // beside its icon.
  const when = typeof item.createdAt === 'string' ? getValidDate(item.createdAt, 'DD-MM-YYYY hh:mm') : null;
  return (
    <TouchableOpacity
      style={[styles.card, index === 0 && styles.firstCard, unread && styles.unreadCard]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`notification.item.${index}`}
    >
      <View style={styles.avatarBox}>
        <View style={[styles.avatar, unread ? styles.unreadAvatar : styles.readAvatar]}>{bottomUser('#FFF')}</View>
      </View>
      <View style={styles.texts}>
        <Text
          style={[styles.title, unread ? styles.unreadTitle : styles.readTitle]}
          testID={`notification.item.${index}.title`}
        >
          {item.title}
        </Text>
        <Text style={styles.body}>{item.body}</Text>
        <View style={styles.timeRow}>
          {time()}
          <Text style={styles.time} testID={`notification.item.${index}.time`}>
            {when ?? ''}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}
