/*
 * Draws the options in a row that scrolls sideways and stores the pressed one as the whole answer
 * through `answerTo`. The checked state is derived from the question on each render, with nothing
 * held locally.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { styles } from '@/screens/dataCollection/shared/dataCollectionStyles';

import { answerTo, idOf, marks, optionsOf, useForm, type QuestionProps } from './common';

/** "radio": one button per option; the one equal to the answer is checked. */
export function RadioQuestion({ question, target, label }: QuestionProps) {
  const { handlers } = useForm();
  const id = idOf(target);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
    >
      {optionsOf(question).map((option, position) => {
        // Strict equality with the full answer, so an empty answer or one that is not among the
        // options leaves every button off, unless an option has that same text.
        const checked = option === question.userValue;
        // Pressing the button that is already on sends the same option again; no press sends an
        // empty answer.
        return (
          <TouchableOpacity
            key={`${position}:${option}`}
            style={styles.optionRow}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            aria-checked={checked}
            accessibilityLabel={option}
            onPress={() => answerTo(handlers, target, option)}
            testID={`${id}.opt.${position}`}
          >
            <View style={[marks.outer, checked ? marks.outerOn : null]}>
              {checked ? <View style={marks.dot} /> : null}
            </View>
            <Text style={styles.optionText}>{option}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
