/*
 * Shows the modules of a course as rows of two cards, or a no-data picture while the list is
 * empty. The hook supplies the title, the records and the two navigation actions; the screen
 * itself keeps only a counter that remounts the picture. Each card receives its record and a
 * ready-made callback, so it knows nothing of navigation.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { textOf } from '@/api/replies';
import { LoginAnimation } from '@/components/animations';
import { AppHeader } from '@/components/AppHeader/AppHeader';
import { ElevatedCard } from '@/components/Card/ElevatedCard';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { NoDataView } from '@/components/NoDataView/NoDataView';
import { colors } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

import type { ModuleRecord } from '@/screens/lms/shared/routes';

import { styles } from './CoursesModuleScreen.styles';
import { useCoursesModule } from './useCoursesModule';

/** Two modules a row, filled row by row. */
function rowsOf<T>(items: T[]): T[][] {
  // Five items become rows of 2, 2 and 1, since slice stops at the end of the list. An empty list
  // gives no rows.
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** The modules of a course as a grid of cards; a card opens the module's content. */
export function CoursesModuleScreen() {
  const { headerName, data, openModule, goBack } = useCoursesModule();
  // The empty-list picture starts its loop afresh at every change of focus.
  const isFocused = useIsFocused();
  // Serves as the key of NoDataView: a new number makes React discard the old view and mount
  // another. The effect also runs on mount, so the count goes from 0 to 1 at first, then to 2 when
  // focus is lost and 3 when it returns.
  const [run, setRun] = useState(0);
  useEffect(() => setRun((n) => n + 1), [isFocused]);

  return (
    <View style={styles.screen} testID="screen.CoursesModuleScreen">
      <View style={styles.decoration} pointerEvents="none">
        <LoginAnimation />
      </View>
      <AppHeader title={headerName} onBack={goBack} />
      {data.length > 0 ? (
        <ScrollView contentContainerStyle={styles.grid}>
          {rowsOf(data).map((row, r) => (
            <View key={r} style={styles.row}>
              {row.map((module, c) => (
                <ModuleCard key={textOf(module.module_id) || c} module={module} onOpen={() => openModule(module)} />
              ))}
            </View>
          ))}
        </ScrollView>
      ) : (
        <NoDataView key={run} style={styles.noData} testID="modules.noData" />
      )}
    </View>
  );
}

/**
 * The name and description pass through textOf because the record's fields are not sure to be
 * strings. Both are capped, at one and three lines, to suit the fixed card height. The arrow badge
 * is decoration, hidden from Android screen readers, as the whole card is the button.
 */
function ModuleCard({ module, onOpen }: { module: ModuleRecord; onOpen: () => void }) {
  const name = textOf(module.module_name);
  return (
    <TouchableOpacity
      style={styles.cell}
      activeOpacity={0.9}
      onPress={onOpen}
      accessibilityRole="button"
      testID={`module.${textOf(module.module_id)}`}
    >
      <ElevatedCard cornerRadius={25} cardElevation={2} style={styles.card}>
        <View style={styles.band}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </View>
        <Text style={styles.description} numberOfLines={3}>
          {textOf(module.module_description)}
        </Text>
        <View style={styles.badge} importantForAccessibility="no-hide-descendants">
          <CustomIcon
            name="arrowright"
            type={IconType.AntDesign}
            size={normalize(DEVICE_TYPE_FLAG ? 10 : 14)}
            color={colors.white}
          />
        </View>
      </ElevatedCard>
    </TouchableOpacity>
  );
}
