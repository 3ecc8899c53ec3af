/*
 * Lays out a profile-edit screen in layers: a decoration that ignores touches, the header, then a
 * scrolling card with the caller's rows above one submit button. The caller's overlays follow the
 * scroll area and the busy loader comes last, because React Native draws later siblings over
 * earlier ones. No state is kept here: the caller decides when the loader shows, what the button
 * does and which upload is reported.
 */
import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppHeader } from '@/components/AppHeader/AppHeader';
import { Button } from '@/components/Button/Button';
import { LoaderAnimation } from '@/components/LoaderAnimation/LoaderAnimation';
import { LoginAnimation } from '@/components/animations';
import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { KeyboardScroll } from '@/components/Input/KeyboardScroll';
import { UploadProgressRow } from '@/components/UploadProgressRow/UploadProgressRow';
import type { UploadState } from '@/utils/useUploadProgress';

import { BUTTON_RADIUS, buttonSizes, frameStyles } from './shared.styles';

type Props = {
  /** The card's title. */
  title: string;
  buttonText: string;
  onButtonPress: () => void;
  /**
   * The caller must set this back to false when its work ends, since the frame has no timeout that
   * removes the loader. A running `upload` shows nothing while this is false, because its progress
   * row is drawn inside the loader.
   */
  isLoaderVisible: boolean;
  /**
   * Prefix of the ids set here: `edit` gives `edit.screen`, `edit.submit` and, during an upload,
   * `edit.upload`.
   */
  testID: string;
  /** The rows and whatever else the card holds above the button. */
  children?: ReactNode;
  /** Drawn over the screen (sheets, dialogs). */
  overlays?: ReactNode;
  /** A document's upload: while it runs, its progress shows on the busy overlay (`<testID>.upload`). */
  upload?: UploadState;
};

/** The frame of the two profile-edit steps: decoration, header, the white card and its button. */
export function EditFrame({
  title,
  buttonText,
  onButtonPress,
  isLoaderVisible,
  testID,
  children,
  overlays,
  upload,
}: Props) {
  const navigation = useNavigation();
  const tablet = DEVICE_TYPE_FLAG;
  // Both style sets must offer the same keys, since the markup below reads them without asking for
  // the device again.
  const styles = tablet ? frameStyles.tablet : frameStyles.phone;
  const button = tablet ? buttonSizes.tablet : buttonSizes.phone;
  return (
    <View style={styles.screen} testID={`${testID}.screen`}>
      <View style={styles.decoration} pointerEvents="none">
        <LoginAnimation />
      </View>
      <AppHeader title="My Profile" onBack={() => navigation.goBack()} textStyles={styles.headerTitle} />
      <KeyboardScroll>
        <View style={styles.body}>
          <View style={styles.card}>
            <Text style={styles.cardTitle} accessibilityRole="header">
              {title}
            </Text>
            {children}
            <View style={styles.buttonRow}>
              <Button
                testID={`${testID}.submit`}
                btTxt={buttonText}
                width="94%"
                height={button.height}
                borderRadius={BUTTON_RADIUS}
                bgColor={colors.primary}
                txtColor={colors.white}
                txtFont={button.text}
                fnFamliy={FontFamily.RobotoBold}
                onPress={onButtonPress}
              />
            </View>
          </View>
        </View>
      </KeyboardScroll>
      {overlays}
      {isLoaderVisible ? (
        <LoaderAnimation
          detail={
            upload?.kind === 'uploading' ? <UploadProgressRow upload={upload} testID={`${testID}.upload`} /> : undefined
          }
        />
      ) : null}
    </View>
  );
}
