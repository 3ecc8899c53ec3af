/*
 * Draws one cell of the tab bar and animates it when its focus changes. The focused flag drives
 * two things: useFocusRun turns it into a scale and shift for the whole cell, and the render picks
 * either the bubble with the active icon or the plain icon with its label. One progress value from
 * 0 to 1 feeds both transforms, which keeps them in step.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Text, TouchableOpacity } from 'react-native';

import { styles as tabBarStyles } from '@/components/tabBarStyles';
import { normalize } from '@/utils/helper';

import { FocusBubble } from './FocusBubble';
import { keyframeTrack, tabBarFocusAnimation } from './tabBarFocusAnimation';
import type { TabEntry } from './tabTable';

/** The label colour of an unfocused tab. */
export const TAB_LABEL_COLOR = '#CEB3A0';

const DEFAULT_LABEL_GAP = 5;

type Props = {
  label: string;
  focused: boolean;
  tablet: boolean;
  entry: TabEntry | undefined;
  accessibilityLabel: string;
  testID: string;
  onPress: () => void;
  onLongPress: () => void;
};

/** Plays the focus or the blur run from its start: on first drawing and at every change of focus. */
function useFocusRun(focused: boolean) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Progress rests at 1 after a finished run; without this reset the next timing would go from 1
    // to 1 and show no movement.
    progress.setValue(0);
    // Easing out is fast at first: at half the time progress is 1 - 0.5 × 0.5 = 0.75, so a focus
    // run's scale is already 0.5 + 0.7 × 0.75 = 1.025.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: tabBarFocusAnimation.duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [focused, progress]);

  return useMemo(() => {
    const frames = focused ? tabBarFocusAnimation.focus : tabBarFocusAnimation.blur;
    return [
      { scale: progress.interpolate(keyframeTrack(frames, 'scale')) },
      { translateY: progress.interpolate(keyframeTrack(frames, 'translateY')) },
    ];
  }, [focused, progress]);
}

export function TabItem({ label, focused, tablet, entry, accessibilityLabel, testID, onPress, onLongPress }: Props) {
  const transform = useFocusRun(focused);
  // Without an entry this is undefined, and the cell still draws its bubble or label, just with no
  // icon.
  const icons = (tablet ? entry?.tablet : undefined) ?? entry?.phone;
  const gap = normalize(entry?.labelGap ?? DEFAULT_LABEL_GAP);

  return (
    <Animated.View style={[tabBarStyles.animatableView, { transform }]} testID={`${testID}.cell`}>
      {entry?.accessory?.({ focused }) ?? null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ selected: focused }}
        aria-selected={focused}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={onPress}
        onLongPress={onLongPress}
        style={tabBarStyles.touchableOpacityForanimatable}
      >
        {focused ? (
          <FocusBubble tablet={tablet}>{icons ? icons.active() : <></>}</FocusBubble>
        ) : (
          <Animated.View style={tabBarStyles.centerView}>
            {icons?.plain() ?? null}
            <Text style={[tabBarStyles.labelText, { color: TAB_LABEL_COLOR, paddingTop: gap }]} numberOfLines={1}>
              {label}
            </Text>
          </Animated.View>
        )}
      </TouchableOpacity>
    </Animated.View>
  );
}
