/*
 * Draws the HRMS home from what useHome returns: category cards on top, the latest request if
 * there is one, then the month's counts. Both rows of tiles go through SmallCardRow; category
 * tiles get an icon and a press handler, count tiles only a number. Store access, requests and
 * navigation stay in the hook, so this code only maps data to views.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { SmallCardRow } from '@/components/Card/SmallCardRow';
import { DashboardHeader } from '@/components/DashboardHeader/DashboardHeader';
import { attendence1, attendence1ForTablet } from '@/components/icons';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { getHitSlop } from '@/utils/utilities';

import { LeaveCard } from '@/screens/hrms/shared/RequestCards/LeaveCard';
import { RequestCard } from '@/screens/hrms/shared/RequestCards/RequestCard';

import { styles } from './HomeScreen.styles';
import { useHome } from './useHome';

/** The category cards of the home, in order. */
export const homeCategories = [
  {
    text: 'Attendance',
    bgColor: '#FFB039',
    // A function, not a ready element, so the drawing is made when the home renders and not when
    // the module loads.
    icon: () => (DEVICE_TYPE_FLAG ? attendence1ForTablet('#fff') : attendence1('#fff')),
    route: 'AttendanceHistory',
  },
] as const;

/** The HRMS home: the way to the attendance history and this month's counts. */
export function HomeScreen() {
  const { currentMonthAttedanceData, recentActivity, onCategoryPress, onAllRecentActivityPress, goBack } = useHome();

  // A null recentActivity removes heading, link and card together, so no empty section is left.
  // Otherwise `type` picks the card: 'leaves' draws a LeaveCard, and the other branch treats the
  // data as an exception request. The test ids are built from the tile texts, as in
  // home.category.Attendance, so changing a label changes its id too.
  return (
    <View style={styles.screen} testID="screen.HomeScreen">
      <DashboardHeader title=" HRMS" onBack={goBack} backTestID="home.back" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}> Category</Text>
        <SmallCardRow
          rowStyle={styles.row}
          tiles={homeCategories.map((category) => ({
            text: category.text,
            bgColor: category.bgColor,
            testID: `home.category.${category.text}`,
            icon: category.icon(),
            // Hands over the route name from the category entry, so a new card needs only an entry
            // whose route some navigator above the home knows.
            onPress: () => onCategoryPress(category.route),
          }))}
        />
        {recentActivity ? (
          <>
            <View style={styles.recentRow}>
              <Text style={styles.heading}>Recent Activity</Text>
              <TouchableOpacity
                testID="home.seeAll"
                accessibilityRole="link"
                hitSlop={getHitSlop(20)}
                onPress={onAllRecentActivityPress}
              >
                <Text style={styles.seeAll}>See All</Text>
              </TouchableOpacity>
            </View>
            {recentActivity.type === 'leaves' ? (
              <LeaveCard data={recentActivity.data} testID="home.latest.leave" />
            ) : (
              <RequestCard data={recentActivity.data} testID="home.latest.exception" />
            )}
          </>
        ) : null}
        <Text style={styles.heading}> Current Month Attendance </Text>
        <SmallCardRow
          rowStyle={styles.row}
          countStyle={styles.count}
          tiles={currentMonthAttedanceData.map((tile) => ({
            text: tile.txt,
            bgColor: tile.bgColor,
            testID: `home.count.${tile.txt}`,
            count: tile.number,
          }))}
        />
      </ScrollView>
    </View>
  );
}
