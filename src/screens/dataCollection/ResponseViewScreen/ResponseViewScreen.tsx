/*
 * Draws one page of stored responses as cards, with a pagination bar below them and a pop-up for
 * follow-up answers. The component holds no state of its own: `useResponseViewScreen` supplies the
 * records, the pager and the pop-up's content. `cardRows` turns each record into label and value
 * rows, and pressing a row with details hands its groups and label back to the hook, which then
 * opens the pop-up.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppHeader } from '@/components/AppHeader/AppHeader';
import { LoginAnimation } from '@/components/animations';
import { ElevatedCard } from '@/components/Card/ElevatedCard';
import { PaginationBar } from '@/components/PaginationBar';

import { ResponseDetailsModal } from './ResponseDetailsModal';
import { styles } from './ResponseViewScreen.styles';
import { cardRows, type CardRow } from './responsePage';
import { useResponseViewScreen } from './useResponseViewScreen';

/** The stored responses of one form, read only, a page at a time. */
export function ResponseViewScreen() {
  const view = useResponseViewScreen();

  // `key` serves both as the React key and as the prefix of the test IDs, as in
  // `responses.card.0.row.1.details`. `cardRows` sets `details` only for a non-empty list, so its
  // presence alone decides whether the value is a link.
  const cardItemList = (row: CardRow, key: string) => (
    <View style={styles.row} key={key}>
      <Text style={styles.rowLabel} testID={`${key}.label`}>{`${row.label} : `}</Text>
      {row.details ? (
        <Text
          style={[styles.rowValue, styles.link]}
          onPress={() => view.openDetails(row.details ?? [], row.label)}
          accessibilityRole="button"
          testID={`${key}.details`}
        >
          {row.value}
        </Text>
      ) : (
        <Text style={styles.rowValue}>{row.value}</Text>
      )}
    </View>
  );

  return (
    <View style={styles.screen} testID="screen.ResponseViewScreen">
      <View style={styles.decoration} pointerEvents="none">
        <LoginAnimation />
      </View>
      <AppHeader title="Data Collection Response" onBack={view.goBack} />
      <ScrollView contentContainerStyle={styles.list}>
        {view.records.map((record, index) => (
          <ElevatedCard key={index} style={styles.card} testID={`responses.card.${index}`}>
            {cardRows(record).map((row, r) => cardItemList(row, `responses.card.${index}.row.${r}`))}
          </ElevatedCard>
        ))}
        <PaginationBar {...view.pager} testID="responses.pages" />
      </ScrollView>
      <ResponseDetailsModal
        isVisible={view.details.isVisible}
        setIsVisible={view.setDetailsVisible}
        modalData={view.details.modalData}
        modalTitle={view.details.modalTitle}
      />
    </View>
  );
}
