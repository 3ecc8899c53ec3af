import React from 'react';
import { ScrollView, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { RightAnimation } from '@/components/animations';
import { ElevatedCard } from '@/components/Card/ElevatedCard';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { colors } from '@/components/theme';

import { sizes, styles } from './DataCollectionDashboard.styles';
import { useDashboard } from './useDashboard';

type TileRoute = '' | 'TotalProjects';

/** The four data-collection totals; "Total Projects" opens the forms list. */
export function DataCollectionDashboard() {
  const { counts, openRoute, goBack } = useDashboard();

  const tile = (count: string, label: string, color: string, route: TileRoute) => (
    <TouchableOpacity
      style={styles.tile}
      onPress={() => openRoute(route)}
      disabled={route === ''}
      accessibilityRole={route === '' ? undefined : 'button'}
      accessible
      testID={`dashboard.tile.${label}`}
    >
      <ElevatedCard cardElevation={0} cornerRadius={10} style={styles.tileCard}>
        <View style={[styles.circle, { backgroundColor: color }]}>
          <Text style={styles.count} testID={`dashboard.tile.${label}.count`}>
            {count}
          </Text>
        </View>
        <Text style={styles.label} numberOfLines={2}>
          {label}
        </Text>
      </ElevatedCard>
    </TouchableOpacity>
  );

  const cardListItem = (
    firstCount: string,
    firstLabel: string,
    firstColor: string,
    secondCount: string,
    secondLabel: string,
    secondColor: string,
    rowStyle: StyleProp<ViewStyle>,
    firstRoute: TileRoute,
    secondRoute: TileRoute,
    showSecond = true,
  ) => (
    <View style={[styles.row, rowStyle]}>
      {tile(firstCount, firstLabel, firstColor, firstRoute)}
      {showSecond ? tile(secondCount, secondLabel, secondColor, secondRoute) : null}
    </View>
  );

  return (
    <View style={styles.screen} testID="screen.DataCollectionDashboard">
      <View style={styles.decoration} pointerEvents="none">
        <RightAnimation />
      </View>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <TouchableOpacity
            testID="dashboard.back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={goBack}
          >
            <CustomIcon name="arrowleft" type={IconType.AntDesign} size={sizes.backArrow} color={colors.black} />
          </TouchableOpacity>
          <Text style={styles.title} accessibilityRole="header">
            {' Data Collection'}
          </Text>
        </View>
        <Text style={styles.subtitle}>Dashboard</Text>
        <SearchBar height={sizes.search} />
      </View>
      <Text style={styles.section}>Category</Text>
      <ScrollView contentContainerStyle={styles.body}>
        {cardListItem(
          counts.totalProject,
          'Total Projects',
          '#ff7c21',
          counts.totalForms,
          'Total Forms',
          '#67e249',
          null,
          'TotalProjects',
          '',
        )}
        {cardListItem(
          counts.openForms,
          'Open Forms',
          '#ff93e7',
          counts.closeForm,
          'Closed Forms',
          '#7f64ce',
          styles.secondRow,
          '',
          '',
        )}
      </ScrollView>
    </View>
  );
}
