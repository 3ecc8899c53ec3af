/*
 * Turns optional shadow settings into a complete React Native style, filling each gap on its own,
 * so callers pass just what differs. `elevation` draws the shadow on Android and is not derived
 * from the other values.
 */
import { colors } from '@/components/theme';

export type ShadowOptions = {
  elevation?: number | null;
  opacity?: number | null;
  radius?: number | null;
  color?: string | null;
  offsetWidth?: number | null;
  offsetHeight?: number | null;
};

export type ShadowStyle = {
  elevation: number;
  shadowOpacity: number;
  shadowRadius: number;
  shadowColor: string;
  shadowOffset: { width: number; height: number };
};

// `??` keeps an explicit 0 while null and missing both fall back.
export function commonShadow(options?: ShadowOptions | null): ShadowStyle {
  // Lets the field reads below work for a null or missing argument.
  const o = options ?? {};
  return {
    elevation: o.elevation ?? 5,
    shadowOpacity: o.opacity ?? 0.2,
    shadowRadius: o.radius ?? 2,
    shadowColor: o.color ?? colors.txt,
    shadowOffset: { width: o.offsetWidth ?? 0, height: o.offsetHeight ?? 0 },
  };
}
