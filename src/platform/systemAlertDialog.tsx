/*
 * Draws a single alert as a modal box over a dimmed backdrop. It keeps no state: presses and
 * dismissals are reported through the callbacks, and the dialog stays up until the parent stops
 * rendering it. The parent therefore decides what is shown next.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './systemAlert.types';

export type SystemAlertDialogProps = {
  title: string;
  /**
   * Missing or empty, it draws no text at all.
   */
  message?: string;
  /**
   * Drawn in this order, and onChoose reports a position in this list. Of the styles only
   * 'destructive' changes the look; 'cancel' is drawn like 'default'.
   */
  buttons: AlertButton[];
  cancelable: boolean;
  /** A button was pressed, by its position. */
  onChoose: (index: number) => void;
  /**
   * Called for a tap on the backdrop or a close request from the Modal, and only when cancelable
   * is true.
   */
  onDismiss: () => void;
};

// The look of the phone's own dialog: a plain white box, the buttons as text in a row at the end.
export function SystemAlertDialog({
  title,
  message,
  buttons,
  cancelable,
  onChoose,
  onDismiss,
}: SystemAlertDialogProps) {
  // Without a handler the backdrop ignores taps, and the Modal gets an empty function so that a
  // close request changes nothing.
  const dismiss = cancelable ? onDismiss : undefined;
  // The backdrop comes before the box, so it lies underneath, and as a sibling rather than a
  // parent it gets no presses made on the box. The position in each button's key keeps two buttons
  // with the same caption apart.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss ?? (() => undefined)} aria-label={title}>
      <View style={styles.root} testID="systemAlert">
        <Pressable
          style={StyleSheet.absoluteFill}
          testID="systemAlert.backdrop"
          onPress={dismiss}
          // Escape closes a cancelable dialog; the backdrop is only the pointer's way out.
          accessible={false}
          tabIndex={-1}
        >
          <View style={styles.backdrop} />
        </Pressable>
        <View style={styles.box}>
          <Text style={styles.title} accessibilityRole="header" testID="systemAlert.title">
            {title}
          </Text>
          {message ? (
            <Text style={styles.message} testID="systemAlert.message">
              {message}
            </Text>
          ) : null}
          <View style={styles.buttons} testID="systemAlert.buttons">
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                testID={`systemAlert.button.${index}`}
                style={styles.button}
                onPress={() => onChoose(index)}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box takes 85% of the width up to 420: on a screen 360 wide it is 306, and from about 495 it
 * stops growing. Buttons that do not fit in one row wrap onto the next.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  box: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    paddingTop: 22,
    paddingHorizontal: 24,
    paddingBottom: 10,
    elevation: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { fontSize: 19, fontWeight: '500', color: '#202124' },
  message: { marginTop: 12, fontSize: 15, lineHeight: 21, color: '#5F6368' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 18 },
  button: { minWidth: 64, paddingVertical: 10, paddingHorizontal: 12, alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00796B' },
  destructive: { color: '#D32F2F' },
});
