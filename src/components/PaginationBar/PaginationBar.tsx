/*
 * Draws the pager row from plain props and keeps no state: the caller passes the page count and
 * highlighted position, and gets presses back through callbacks. Whether each step is possible is
 * worked out on every render, and that one answer sets the step's disabled state, its
 * accessibility state and its colour together. The numbers and their colours come from the button
 * list built for the same count and position.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

import { pageState } from './pageState';
import { canGoNext, canGoPrevious, pageButtons, PLAIN_PAGE_NUMBERS, type PageNumberColors } from './pagination';

export type PaginationBarProps = {
  /**
   * With 0 and position 0 no numbers are drawn and both steps are disabled.
   */
  pageCount: number;
  /** Position of the highlighted number, from 0. */
  selectedIndex: number;
  /**
   * Receives the position from 0, not the printed number: pressing "3" passes 2. The highlighted
   * number stays pressable and reports its position again.
   */
  onSelect: (index: number) => void;
  onPrevious: () => void;
  onNext: () => void;
  /** The colours of the numbers that are not highlighted. */
  numberColors?: PageNumberColors;
  /**
   * Also the prefix of the inner test IDs, such as `pagination.next` and `pagination.page.2`.
   */
  testID?: string;
};

/**
 * Next and Previous have different colours while they can be pressed and share the inactive one
 * when they cannot.
 */
const NEXT_COLOR = colors.brownColor;
const PREVIOUS_COLOR = colors.black;
const INACTIVE_COLOR = colors.lightBG;

/** "Previous", every page number in a row that scrolls sideways, "Next". */
export function PaginationBar({
  pageCount,
  selectedIndex,
  onSelect,
  onPrevious,
  onNext,
  numberColors = PLAIN_PAGE_NUMBERS,
  testID = 'pagination',
}: PaginationBarProps) {
  // With 3 pages, position 0 allows only Next, position 1 both, and position 2 only Previous.
  const previous = canGoPrevious(selectedIndex);
  const next = canGoNext(selectedIndex, pageCount);
  return (
    <View style={styles.bar} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !previous }}
        disabled={!previous}
        onPress={onPrevious}
        style={styles.step}
        testID={`${testID}.previous`}
      >
        <Text style={[styles.stepText, { color: previous ? PREVIOUS_COLOR : INACTIVE_COLOR }]}>Previous</Text>
      </TouchableOpacity>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.numbers}
        contentContainerStyle={styles.numbersContent}
      >
        {pageButtons(pageCount, selectedIndex, numberColors).map((button) => (
          <TouchableOpacity
            key={button.id}
            accessibilityRole="button"
            accessibilityLabel={`Page ${button.number}`}
            {...pageState(button.isSelected)}
            onPress={() => onSelect(button.id)}
            style={[styles.number, { backgroundColor: button.bgColor }]}
            testID={`${testID}.page.${button.number}`}
          >
            <Text style={[styles.numberText, { color: button.textColor }]}>{button.number}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !next }}
        disabled={!next}
        onPress={onNext}
        style={styles.step}
        testID={`${testID}.next`}
      >
        <Text style={[styles.stepText, { color: next ? NEXT_COLOR : INACTIVE_COLOR }]}>Next</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Worked out once, when the module loads. Width and height both use it and the radius is half of
 * it, which keeps the number's background round.
 */
const CIRCLE = DEVICE_TYPE_FLAG ? normalize(22) : normalize(28);

/**
 * The two steps take 18% of the width each, and the scrolling numbers fill the 64% left between
 * them.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: normalize(40), width: '100%' },
  step: { width: '18%', alignItems: 'center', justifyContent: 'center', height: '100%' },
  stepText: {
    fontSize: DEVICE_TYPE_FLAG ? normalize(10) : normalize(12),
    fontWeight: '500',
    fontFamily: FontFamily.RobotoMedium,
  },
  numbers: { flex: 1 },
  numbersContent: { alignItems: 'center', paddingHorizontal: 4 },
  number: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  numberText: { fontSize: DEVICE_TYPE_FLAG ? normalize(10) : normalize(12), fontFamily: FontFamily.RobotoMedium },
});
