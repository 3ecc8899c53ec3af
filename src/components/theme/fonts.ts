import * as Font from 'expo-font';

import { createLogger } from '@/utils/logger';

const log = createLogger('fonts');

// Family names under which the font files are registered; styles ask for fonts by these names.
const knownFamilies = {
  RobotoRegular: 'Roboto-Regular',
  RobotoMedium: 'Roboto-Medium',
  RobotoBold: 'Roboto-Bold',
  CircularStdMedium: 'Circular-Std-Medium',
  FiraSansCondensedRegular: 'FiraSansCondensed-Regular',
} as const;

// Some styles ask for families that are not shipped (Roboto, PoppinsRegular, PoppinsSemiBold):
// they read undefined and the text falls back to the platform's default font.
export const FontFamily: typeof knownFamilies & Readonly<Record<string, string | undefined>> = knownFamilies;

type Family = (typeof knownFamilies)[keyof typeof knownFamilies];

/** The faces the first screens draw; loaded at start. */
export const startupFontAssets: Partial<Record<Family, number>> = {
  'Roboto-Regular': require('../../assets/fonts/Roboto-Regular.ttf'),
  'Roboto-Medium': require('../../assets/fonts/Roboto-Medium.ttf'),
  'Roboto-Bold': require('../../assets/fonts/Roboto-Bold.ttf'),
};

// Circular-Std-Medium and FiraSansCondensed-Regular keep their names for the styles that may ask for
// them, but no screen draws them, so their files are not shipped (half a megabyte of the Android
// export): such text falls back to the platform's default font, as for a name the table lacks.
export const fontAssets: Partial<Record<Family, number>> = startupFontAssets;

const requested = new Set<string>();

/** Loads faces once per run; text draws in the default font until they arrive, nothing waits. */
export function loadFontFaces(assets: Partial<Record<Family, number>>): void {
  const wanted = Object.fromEntries(Object.entries(assets).filter(([name]) => !requested.has(name)));
  if (Object.keys(wanted).length === 0) return;
  for (const name of Object.keys(wanted)) requested.add(name);
  Font.loadAsync(wanted).catch((e: unknown) => {
    for (const name of Object.keys(wanted)) requested.delete(name);
    log.info('load failed', e);
  });
}
