/*
 * Draws the history screen from what a single hook call returns and keeps no state of its own.
 * Presses on the filter, the pop-up, a card or the page bar go back to the hook, whose state
 * change renders the screen again with a new list.
 */
import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { AppHeader } from '@/components/AppHeader/AppHeader';
import { LoginAnimation } from '@/components/animations';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { NoDataView } from '@/components/NoDataView/NoDataView';
import { PaginationBar, WARM_PAGE_NUMBERS } from '@/components/PaginationBar';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { colors } from '@/components/theme';
import { TabBarSpacer } from '@/components/CustomTab/TabBarSpacer';

import { AttendanceCard } from '@/screens/hrms/shared/AttendanceCard/AttendanceCard';

import { sizes, styles } from './AttendanceHistory.styles';
import { FilterPopup } from './components/FilterPopup';
import { useAttendanceHistory } from './useAttendanceHistory';

/** The employee's attendance, a page at a time, with a filter for the days present. */
export function AttendanceHistory() {
  // The hook keeps the pop-up's open flag, the ticks and the loaded page together, so a tick
  // changes the list below in the same render.
  const history = useAttendanceHistory();
  // These are the days the ticked option left of the loaded page, so the list is also empty before
  // the first reply has come.
  const days = history.finalAttendanceData;

  // The decoration comes first so that later siblings paint over it, and pointerEvents "none" lets
  // touches through. A card is keyed by its record's _id, with the index only for an entry without
  // one. PaginationBar sits inside the ScrollView, so it scrolls with the cards.
  return (
    <View style={styles.screen} testID="screen.AttendanceHistory">
      <View style={styles.decoration} pointerEvents="none">
        <LoginAnimation />
      </View>
      <AppHeader title="Attendance History" onBack={history.goBack} />
      <View style={styles.body}>
        {days.length > 0 ? (
          <>
            <View style={styles.searchRow}>
              <View style={styles.search}>
                <SearchBar height={sizes.row} />
              </View>
              <TouchableOpacity
                testID="history.filter"
                accessibilityRole="button"
                accessibilityLabel="Filter"
                accessibilityState={{ expanded: history.isVisible }}
                onPress={history.onModal}
                style={styles.filterButton}
              >
                <CustomIcon
                  name="md-filter-outline"
                  type={IconType.Ionicons}
                  color={colors.primary}
                  size={sizes.filterIcon}
                />
              </TouchableOpacity>
              {history.isVisible ? (
                <FilterPopup options={history.jsonData} onCheck={history.onCheckClick} onApply={history.onApply} />
              ) : null}
            </View>
            <ScrollView contentContainerStyle={styles.list} testID="history.list">
              {days.map((item, index) => (
                <AttendanceCard
                  key={String(item.attendance?._id ?? index)}
                  testID={`history.card.${index}`}
                  data={item}
                  onClick={() => history.onAttendanceCardPress(item)}
                />
              ))}
              <PaginationBar {...history.paginationBar} numberColors={WARM_PAGE_NUMBERS} testID="history.pages" />
              <TabBarSpacer />
            </ScrollView>
          </>
        ) : (
          <NoDataView style={styles.empty} />
        )}
      </View>
    </View>
  );
}
