import React, { Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

type Screen = React.ComponentType<object>;

// The modules fetched so far, by their loader: screens that share a chunk share its arrival.
const fetched = new WeakMap<() => Promise<object>, object>();

// Screens outside the start-up path are fetched on first use, so the first screen draws sooner.
export function lazyScreen<Name extends string>(load: () => Promise<Record<Name, Screen>>, name: Name) {
  // Once fetched (ahead, or with another screen of its chunk), a screen draws at once: no waiting view.
  const loaded = (): Screen | null => (fetched.get(load) as Record<Name, Screen> | undefined)?.[name] ?? null;
  const fetchScreen = async (): Promise<Screen> => {
    const module = await load();
    fetched.set(load, module);
    return module[name];
  };
  // React keeps a failed load for good; a fresh one after a failure lets the boundary's retry fetch again.
  const fresh = () =>
    React.lazy(async () => {
      try {
        return { default: await fetchScreen() };
      } catch (error) {
        Pending = fresh();
        throw error;
      }
    });
  let Pending = fresh();
  function LazyScreen(props: object) {
    // Chosen once per mount, so a screen drawn through the waiting view is never drawn anew.
    const [Ready] = useState(loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Waiting />}>
        <Pending {...props} />
      </Suspense>
    );
  }
  /** Fetches the screen ahead of its first use. */
  LazyScreen.preload = (): Promise<void> => fetchScreen().then(() => undefined);
  return LazyScreen;
}

function Waiting() {
  return (
    <View style={styles.pending}>
      <ActivityIndicator color="#FF7C21" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f4eee9' },
});
