export { colors } from './colors';
export { FontFamily, fontAssets } from './fonts';
