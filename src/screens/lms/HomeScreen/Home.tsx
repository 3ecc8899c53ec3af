import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { LoginAnimation } from '@/components/animations';
import { SmallCard } from '@/components/Card/SmallCard';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { attendence1, attendence1ForTablet } from '@/components/icons';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { colors } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/config/constants';

import { sizes, styles } from './Home.styles';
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
      <View style={styles.decoration} pointerEvents="none">
        <LoginAnimation />
      </View>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <TouchableOpacity testID="lmsHome.back" accessibilityRole="button" accessibilityLabel="Back" onPress={goBack}>
            <CustomIcon name="arrowleft" type={IconType.AntDesign} size={sizes.backArrow} color={colors.black} />
          </TouchableOpacity>
          <Text style={styles.lms} accessibilityRole="header">
            {' LMS'}
          </Text>
        </View>
        <Text style={styles.dashboard}>Dashboard</Text>
        <View style={styles.search}>
          <SearchBar height={sizes.searchHeight} />
        </View>
      </View>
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
