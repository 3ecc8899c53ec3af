import React from 'react';
import { Image, Modal, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { images } from '@/components/images';
import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';

import { buttonSize, styles } from './AlertView.styles';

export type AlertViewProps = {
  isVisible?: boolean;
  message?: string;
  /** A question with two buttons; otherwise a message with the one button "Close". */
  confirmation?: boolean;
  /** In message mode, the warning picture instead of the success picture. */
  errorIcon?: boolean;
  leftButtonText?: string;
  rightButtonText?: string;
  /** True hides the picture. */
  userIcon?: boolean;
  /** False hides the picture. */
  confirmationIcon?: boolean;
  onYesClose?: () => void;
  onClose?: () => void;
  /** Accepted for callers that pass one; the alert has no title line. */
  title?: string;
};

const nothing = () => undefined;

/**
 * The app's alert. It never hides itself: every control runs one of the caller's actions and the
 * caller takes `isVisible` away.
 */
export function AlertView({
  isVisible = false,
  message,
  confirmation = false,
  errorIcon = false,
  leftButtonText = 'Delete',
  rightButtonText = 'Cancel',
  userIcon = false,
  confirmationIcon = true,
  onYesClose = nothing,
  onClose = nothing,
}: AlertViewProps) {
  const warning = confirmation || errorIcon;
  const showPicture = !userIcon && confirmationIcon;

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose} aria-label={message}>
      <View style={styles.backdrop} testID="alert">
        <View style={styles.card}>
          <View style={styles.closeRow}>
            {/* In message mode the cross confirms, as the button "Close" dismisses. */}
            <TouchableOpacity
              testID="alert.close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={confirmation ? onClose : onYesClose}
            >
              <CustomIcon
                name="cross"
                type={IconType.Entypo}
                color={colors.inputIconColor}
                size={buttonSize.crossSize}
              />
            </TouchableOpacity>
          </View>

          {showPicture ? (
            <Image
              testID={warning ? 'alert.picture.warning' : 'alert.picture.success'}
              source={warning ? images.alertIcon : images.successfully}
              style={[styles.picture, warning && DEVICE_TYPE_FLAG ? styles.tabletWarning : null]}
            />
          ) : null}

          <Text style={styles.message} testID="alert.message">
            {message}
          </Text>

          <View style={styles.buttonRow}>
            <Button
              testID={confirmation ? 'alert.confirm' : 'alert.dismiss'}
              btTxt={confirmation ? leftButtonText : 'Close'}
              onPress={confirmation ? onYesClose : onClose}
              bgColor={colors.primary}
              txtColor={colors.white}
              width="85%"
              height={buttonSize.height}
              borderRadius={buttonSize.radius}
              txtFont={buttonSize.txtFont}
              fnFamliy={FontFamily.RobotoBold}
            />
          </View>
          {confirmation ? (
            <View style={styles.buttonRow}>
              <Button
                testID="alert.cancel"
                btTxt={rightButtonText}
                onPress={onClose}
                bgColor={colors.white}
                txtColor={colors.secondaryBG}
                width="85%"
                height={buttonSize.height}
                borderRadius={buttonSize.radius}
                txtFont={buttonSize.txtFont}
                fnFamliy={FontFamily.RobotoBold}
              />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
