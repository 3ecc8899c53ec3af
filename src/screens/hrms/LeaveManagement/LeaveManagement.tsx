/*
 * Shows two panes behind a row of pills: the leave balance with the leave history, or the holiday
 * list. The hook owns the chosen pill, the lists and the back handler; a press stores the pill's
 * index, and the next render picks the pane from it. The requests are not tied to the pills, so
 * switching panes works on data already in the store.
 */
import React from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LoginAnimation } from '@/components/animations';
import { AppHeader } from '@/components/AppHeader/AppHeader';
import { colors, FontFamily } from '@/components/theme';
import { HolidayList } from '@/screens/hrms/shared/HolidayCard/HolidayList';
import { LeaveCard } from '@/screens/hrms/shared/RequestCards/LeaveCard';
import type { LeaveRequestRecord } from '@/screens/hrms/shared/RequestCards/requestRecords';
import { normalize, wp } from '@/utils/helper';

import { useLeaveManagment } from './useLeaveManagment';

/**
 * Only a null or undefined _id falls back to the position: 'L1' stays 'L1', while a record without
 * an id in third place gets '2'. Such a key belongs to the place and not the record, so it changes
 * owner when the list is reordered.
 */
const leaveKey = (item: LeaveRequestRecord, index: number) => String(item._id ?? index);

/** The employee's leave balance and history, and the holidays. */
export function LeaveManagement() {
  // pillTitles and selectedPill belong together: the selection is an index into the titles, not a
  // title.
  const { selectedPill, setSelectedPill, pillTitles, balanceCircles, leaveList, holidayList, onBack } =
    useLeaveManagment();

  // The pane test is by position: index 0 is the leave pane and every other index shows the
  // holidays, so reordering the titles would open the wrong pane. The pane not chosen is
  // unmounted, which means its scroll position is lost on a switch. The balance row scrolls
  // sideways and sits beside the history list, not around it, so the FlatList keeps its own
  // vertical scrolling and can render its rows in batches.
  return (
    <View style={styles.screen} testID="screen.LeaveManagement">
      <View style={styles.decoration} pointerEvents="none">
        <LoginAnimation />
      </View>
      <AppHeader title="Leave Management" onBack={onBack} />
      <View style={styles.body}>
        <View style={styles.pills} accessibilityRole="tablist">
          {pillTitles.map((title, index) => {
            // Drives the colours as well as the state told to screen readers; the chosen styles
            // come last in their arrays, so they override the plain ones.
            const chosen = index === selectedPill;
            return (
              <TouchableOpacity
                key={title}
                style={[styles.pill, chosen && styles.pillChosen]}
                testID={`leaveManagement.pill.${title}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                onPress={() => setSelectedPill(index)}
              >
                <Text style={[styles.pillText, chosen && styles.pillTextChosen]}>{title}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        {selectedPill === 0 ? (
          <>
            <Text style={styles.heading}>Available Leave Balance</Text>
            <View style={styles.balanceCard}>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.circles}>
                {balanceCircles.map((circle) => (
                  <View key={circle.label} style={styles.column} testID={`leaveManagement.balance.${circle.label}`}>
                    <View style={[styles.circle, { backgroundColor: circle.color }]}>
                      <Text style={styles.circleValue} testID={`leaveManagement.balance.${circle.label}.value`}>
                        {circle.value}
                      </Text>
                    </View>
                    <Text style={styles.circleLabel}>{circle.label}</Text>
                  </View>
                ))}
              </ScrollView>
            </View>
            <Text style={styles.heading}>Leave History</Text>
            <FlatList
              testID="leaveManagement.history"
              data={leaveList}
              keyExtractor={leaveKey}
              renderItem={({ item, index }) => <LeaveCard data={item} testID={`leaveManagement.leave.${index}`} />}
              showsVerticalScrollIndicator={false}
            />
          </>
        ) : (
          <HolidayList holidays={holidayList} />
        )}
      </View>
    </View>
  );
}

/**
 * Width and height share this value and the radius is half of it, which keeps the shape round: a
 * size of 40 gives a radius of 20.
 */
const CIRCLE = normalize(40);

/**
 * The decoration is taken out of the layout by its absolute position, so its height does not push
 * the header down. The body takes the remaining height through flex: 1, which gives the history
 * list a bounded space to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, height: normalize(220) },
  body: { flex: 1, width: '90%', alignSelf: 'center', marginBottom: normalize(10) },
  pills: { flexDirection: 'row', marginTop: normalize(10) },
  pill: {
    width: '32%',
    marginRight: '1.5%',
    height: normalize(40),
    borderRadius: normalize(20),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillChosen: { backgroundColor: colors.primary },
  pillText: { color: colors.primary, fontSize: normalize(12), fontFamily: FontFamily.RobotoMedium },
  pillTextChosen: { color: colors.white },
  heading: {
    color: colors.black,
    fontSize: normalize(14),
    fontFamily: FontFamily.RobotoBold,
    marginTop: normalize(14),
    marginBottom: normalize(8),
  },
  balanceCard: {
    height: normalize(80),
    backgroundColor: colors.white,
    borderRadius: normalize(10),
    justifyContent: 'center',
  },
  circles: { alignItems: 'center' },
  column: { width: wp(22), alignItems: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  circleValue: { color: colors.white, fontSize: normalize(14), fontFamily: FontFamily.RobotoBold },
  circleLabel: { color: colors.black, fontSize: 12, fontFamily: FontFamily.RobotoRegular, marginTop: 4 },
});
