/*
 * Draws the recruitment totals as two rows of tiles. useHome delivers the raw totals, countTiles
 * turns them into six tiles, and each row takes the tiles of its section.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { SmallCardRow } from '@/components/Card/SmallCardRow';
import { DashboardHeader } from '@/components/DashboardHeader/DashboardHeader';

import { styles } from './Home.styles';
import { countTiles, type CountTile } from './homeTiles';
import { useHome } from './useHome';

/**
 * Passes on just what a small card needs, leaving section out. The test ID contains the tile's
 * text, as in recruitmentHome.count.Manager, so changing a text changes the ID too.
 */
function Tiles({ tiles }: { tiles: CountTile[] }) {
  return (
    <SmallCardRow
      rowStyle={styles.row}
      countStyle={styles.count}
      labelStyle={styles.tileText}
      tiles={tiles.map((tile) => ({
        text: tile.text,
        bgColor: tile.bgColor,
        testID: `recruitmentHome.count.${tile.text}`,
        count: tile.count,
      }))}
    />
  );
}

/** The recruitment totals: jobs, assessments and applicants by role. Display only. */
export function Home() {
  const { registrationData, goBack } = useHome();
  // Worked out at every render; before the reply the totals are an empty array, which gives all
  // six tiles with null counts.
  const tiles = countTiles(registrationData);

  return (
    <View style={styles.screen} testID="screen.RecruitmentHome">
      <View style={styles.content}>
        <DashboardHeader
          title=" Recruitment"
          titleIsHeading
          onBack={goBack}
          backTestID="recruitmentHome.back"
          titleStyle={styles.title}
          dashboardStyle={styles.dashboard}
        />
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.totalCaption}>Total</Text>
          <Tiles tiles={tiles.filter((tile) => tile.section === 'Total')} />
          <Text style={styles.applicantsCaption}>Total Applicants</Text>
          <Tiles tiles={tiles.filter((tile) => tile.section === 'Total Applicants')} />
        </ScrollView>
      </View>
    </View>
  );
}
