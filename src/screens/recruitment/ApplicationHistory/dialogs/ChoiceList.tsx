/*
 * Draws a floating list of choices of any type and passes the tapped one back whole; labelOf
 * supplies the text, so the list needs to know nothing about T.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { dialogStyles as styles } from './dialog.styles';

type Props<T> = {
  choices: readonly T[];
  labelOf: (choice: T) => string;
  onChoose: (choice: T) => void;
  /**
   * Distance from the top of the positioned parent. Callers choose it to match the row that opened
   * the list, so moving rows means adjusting it.
   */
  top: number;
  height?: number;
  testID: string;
};

/** The list a drop-down row opens, floating over the rows at the right. */
export function ChoiceList<T>({ choices, labelOf, onChoose, top, height, testID }: Props<T>) {
  return (
    <View style={[styles.list, { top, height }]} testID={testID} accessibilityRole="menu">
      {choices.map((choice, index) => (
        <TouchableOpacity
          key={`${labelOf(choice)}-${index}`}
          style={styles.listLine}
          accessibilityRole="menuitem"
          onPress={() => onChoose(choice)}
          testID={`${testID}.${index}`}
        >
          <Text style={styles.listText}>{labelOf(choice)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
