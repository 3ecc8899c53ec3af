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

// Circular-Std-Medium is DM Sans Medium shipped under that family name (Circular Std is not free).
export const fontAssets: Record<(typeof knownFamilies)[keyof typeof knownFamilies], number> = {
  'Roboto-Regular': require('../../assets/fonts/Roboto-Regular.ttf'),
  'Roboto-Medium': require('../../assets/fonts/Roboto-Medium.ttf'),
  'Roboto-Bold': require('../../assets/fonts/Roboto-Bold.ttf'),
  'Circular-Std-Medium': require('../../assets/fonts/Circular-Std-Medium.ttf'),
  'FiraSansCondensed-Regular': require('../../assets/fonts/FiraSansCondensed-Regular.ttf'),
};
