import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Screens outside the start-up path are fetched on first use, so the first screen draws sooner.
export function lazyScreen<Name extends string>(
  load: () => Promise<Record<Name, React.ComponentType<object>>>,
  name: Name,
) {
  // React keeps a failed load for good; a fresh one after a failure lets the boundary's retry fetch again.
  const fresh = () =>
    React.lazy(async () => {
      try {
        const screen: React.ComponentType<object> = (await load())[name];
        return { default: screen };
      } catch (error) {
        Screen = fresh();
        throw error;
      }
    });
  let Screen = fresh();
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
