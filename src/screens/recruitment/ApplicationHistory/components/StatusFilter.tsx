/*
 * Draws a button that opens a panel of check boxes, with all state held by the parent. Ticking a
 * box only reports its position; a separate "Apply" press reports that the choice is finished, so
 * several boxes can be changed before anything is applied.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { colors, FontFamily } from '@/components/theme';
import type { FilterEntry } from '@/screens/recruitment/ApplicationHistory/applicantRules';
import { recruitmentSizes, recruitmentStyles as styles } from '@/screens/recruitment/shared/recruitmentStyles';
import { normalize } from '@/utils/helper';

type Props = {
  /**
   * Shown on one line and cut off if longer, so a long list of chosen statuses cannot make the
   * button taller.
   */
  text: string;
  open: boolean;
  /**
   * Order matters, because a tap is reported by position. Each value serves as React key and test
   * id, so two entries must not share one.
   */
  entries: readonly FilterEntry[];
  onToggle: () => void;
  /**
   * The index refers to entries exactly as passed in: tapping the third box gives 2. A parent that
   * sorts or filters the list first has to look the index up in that same list.
   */
  onCheck: (index: number) => void;
  /**
   * Carries no arguments; the parent reads the ticks from its own entries. The panel closes only
   * when open becomes false.
   */
  onApply: () => void;
};

/** The status filter's button and the panel of check boxes it opens. */
export function StatusFilter({ text, open, entries, onToggle, onCheck, onApply }: Props) {
  return (
    <View>
      <TouchableOpacity
        style={styles.statusButton}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        testID="applicants.filter"
      >
        <Text style={styles.statusButtonText} numberOfLines={1}>
          {text}
        </Text>
        <CustomIcon
          name="keyboard-arrow-down"
          type={IconType.MaterialIcons}
          color={colors.inputIconColor}
          size={recruitmentSizes.icon}
        />
      </TouchableOpacity>
      {open ? (
        <View style={styles.filterPanel} testID="applicants.filter.panel">
          {entries.map((entry, index) => (
            <TouchableOpacity
              key={entry.value}
              style={styles.checkRow}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: entry.isCheck }}
              aria-checked={entry.isCheck}
              onPress={() => onCheck(index)}
              testID={`applicants.filter.${entry.value}`}
            >
              <View
                style={[
                  styles.checkBox,
                  entry.isCheck
                    ? { backgroundColor: colors.primary, borderColor: colors.primary }
                    : { backgroundColor: colors.white, borderColor: colors.lightGray },
                ]}
              >
                {entry.isCheck ? (
                  <CustomIcon name="check" type={IconType.AntDesign} color={colors.white} size={normalize(12)} />
                ) : null}
              </View>
              <Text style={styles.checkLabel}>{entry.label}</Text>
            </TouchableOpacity>
          ))}
          <Button
            btTxt="Apply"
            bgColor={colors.primary}
            txtColor={colors.white}
            width="100%"
            height={normalize(32)}
            borderRadius={normalize(16)}
            fnFamliy={FontFamily.RobotoBold}
            onPress={onApply}
            testID="applicants.filter.apply"
          />
        </View>
      ) : null}
    </View>
  );
}
