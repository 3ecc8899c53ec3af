/*
 * Draws the learning home as two rows of small cards under the dashboard header: categories that
 * can be pressed, and totals that only show a number. The categories are a constant here, while
 * the totals and both handlers come from useLMSHome.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { SmallCardRow } from '@/components/Card/SmallCardRow';
import { DashboardHeader } from '@/components/DashboardHeader/DashboardHeader';
import { attendence1, attendence1ForTablet } from '@/components/icons';
import { DEVICE_TYPE_FLAG } from '@/platform/device';

import { styles } from './Home.styles';
import { useLMSHome } from './useLMSHome';

/** The category cards of the learning home: "Total Courses" opens the attendance history. */
const categories = [
  {
    text: 'Total Courses',
    bgColor: '#FFB039',
    // A function rather than an element, so the icon is made at each draw and the flag is read
    // then.
    icon: () => (DEVICE_TYPE_FLAG ? attendence1ForTablet('#fff') : attendence1('#fff')),
    route: 'AttendanceHistory',
  },
] as const;

/** The learning home: the server's totals of courses, videos, slide decks and modules. */
export function Home() {
  const { dashbaordCountData, onCategoryPress, goBack } = useLMSHome();

  // A tile's text also forms its testID, such as "lmsHome.category.Total Courses", so rewording a
  // label changes the id too.
  return (
    <View style={styles.screen} testID="screen.LMSHome">
      <DashboardHeader title=" LMS" titleIsHeading onBack={goBack} backTestID="lmsHome.back" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}> Category</Text>
        <SmallCardRow
          rowStyle={styles.row}
          tiles={categories.map((category) => ({
            text: category.text,
            bgColor: category.bgColor,
            testID: `lmsHome.category.${category.text}`,
            icon: category.icon(),
            // as const keeps the route a literal type, so onCategoryPress receives
            // 'AttendanceHistory' and not just any string.
            onPress: () => onCategoryPress(category.route),
          }))}
        />
        <Text style={styles.heading}> Total </Text>
        <SmallCardRow
          rowStyle={styles.row}
          countStyle={styles.count}
          labelStyle={styles.label}
          tiles={dashbaordCountData.map((tile) => ({
            text: tile.label,
            bgColor: tile.bgColor,
            testID: `lmsHome.count.${tile.label}`,
            count: tile.number,
          }))}
        />
      </ScrollView>
    </View>
  );
}
