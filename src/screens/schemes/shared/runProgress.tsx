import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { normalize } from '@/utils/helper';

// How far the eligibility run is, kept outside React state, so a reply redraws nothing of the
// screen. The line itself draws again at most every PROGRESS_EVERY_MS, after the next request has
// gone out: a redraw per reply would cost a cheap phone a layout between every two requests.

export type Progress = { done: number; total: number };

export type RunProgress = {
  subscribe: (listener: () => void) => () => void;
  get: () => Progress;
  set: (done: number, total: number) => void;
};

const IDLE: Progress = { done: 0, total: 0 };
export const PROGRESS_EVERY_MS = 200;

export function createRunProgress(): RunProgress {
  let current = IDLE;
  let pending: ReturnType<typeof setTimeout> | null = null;
  const listeners = new Set<() => void>();
  const notify = () => {
    pending = null;
    for (const listener of listeners) listener();
  };
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get: () => current,
    set: (done, total) => {
      current = { done, total };
      pending ??= setTimeout(notify, PROGRESS_EVERY_MS);
    },
  };
}

/** "12 of 100" under the busy picture; nothing while the number of schemes is not known. */
export function RunProgressNote({ progress }: { progress: RunProgress }) {
  const { done, total } = useSyncExternalStore(progress.subscribe, progress.get, progress.get);
  if (total === 0) return null;
  return (
    <View style={styles.note} pointerEvents="none">
      <Text style={styles.text} testID="scheme.run.progress">{`${done} of ${total}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '30%',
    alignItems: 'center',
    zIndex: 1001,
  },
  text: { color: colors.white, fontFamily: FontFamily.RobotoBold, fontSize: normalize(16) },
});
