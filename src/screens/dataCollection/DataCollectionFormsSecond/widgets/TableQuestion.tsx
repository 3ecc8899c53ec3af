/*
 * Lays out a table question as a grid of text inputs inside a sideways scroll. Each cell shows its
 * own `userValue` from the field, and each change goes to the store by field, row and column, so
 * nothing is kept here.
 */
import React from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { colors } from '@/components/theme';

import { styles } from '@/screens/dataCollection/shared/dataCollectionStyles';
import type { PreparedField } from '@/screens/dataCollection/shared/workingCopy';

import { useForm } from './common';

/** "table" (top level only, no label line): the column heads, then a row label and a cell per column. */
export function TableQuestion({ field, f }: { field: PreparedField; f: number }) {
  const { handlers, words } = useForm();
  // Every body row starts with a label cell, so three data columns need four heads to line up. A
  // head that is not an array gives an empty head line, and the rows are still drawn.
  const head = Array.isArray(field.tableHead) ? field.tableHead : [];
  // Rows and columns count from zero: in field 2 the second row's third cell has the id
  // `dcForm.q.2.cell.1.2`, and its text is stored with the same 2, 1, 2.
  return (
    <ScrollView horizontal style={{ marginTop: 12 }} testID={`dcForm.q.${f}.table`}>
      <View>
        <View style={{ flexDirection: 'row' }}>
          {head.map((text, position) => (
            <View key={position} style={styles.tableCell}>
              <Text style={styles.tableHead}>{text}</Text>
            </View>
          ))}
        </View>
        {(field.rowMetadata ?? []).map((row, r) => (
          <View key={r} style={{ flexDirection: 'row' }}>
            <View style={styles.tableCell}>
              <Text style={styles.tableHead}>{row.label ?? ''}</Text>
            </View>
            {(row.columnData ?? []).map((cell, c) => (
              <View key={c} style={styles.tableCell}>
                <TextInput
                  style={styles.tableInput}
                  value={cell.userValue}
                  placeholder={words.enter}
                  placeholderTextColor={colors.placeHolder}
                  onChangeText={(text) => handlers.onChangeTableValue(text, f, r, c)}
                  accessibilityLabel={`${row.label ?? ''} ${cell.label ?? ''}`}
                  testID={`dcForm.q.${f}.cell.${r}.${c}`}
                />
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
