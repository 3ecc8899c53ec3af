import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '@/utils/helper';

import { LOGIN_ANIMATION_SEGMENT, LOGIN_ANIMATION_SPEED, loginAnimationData } from './loginAnimationData';
import { LottiePlayer } from './LottiePlayer';

/** The drifting circles in a view placed by the caller; decoration only, so touches pass through. */
export function DecorativeAnimation({ style, testID }: { style: StyleProp<ViewStyle>; testID: string }) {
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      <LottiePlayer
        source={loginAnimationData}
        segment={LOGIN_ANIMATION_SEGMENT}
        speed={LOGIN_ANIMATION_SPEED}
        loop
        style={styles.player}
      />
    </View>
  );
}

/** How far a corner animation sits off the screen: from the top, and from its side upright and sideways. */
interface CornerOffsets {
  top: number;
  upright: number;
  sideways: number;
}

interface CornerAnimationProps {
  side: 'left' | 'right';
  offsets: CornerOffsets;
  /** A tablet held sideways pushes the circles further out. */
  sideways: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The circles in a top corner, offset from the given side. */
export function CornerAnimation({ side, offsets, sideways, style }: CornerAnimationProps) {
  const placed = { top: offsets.top, [side]: sideways ? offsets.sideways : offsets.upright };
  return <DecorativeAnimation style={[styles.corner, placed, style]} testID={`animation.${side}`} />;
}

const styles = StyleSheet.create({
  player: { width: '100%', height: '100%' },
  corner: { height: normalize(220), bottom: 0, backgroundColor: 'transparent' },
});
