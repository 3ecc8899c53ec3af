/*
 * Shows a notification's full view with the text and picture written into the code. The hook
 * supplies the back handler for the header, and nothing is read from the route or the store, so it
 * looks the same whichever notification was pressed.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { AppHeader } from '@/components/AppHeader/AppHeader';
import { time } from '@/components/icons/pictureIcons';
import { bottomUser } from '@/components/icons/tabIcons';
import { images } from '@/components/images';

import { styles } from './NotificationDetails.styles';
import { useNotificationDetails } from './useNotificationDetails';

const SENTENCE = 'Generate Lorem Ipsum placeholder text for use in your graphic, print and web layouts';
/**
 * Joined once at module load; the spaces keep the three sentences apart.
 */
const PARAGRAPH = [SENTENCE, SENTENCE, SENTENCE].join(' ');

/** A fixed sample notification. */
export function NotificationDetails() {
  // The back handler is the one thing here that depends on navigation, so rendering needs a
  // navigation context.
  const { onBack } = useNotificationDetails();
  return (
    <View style={styles.screen} testID="screen.NotificationDetails">
      <AppHeader title="Notifications" onBack={onBack} />
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <View style={styles.avatar}>{bottomUser('#FFF')}</View>
          <Text style={styles.title}>Diwali greetings!</Text>
        </View>
        <Image source={images.onBoard2} style={styles.picture} resizeMode="cover" />
        <Text style={styles.paragraph}>{PARAGRAPH}</Text>
        <View style={styles.timeRow}>
          {time()}
          <Text style={styles.time}>20 Min ago</Text>
        </View>
      </View>
    </View>
  );
}
