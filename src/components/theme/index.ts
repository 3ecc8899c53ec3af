export { colors } from './colors';
export { FontFamily, fontAssets, loadTabAppFonts } from './fonts';
