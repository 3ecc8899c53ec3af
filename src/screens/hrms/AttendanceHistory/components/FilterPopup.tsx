/*
 * Draws tick boxes and an Apply button without holding any state. The ticks come in with the
 * options, a press reports back through a callback, and the boxes change only when the parent
 * passes a new list.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { colors, FontFamily } from '@/components/theme';

import { sizes, styles } from '../AttendanceHistory.styles';
import type { FilterOption } from '../historyFilter';

/**
 * onCheck receives the index within options as passed here, and toggleFilter looks the option up
 * by that index, so the parent must keep both lists in the same order.
 */
type Props = { options: readonly FilterOption[]; onCheck: (position: number) => void; onApply: () => void };

/** The filter pop-up: a check box per option and "Apply". */
export function FilterPopup({ options, onCheck, onApply }: Props) {
  // The label is the React key and part of the testID, as in "history.filter.Present", so two
  // options must not share one.
  return (
    <View style={styles.popup} testID="history.filter.popup">
      {options.map((option, index) => (
        <TouchableOpacity
          key={option.label}
          testID={`history.filter.${option.label}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: option.isCheck }}
          accessibilityLabel={option.label}
          onPress={() => onCheck(index)}
          style={styles.option}
        >
          <View style={[styles.box, option.isCheck ? styles.boxTicked : styles.boxPlain]}>
            {option.isCheck ? (
              <CustomIcon name="checkmark" type={IconType.Ionicons} color={colors.white} size={sizes.checkIcon} />
            ) : null}
          </View>
          <Text style={styles.optionText}>{option.label}</Text>
        </TouchableOpacity>
      ))}
      <View style={styles.applyBox}>
        <Button
          testID="history.filter.apply"
          btTxt="Apply"
          width="80%"
          height={sizes.applyHeight}
          borderRadius={6}
          bgColor={colors.primary}
          txtColor={colors.white}
          fnFamliy={FontFamily.RobotoMedium}
          onPress={onApply}
        />
      </View>
    </View>
  );
}
