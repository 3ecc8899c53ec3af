/*
 * Shows the pagination bar in fixed positions and once with real paging state. The fixed bars take
 * their position from constants, while the live one takes all its paging props from the hook. Each
 * page the hook asks for is appended to a list printed underneath, so a press can be checked by
 * its effect.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PaginationBar } from '@/components/PaginationBar/PaginationBar';
import { WARM_PAGE_NUMBERS } from '@/components/PaginationBar/pagination';
import { usePagination } from '@/components/PaginationBar/usePagination';
import { colors } from '@/components/theme';

/**
 * Handlers that do nothing keep the fixed bars on their page when pressed.
 */
const still = { onSelect: () => undefined, onPrevious: () => undefined, onNext: () => undefined };

/** The first, a middle and the last page of five, and a live pager of 23 records, five a page. */
export function PaginationSamples() {
  const [asked, setAsked] = useState<number[]>([]);
  // The updater form adds to the latest list, so two requests before a render are both kept.
  const pager = usePagination({ onPage: (page) => setAsked((pages) => [...pages, page]) });
  React.useEffect(() => pager.setTotal(23), [pager]);

  return (
    <View>
      {[0, 2, 4].map((selectedIndex) => (
        <PaginationBar
          key={selectedIndex}
          pageCount={5}
          selectedIndex={selectedIndex}
          testID={`gallery.pagination.${selectedIndex + 1}`}
          {...still}
        />
      ))}
      <PaginationBar {...pager.barProps} numberColors={WARM_PAGE_NUMBERS} testID="gallery.pagination.live" />
      <Text style={styles.asked} testID="gallery.pagination.asked">
        {asked.length === 0 ? 'No page asked for yet' : `Pages asked for: ${asked.join(', ')}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ asked: { color: colors.descTxt, marginTop: 6 } });
