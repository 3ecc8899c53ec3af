import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { SmallCard } from '@/components/Card/SmallCard';
import { DashboardHeader } from '@/components/DashboardHeader/DashboardHeader';
import { attendence1, attendence1ForTablet } from '@/components/icons';
import { DEVICE_TYPE_FLAG } from '@/config/constants';

import { styles } from './Home.styles';
import { useLMSHome } from './useLMSHome';

/** The category cards of the learning home: "Total Courses" opens the attendance history. */
const categories = [
  {
    text: 'Total Courses',
    bgColor: '#FFB039',
    icon: () => (DEVICE_TYPE_FLAG ? attendence1ForTablet('#fff') : attendence1('#fff')),
    route: 'AttendanceHistory',
  },
] as const;

/** The learning home: the server's totals of courses, videos, slide decks and modules. */
export function Home() {
  const { dashbaordCountData, onCategoryPress, goBack } = useLMSHome();

  return (
    <View style={styles.screen} testID="screen.LMSHome">
      <DashboardHeader title=" LMS" titleIsHeading onBack={goBack} backTestID="lmsHome.back" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}> Category</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {categories.map((category) => (
            <SmallCard
              key={category.text}
              testID={`lmsHome.category.${category.text}`}
              text={category.text}
              bgColor={category.bgColor}
              onPress={() => onCategoryPress(category.route)}
            >
              {category.icon()}
            </SmallCard>
          ))}
        </ScrollView>
        <Text style={styles.heading}> Total </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {dashbaordCountData.map((tile) => (
            <SmallCard
              key={tile.label}
              testID={`lmsHome.count.${tile.label}`}
              text={tile.label}
              bgColor={tile.bgColor}
              customStyle={styles.label}
            >
              <Text style={styles.count} testID={`lmsHome.count.${tile.label}.number`}>
                {tile.number}
              </Text>
            </SmallCard>
          ))}
        </ScrollView>
      </ScrollView>
    </View>
  );
}
