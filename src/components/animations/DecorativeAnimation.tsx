import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

const styles = StyleSheet.create({ player: { width: '100%', height: '100%' } });
