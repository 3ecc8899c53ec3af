import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BACKDROP_ACCESSIBILITY } from '@/components/SmallModal/SmallModal';

type Props = {
  isVisible: boolean;
  /** A tap beside the sheet; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  /** The system back button. */
  onRequestClose: () => void;
  style?: StyleProp<ViewStyle>;
  /** A screen's own dimming layer, drawn over the default one. */
  backdropStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** What a screen reader calls the sheet. */
  accessibilityLabel?: string;
  testID: string;
};

/** A panel that slides up from the bottom edge over a dimmed screen. */
export function BottomSheet({
  isVisible,
  onBackdropPress,
  onRequestClose,
  style,
  backdropStyle,
  children,
  accessibilityLabel,
  testID,
}: Props) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={onRequestClose}
      aria-label={accessibilityLabel}
    >
      <View style={styles.root}>
        <Pressable
          style={[styles.backdrop, backdropStyle]}
          testID={`${testID}.backdrop`}
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
          {...BACKDROP_ACCESSIBILITY}
        />
        <View style={[styles.sheet, style]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#00000066' },
  sheet: { width: '100%', backgroundColor: '#FFFFFF' },
});
