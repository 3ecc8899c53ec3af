/*
 * Draws an inbox icon that moves up and down in an endless loop, started on mount and stopped on
 * unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';

import { CustomIcon, IconType } from '@/components/CustomIcon';
import { colors } from '@/components/theme';

import { styles } from '../Notification.styles';

/** An empty tray that bobs gently for as long as it is shown. */
export function NoDataAnimation() {
  // The ref keeps one animated value across renders; a new one each time would cut the view off
  // from the running loop.
  const lift = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // One round goes 0 to 1 and back in 900 ms each way, 1.8 seconds in all, and ends where it
    // began, so the repeat shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(lift, { toValue: 1, duration: 900, easing: Easing.inOut(Easing.quad), useNativeDriver: true }),
        Animated.timing(lift, { toValue: 0, duration: 900, easing: Easing.inOut(Easing.quad), useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [lift]);

  const size = Math.round(Number(styles.emptyPicture.height) * 0.5);
  // Progress becomes an upward shift: 0 gives 0, 0.5 gives -6 and 1 gives -12.
  const translateY = lift.interpolate({ inputRange: [0, 1], outputRange: [0, -12] });
  return (
    <View
      style={[styles.emptyPicture, { alignItems: 'center', justifyContent: 'center' }]}
      testID="notification.empty.animation"
    >
      <Animated.View style={{ transform: [{ translateY }] }}>
        <CustomIcon name="inbox" type={IconType.AntDesign} size={size} color={colors.primary} />
      </Animated.View>
    </View>
  );
}
