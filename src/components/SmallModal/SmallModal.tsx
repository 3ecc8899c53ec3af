import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/components/toast';

export type SmallModalProps = {
  isVisible: boolean;
  /** Runs on a tap beside the dialog; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  /** What a screen reader calls the dialog. */
  accessibilityLabel?: string;
  children?: ReactNode;
  testID?: string;
};

const ignore = () => undefined;

/**
 * A backdrop is a pointer's way out of a dialog; a screen reader or keyboard leaves by the dialog's own
 * controls, so the backdrop is no control of theirs.
 */
export const BACKDROP_ACCESSIBILITY = { accessible: false, tabIndex: -1 } as const;

/**
 * The frame of the small dialogs. It mounts a toast host of its own while open: the host mounted last
 * draws the toasts, so a toast raised from the dialog shows above it rather than behind it.
 */
export function SmallModal({
  isVisible,
  onBackdropPress,
  accessibilityLabel,
  children,
  testID = 'smallModal',
}: SmallModalProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={ignore}
      statusBarTranslucent
      aria-label={accessibilityLabel}
    >
      <View style={styles.root} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          testID={`${testID}.backdrop`}
          onPress={onBackdropPress ?? ignore}
          {...BACKDROP_ACCESSIBILITY}
        >
          <View style={styles.backdrop} />
        </Pressable>
        <View style={styles.content} pointerEvents="box-none">
          {children}
        </View>
        {/* Gone with the dialog at once, even while the frame fades out, so the next toast is the root host's. */}
        {isVisible ? <Toast config={toastConfig} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  // Margins like the usual modal frame, the content centred in them.
  content: { flex: 1, margin: 20, justifyContent: 'center', alignItems: 'center' },
});
