import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Stands in for a screen whose feature is not built yet, so every route can be opened.
export function ScreenPlaceholder({ title, route }: { title: string; route: string }) {
  return (
    <View style={styles.container} testID={`screen.${route}`}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f4eee9' },
  title: { fontSize: 18, fontWeight: '600', color: '#0D0D0D' },
});
