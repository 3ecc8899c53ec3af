import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOADER_ANIMATION_SEGMENT, loaderAnimationData } from '@/components/animations/loaderAnimationData';
import { LottiePlayer } from '@/components/animations/LottiePlayer';

/**
 * The dimmed busy overlay over the whole of its parent. Every time it is put up the busy picture plays
 * frames 3 to 150, repeating while the overlay stays. `detail` (an upload's progress) shows under it.
 */
export function LoaderAnimation({ detail }: { detail?: ReactNode } = {}) {
  return (
    <View style={styles.overlay} testID="loaderAnimation">
      <LottiePlayer source={loaderAnimationData} segment={LOADER_ANIMATION_SEGMENT} loop style={styles.picture} />
      {detail ? <View style={styles.detail}>{detail}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 1000,
    backgroundColor: '#00000066',
    justifyContent: 'center',
    alignItems: 'center',
  },
  // The picture keeps its own size.
  picture: { width: loaderAnimationData.w, height: loaderAnimationData.h },
  detail: { width: '80%', maxWidth: 420, padding: 12, borderRadius: 10, backgroundColor: '#FFFFFF' },
});
