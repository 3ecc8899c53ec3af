/*
 * Draws the options of a question as boxes and sends each press through `toggleAt`. It keeps no
 * state of its own: a box changes its look when the store's new answer comes back in as
 * `question`.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { CustomIcon, IconType } from '@/components/CustomIcon';
import { colors } from '@/components/theme';

import { answerItems } from '@/screens/dataCollection/shared/answers';
import { styles } from '@/screens/dataCollection/shared/dataCollectionStyles';

import { idOf, marks, optionsOf, toggleAt, useForm, type QuestionProps } from './common';

/** "checkbox": one box per option, checked while the option is an item of the answer. */
export function CheckBoxQuestion({ question, target, label }: QuestionProps) {
  const { handlers } = useForm();
  const id = idOf(target);
  // Worked out once per render and then searched by every row.
  const items = answerItems(question.userValue);
  return (
    <View accessibilityLabel={label}>
      {optionsOf(question).map((option, position) => {
        // Matches by text, so repeated options are checked together: with options A, B, A and the
        // item A, positions 0 and 2 are both on. The position in the key keeps such rows apart, as
        // `0:A` and `2:A`.
        const checked = items.includes(option);
        return (
          <TouchableOpacity
            key={`${position}:${option}`}
            style={styles.optionRow}
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            aria-checked={checked}
            accessibilityLabel={option}
            onPress={() => toggleAt(handlers, target, option, !checked)}
            testID={`${id}.opt.${position}`}
          >
            <View style={[marks.square, checked ? marks.squareOn : null]}>
              {checked ? <CustomIcon name="checkmark" type={IconType.Ionicons} size={14} color={colors.white} /> : null}
            </View>
            <Text style={styles.optionText}>{option}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
