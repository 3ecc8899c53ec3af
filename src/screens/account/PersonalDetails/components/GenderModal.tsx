/*
 * Shows the gender options as a radio list in a dialog. It keeps no choice itself: a press reports
 * label and position, and the filled circle follows the `chosen` value passed back in.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { SmallModal } from '@/components/SmallModal/SmallModal';

import { modalStyles as styles } from '../PersonalDetails.styles';

type Props = {
  isVisible: boolean;
  /**
   * Labels must differ, because each one is also the list key and part of the test id.
   */
  options: readonly { label: string }[];
  /** The position chosen last; null before a first choice, when no circle is filled. */
  chosen: number | null;
  onChoose: (label: string, position: number) => void;
  onClose: () => void;
};

export function GenderModal({ isVisible, options, chosen, onChoose, onClose }: Props) {
  // `chosen` is compared with null because 0 is a real choice, the first option. With 1 chosen,
  // the second dot is filled and the others are drawn white.
  return (
    <SmallModal isVisible={isVisible} onBackdropPress={onClose} testID="personalDetails.gender">
      <View style={styles.box}>
        <Text style={styles.title}>Please select your gender</Text>
        {options.map((option, position) => (
          <TouchableOpacity
            key={option.label}
            style={styles.option}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen === position }}
            testID={`personalDetails.gender.${option.label}`}
            onPress={() => onChoose(option.label, position)}
          >
            <View style={styles.radio}>
              {chosen !== null ? (
                <View style={[styles.dot, chosen === position ? styles.dotOn : styles.dotOff]} />
              ) : null}
            </View>
            <Text style={styles.optionText}>{option.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </SmallModal>
  );
}
