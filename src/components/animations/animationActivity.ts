import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState } from 'react';
import { AppState } from 'react-native';

/**
 * Whether the animations below are on screen: a pager says so for its pages (a page out of view
 * holds its animations still). Defaults to true.
 */
export const AnimationOnScreen = createContext(true);

function useScreenFocused(): boolean {
  // Outside a navigator (the busy overlay, the gallery's frame) there is no screen to leave.
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

function useAppActive(): boolean {
  const [active, setActive] = useState(() => AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setActive(state !== 'background'));
    return () => subscription.remove();
  }, []);
  return active;
}

/** An animation plays only while its page is in view, its screen is on top and the app is in front. */
export function useAnimationActive(): boolean {
  const onScreen = useContext(AnimationOnScreen);
  const focused = useScreenFocused();
  const active = useAppActive();
  return onScreen && focused && active;
}
