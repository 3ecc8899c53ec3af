import React, { type ReactElement } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import type { ColorIcon, IconColor } from '@/components/icons/types';
import { colors } from '@/components/theme';

/** The two drawings of a tab: plain while another tab is focused, active inside the focus bubble. */
export type TabIconPair = { plain: () => ReactElement; active: () => ReactElement };

/** What a tab's own press handler is told; `navigate` is the bar's usual move to the tab. */
export type TabPress = {
  route: { key: string; name: string };
  focused: boolean;
  navigate: () => void;
};

export type TabEntry = {
  phone: TabIconPair;
  /** The tablet twin; the phone pair is drawn on tablets when there is none. */
  tablet?: TabIconPair;
  /** Space between an unfocused icon and its label, in design units; 5 unless given. */
  labelGap?: number;
  /**
   * Replaces the bar's own move to the tab once the press event went through unprevented (also on
   * the focused tab), for a tab that opens something other than its screen.
   */
  onPress?: (press: TabPress) => void;
  /** Drawn inside the tab's cell above the bar, such as a pop-up card of further entries. */
  accessory?: (state: { focused: boolean }) => ReactElement | null;
};

/** One tab app's table: route name to its icons and options. A route without a row draws no icon. */
export type TabTable = Readonly<Record<string, TabEntry>>;

/**
 * A pair from an icon of the icon set: plain in `plainColor` (the icon's own colour when not given),
 * active in white.
 */
export function iconPair(icon: ColorIcon, plainColor?: IconColor): TabIconPair {
  return { plain: () => icon(plainColor), active: () => icon(colors.white) };
}

/** A pair from any two drawings, for a tab whose plain and active icons differ in kind. */
export function drawingPair(plain: () => ReactElement, active: () => ReactElement): TabIconPair {
  return { plain, active };
}

/** A pair from a picture of the image table, tinted plain and active, `size` units square. */
export function picturePair(
  source: ImageSourcePropType,
  size: number,
  tints: { plain: string; active: string },
): TabIconPair {
  const draw = (tintColor: string) => () => (
    <Image source={source} style={{ width: size, height: size, tintColor }} resizeMode="contain" />
  );
  return { plain: draw(tints.plain), active: draw(tints.active) };
}
