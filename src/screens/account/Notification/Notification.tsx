/*
 * Shows the notifications handed over in the route parameters, or a no-data view when there are
 * none. The parameters first pass through `readNotificationParams`; the ids and the call flag then
 * go to `useNotification`, which returns the tap handler used by the rows. The list itself is not
 * fetched here, so what is drawn depends on what the opener passed in.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { AppHeader } from '@/components/AppHeader/AppHeader';
import { NoDataView } from '@/components/NoDataView/NoDataView';
import { SwipeableFlatList } from '@/components/SwipeableList/SwipeableFlatList';
import type { NotificationItem } from '@/screens/account/shared/notificationList';

import { NotificationCard } from './components/NotificationCard';
import { styles } from './Notification.styles';
import { readNotificationParams } from './notificationParams';
import { useNotification } from './useNotification';

// Several notifications can be about one task, so the position keeps the keys apart.
const keyOf = (item: NotificationItem, index: number): string => `${String(item.task_id ?? '')}#${index}`;

/** The notifications the launcher passed in; the unread ones are marked read on the server. */
export function Notification() {
  const route = useRoute<RouteProp<RootStackParamList, 'Notification'>>();
  // Route parameters can be absent or oddly shaped when a link opens the screen, so they are used
  // only in the form this helper returns.
  const { items, notificationID, isApiCall } = readNotificationParams(route.params);
  // Called before the empty check and whatever the list holds, so an empty list with `isApiCall`
  // true still sends the read request.
  const { onOpenTask } = useNotification(notificationID, isApiCall);

  // The function keeps its identity while `onOpenTask` does, so a render of the screen alone gives
  // the list no new row renderer.
  const renderItem = useCallback(
    ({ item, index }: { item: NotificationItem; index: number }) => (
      <NotificationCard item={item} index={index} onPress={onOpenTask} />
    ),
    [onOpenTask],
  );

  return (
    <View style={styles.screen} testID="screen.Notification">
      <AppHeader title="Notifications" showBackButton={false} />
      {items.length > 0 ? (
        <View style={styles.list}>
          <SwipeableFlatList
            data={items}
            keyExtractor={keyOf}
            renderItem={renderItem}
            contentContainerStyle={styles.listContent}
            testID="notification.list"
          />
        </View>
      ) : (
        <NoDataView style={styles.empty} testID="notification.empty" />
      )}
    </View>
  );
}
