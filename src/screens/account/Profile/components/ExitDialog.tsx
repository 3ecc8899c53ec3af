/*
 * Draws the exit question and keeps no state of its own: isVisible decides whether it shows, so
 * the caller has to change that value in its handlers to close it. "No" and a tap on the backdrop
 * share onNo, so turning away from the question counts as a no.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { SmallModal } from '@/components/SmallModal/SmallModal';
import { colors, FontFamily } from '@/components/theme';

import { exitButton, styles } from '../Profile.styles';

type Props = { isVisible: boolean; onYes: () => void; onNo: () => void };

/**
 * The question is split over two Text lines, so the modal also carries it as one sentence in its
 * accessibility label.
 */
export function ExitDialog({ isVisible, onYes, onNo }: Props) {
  return (
    <SmallModal
      isVisible={isVisible}
      onBackdropPress={onNo}
      accessibilityLabel="Are you sure you want to exit?"
      testID="profile.exit"
    >
      <View style={styles.exitBox}>
        <Text style={styles.exitLine}>Are you sure</Text>
        <Text style={styles.exitLine}>you want to exit?</Text>
        <View style={styles.exitButton}>
          <Button
            testID="profile.exit.yes"
            btTxt="Yes"
            width="100%"
            height={exitButton.height}
            borderRadius={exitButton.radius}
            bgColor={colors.primary}
            txtColor={colors.white}
            txtFont={exitButton.text}
            fnFamliy={FontFamily.RobotoBold}
            onPress={onYes}
          />
        </View>
        <TouchableOpacity onPress={onNo} accessibilityRole="button" testID="profile.exit.no">
          <Text style={styles.exitNo}>No</Text>
        </TouchableOpacity>
      </View>
    </SmallModal>
  );
}
