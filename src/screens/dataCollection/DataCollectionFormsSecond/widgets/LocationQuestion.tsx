/*
 * Reads the device's position into a question through `requestLocation`. The answer arrives by way
 * of the store, and its presence decides which of the two controls is drawn.
 */
import React, { useContext } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { Button } from '@/components/Button/Button';
import { colors, FontFamily } from '@/components/theme';

import { styles } from '@/screens/dataCollection/shared/dataCollectionStyles';

import { idOf, LocatingContext, textOf, useForm, type QuestionProps } from './common';

/** "geolocation": a button until answered, then a box with the position; both read it again. */
export function LocationQuestion({ question, target, label }: QuestionProps) {
  const { handlers, words } = useForm();
  // The flag names no question, so a read started by one location question disables the others
  // under the same provider too.
  const busy = useContext(LocatingContext);
  // An answer that is not a string counts as empty and shows the button.
  const answer = textOf(question.userValue);
  const locate = () => void handlers.requestLocation(question, target);
  if (answer === '') {
    return (
      <Button
        testID={`${idOf(target)}.locate`}
        btTxt={words.fetchLocation}
        width="100%"
        height={44}
        borderRadius={8}
        bgColor={colors.primary}
        txtColor={colors.white}
        fnFamliy={FontFamily.RobotoBold}
        processing={busy}
        disable={busy}
        onPress={locate}
      />
    );
  }
  // Keeps the button's `.locate` id, so the same `testID` finds the control before and after an
  // answer.
  return (
    <TouchableOpacity
      style={styles.box}
      disabled={busy}
      onPress={locate}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${answer}`}
      testID={`${idOf(target)}.locate`}
    >
      <Text style={styles.boxText}>{answer}</Text>
    </TouchableOpacity>
  );
}
