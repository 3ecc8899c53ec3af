import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { AppHeader } from '@/components/AppHeader/AppHeader';
import { Button } from '@/components/Button/Button';
import { KeyboardScroll } from '@/components/Input/KeyboardScroll';
import { LoaderAnimation } from '@/components/LoaderAnimation/LoaderAnimation';
import { LoginAnimation } from '@/components/animations';
import { AnimationOnScreen } from '@/components/animations/animationActivity';
import { colors, FontFamily } from '@/components/theme';

import { BUTTON_HEIGHT, BUTTON_RADIUS, BUTTON_TEXT, styles } from './questionnaire.styles';

type FrameProps = {
  /** The route name: the screen's test id is `screen.<route>`. */
  route: string;
  /** The step's own request runs: the busy overlay covers the screen. */
  busy: boolean;
  /** Drawn over the busy overlay (how far the run is). */
  busyNote?: ReactNode;
  children?: ReactNode;
  /** Drawn over the screen (the sheet, the date picker, the alert). */
  overlays?: ReactNode;
};

/** The frame of a step: decoration, header "Check Eligibility" with its back arrow, the scrolling fields. */
export function StepFrame({ route, busy, busyNote, children, overlays }: FrameProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID={`screen.${route}`}>
      <View style={styles.decoration} pointerEvents="none">
        {/* Held still under the busy overlay: its frames would take the thread the run's replies need. */}
        <AnimationOnScreen.Provider value={!busy}>
          <LoginAnimation />
        </AnimationOnScreen.Provider>
      </View>
      <AppHeader title="Check Eligibility" onBack={() => navigation.goBack()} />
      <KeyboardScroll>
        <View style={styles.body}>{children}</View>
      </KeyboardScroll>
      {overlays}
      {busy ? (
        <>
          <LoaderAnimation />
          {busyNote}
        </>
      ) : null}
    </View>
  );
}

type ButtonsProps = {
  /** "Next" or "Submit". */
  primaryText: string;
  onPrimary: () => void;
  /** Steps two to five: "Previous", back one screen. */
  withPrevious?: boolean;
};

export function StepButtons({ primaryText, onPrimary, withPrevious = false }: ButtonsProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.buttons}>
      <Button
        testID={`scheme.${primaryText.toLowerCase()}`}
        btTxt={primaryText}
        width="100%"
        height={BUTTON_HEIGHT}
        borderRadius={BUTTON_RADIUS}
        bgColor={colors.primary}
        txtColor={colors.white}
        txtFont={BUTTON_TEXT}
        fnFamliy={FontFamily.RobotoBold}
        onPress={onPrimary}
      />
      {withPrevious ? (
        <>
          <View style={styles.buttonGap} />
          <Button
            testID="scheme.previous"
            btTxt="Previous"
            width="100%"
            height={BUTTON_HEIGHT}
            borderRadius={BUTTON_RADIUS}
            bgColor={colors.white}
            borderColor={colors.primary}
            borderWidth={1}
            txtColor={colors.primary}
            txtFont={BUTTON_TEXT}
            fnFamliy={FontFamily.RobotoBold}
            onPress={() => navigation.goBack()}
          />
        </>
      ) : null}
    </View>
  );
}
