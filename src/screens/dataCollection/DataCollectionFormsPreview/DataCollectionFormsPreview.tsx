/*
 * Lays out the form name and the answers as label and value rows in a card, with Back and Submit
 * below. State and actions come from `useDataCollectionFormsPreview`. Pressing an underlined row
 * passes it to `openViewer`, and the modal takes its content from `preview.viewer`.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppHeader } from '@/components/AppHeader/AppHeader';
import { LoginAnimation } from '@/components/animations';
import { ElevatedCard } from '@/components/Card/ElevatedCard';
import { colors } from '@/components/theme';

import { GoButton } from '@/screens/dataCollection/shared/GoButton';

import { CategoryInfoModal } from './CategoryInfoModal/CategoryInfoModal';
import { styles } from './DataCollectionFormsPreview.styles';
import type { PreviewRow } from './previewRows';
import { useDataCollectionFormsPreview } from './useDataCollectionFormsPreview';

/** The answers of the working copy for a last look, then Submit. */
export function DataCollectionFormsPreview() {
  const preview = useDataCollectionFormsPreview();

  // Builds one row. It becomes a pressable link only when a `row` is given and `underline` is
  // true; the form name passes neither and stays plain text. `key` doubles as the test id prefix,
  // ending in `.open` for a link and `.value` otherwise.
  const cardItemList = (label: string, value: string, key: string, row?: PreviewRow, underline = false) => (
    <View style={styles.row} key={key}>
      <Text style={styles.rowLabel}>{`${label} : `}</Text>
      {row && underline ? (
        <Text
          style={[styles.rowValue, styles.link]}
          onPress={() => preview.openViewer(row)}
          accessibilityRole="button"
          testID={`${key}.open`}
        >
          {value}
        </Text>
      ) : (
        <Text style={styles.rowValue} testID={`${key}.value`}>
          {value}
        </Text>
      )}
    </View>
  );

  // The decoration comes first, so it lies beneath the content, and it ignores touches. Until
  // `rows` is set, the card shows the form name alone. A table row shows "View" in place of a
  // value and is a link only if `opens` is true; other rows are links when their kind is
  // `followUps`. The modal sits outside the scroll view, and its `setIsVisible` follows the spread
  // so that closing reaches this screen's state.
  return (
    <View style={styles.screen} testID="screen.DataCollectionFormsPreview">
      <View style={styles.decoration} pointerEvents="none">
        <LoginAnimation />
      </View>
      <AppHeader title="Data Collection Forms" onBack={preview.onBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          {preview.previewInfoLabel}
        </Text>
        <ElevatedCard style={styles.card} testID="preview.card">
          {cardItemList('Form Name', preview.formName, 'preview.row.form')}
          {(preview.rows ?? []).map((row, i) =>
            row.kind === 'table'
              ? cardItemList(row.label, 'View', `preview.row.${i}`, row, row.opens)
              : cardItemList(row.label, row.value, `preview.row.${i}`, row, row.kind === 'followUps'),
          )}
        </ElevatedCard>
        <View style={styles.buttons}>
          <GoButton
            text={preview.backButton}
            width="45%"
            // The grey of the form screen's "Back", under which a white caption reads.
            color={colors.inputIconColor}
            onPress={preview.onBack}
            testID="preview.back"
          />
          <GoButton
            text={preview.submitButton}
            width="45%"
            color={colors.primary}
            busy={preview.submitting}
            onPress={() => void preview.finalSubmit()}
            testID="preview.submit"
          />
        </View>
      </ScrollView>
      <CategoryInfoModal {...preview.viewer} setIsVisible={preview.setViewerVisible} />
    </View>
  );
}
