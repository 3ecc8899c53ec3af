/*
 * Wraps a screen's content in a scroll view that makes way for the keyboard, with padding on iOS
 * and no set behavior elsewhere. The tab bar's spacer follows the children inside the scrolled
 * content, so it moves with them.
 */
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type ColorValue } from 'react-native';

import { TabBarSpacer } from '@/components/CustomTab/TabBarSpacer';

type Props = { children?: ReactNode; backgroundColor?: ColorValue; testID?: string };

/** A screen body that scrolls and keeps the focused field above the keyboard. */
export function KeyboardScroll({ children, backgroundColor, testID }: Props) {
  return (
    <KeyboardAvoidingView
      style={[styles.fill, { backgroundColor }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        {children}
        <TabBarSpacer />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow stretches short content to the full height, yet lets longer content grow past it and
 * scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, overflow: 'hidden' },
});
