import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Screens outside the start-up path are fetched on first use, so the first screen draws sooner.
export function lazyScreen<Name extends string>(
  load: () => Promise<Record<Name, React.ComponentType<object>>>,
  name: Name,
) {
  const Screen = React.lazy(async () => {
    const screen: React.ComponentType<object> = (await load())[name];
    return { default: screen };
  });
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Pending />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

function Pending() {
  return (
    <View style={styles.pending}>
      <ActivityIndicator color="#FF7C21" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f4eee9' },
});
