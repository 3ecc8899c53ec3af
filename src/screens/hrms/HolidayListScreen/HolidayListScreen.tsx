/*
 * Draws the holiday list under a header with a back arrow. The hook supplies both the rows and the
 * back handler, so the component keeps no state and makes no request itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginAnimation } from '@/components/animations';
import { AppHeader } from '@/components/AppHeader/AppHeader';
import { HolidayList } from '@/screens/hrms/shared/HolidayCard/HolidayList';
import { normalize } from '@/utils/helper';

import { useHolidayListScreen } from './useHolidayListScreen';

/** The organisation's holidays. */
export function HolidayListScreen() {
  const { holidayList, onBack } = useHolidayListScreen();
  // The decoration comes first and is positioned absolutely, so it lies behind the header and list
  // and takes no room; without pointerEvents "none" it could catch touches.
  return (
    <View style={styles.screen} testID="screen.HolidayListScreen">
      <View style={styles.decoration} pointerEvents="none">
        <LoginAnimation />
      </View>
      <AppHeader title="Holiday List" onBack={onBack} />
      <View style={styles.body}>
        <HolidayList holidays={holidayList} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, height: normalize(220) },
  body: { flex: 1, width: '90%', alignSelf: 'center', marginTop: 20, marginBottom: normalize(10) },
});
