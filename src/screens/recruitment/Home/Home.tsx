import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { LoginAnimation } from '@/components/animations';
import { SmallCard } from '@/components/Card/SmallCard';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { colors } from '@/components/theme';

import { sizes, styles } from './Home.styles';
import { countTiles, type CountTile } from './homeTiles';
import { useHome } from './useHome';

function Tiles({ tiles }: { tiles: CountTile[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {tiles.map((tile) => (
        <SmallCard
          key={tile.text}
          testID={`recruitmentHome.count.${tile.text}`}
          text={tile.text}
          bgColor={tile.bgColor}
          customStyle={styles.tileText}
        >
          <Text style={styles.count} testID={`recruitmentHome.count.${tile.text}.number`}>
            {tile.count ?? ''}
          </Text>
        </SmallCard>
      ))}
    </ScrollView>
  );
}

/** The recruitment totals: jobs, assessments and applicants by role. Display only. */
export function Home() {
  const { registrationData, goBack } = useHome();
  const tiles = countTiles(registrationData);

  return (
    <View style={styles.screen} testID="screen.RecruitmentHome">
      <View style={styles.decoration} pointerEvents="none">
        <LoginAnimation />
      </View>
      <View style={styles.content}>
        <View style={styles.header}>
          <View style={styles.titleRow}>
            <TouchableOpacity
              testID="recruitmentHome.back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={goBack}
            >
              <CustomIcon name="arrowleft" type={IconType.AntDesign} size={sizes.backArrow} color={colors.black} />
            </TouchableOpacity>
            <Text style={styles.title} accessibilityRole="header">
              {' Recruitment'}
            </Text>
          </View>
          <Text style={styles.dashboard}>Dashboard</Text>
          <View style={styles.search}>
            <SearchBar height={sizes.searchHeight} />
          </View>
        </View>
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
