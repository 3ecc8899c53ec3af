import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Each screen of the root stack is the page's main landmark, so a screen reader can jump to it and
 * finds nothing outside a landmark. The tab apps' screens sit inside their root screen's landmark.
 * It clips what its screen draws past the window's edge (the decorative circles are shifted out on
 * purpose): otherwise the page grows wider than the window and dialogs centre on the wider page.
 */
export function screenLayout({ children }: { children: React.ReactElement }): React.ReactElement {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1, overflow: 'hidden' } });
