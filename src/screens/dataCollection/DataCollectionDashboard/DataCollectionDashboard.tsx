/*
 * Draws the dashboard from what useDashboard returns: count texts, a route opener and a back
 * action. It holds no state of its own. Two nested helpers turn positional arguments into a row of
 * two tiles, and each tile's route decides whether it can be pressed. Labels, colours and routes
 * are fixed in the calls at the end, so only the counts change with the reply.
 */
import React from 'react';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RightAnimation } from '@/components/animations';
import { CountTile } from '@/components/Card/CountTile';
import { IconType } from '@/components/CustomIcon';
import { DashboardHeader } from '@/components/DashboardHeader/DashboardHeader';

import { sizes, styles } from './DataCollectionDashboard.styles';
import { useDashboard } from './useDashboard';

/**
 * The empty string marks a tile that leads nowhere.
 */
type TileRoute = '' | 'TotalProjects';

/**
 * Built outside the component, so the tiles get the same object on each render.
 */
const TILE_LOOK = { tile: styles.tile, circle: styles.circle, count: styles.count, label: styles.label };

const BACK_ICON = { name: 'arrowleft', type: IconType.AntDesign, size: sizes.backArrow };

/** The four data-collection totals; "Total Projects" opens the forms list. */
export function DataCollectionDashboard() {
  const { counts, openRoute, goBack } = useDashboard();

  // A tile with an empty route gets no press handler at all. The test id is made from the visible
  // label, as in "dashboard.tile.Total Forms", so rewording a label changes the id that tests look
  // up.
  const tile = (count: string, label: string, color: string, route: TileRoute) => (
    <CountTile
      count={count}
      label={label}
      color={color}
      look={TILE_LOOK}
      onPress={route === '' ? undefined : () => openRoute(route)}
      testID={`dashboard.tile.${label}`}
    />
  );

  // Lays out two tiles side by side. The arguments are positional and mostly strings, so the
  // compiler won't notice a swapped count, label or colour. Both routes come after the row style:
  // in the first row 'TotalProjects' belongs to the left tile and '' to the right one.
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

  // The header's decoration ignores touches, so it can't block the controls it overlaps. The
  // counts are empty text until the reply arrives, and the tiles are drawn all the same.
  return (
    <View style={styles.screen} testID="screen.DataCollectionDashboard">
      <DashboardHeader
        title=" Data Collection"
        titleIsHeading
        onBack={goBack}
        backTestID="dashboard.back"
        decoration={
          <View style={styles.decoration} pointerEvents="none">
            <RightAnimation />
          </View>
        }
        backIcon={BACK_ICON}
        headerStyle={styles.header}
        titleStyle={styles.title}
        dashboardStyle={styles.subtitle}
        searchStyle={null}
        searchHeight={sizes.search}
      />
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
