// Written by scripts/glyph-maps.ts from DRAWN_GLYPHS; run `npx tsx scripts/glyph-maps.ts` after changing it.
import type { IconType } from './iconType';

/**
 * Maps an icon name to its character code, family by family. Codes mean something only in their
 * own family's font: 61761 is `check` in AntDesign but `chevron-down` in Entypo. The type demands
 * a key for every `IconType`, so families with nothing drawn stay as empty records, and those have
 * no entry in `ICON_FONTS` either. Names are plain strings to the compiler, so a misspelt one
 * passes type checking and looks up as undefined. The code 983909 lies above 65535, so turning
 * codes into text takes `String.fromCodePoint`; `String.fromCharCode` would cut it to another
 * character.
 */
export const GLYPH_MAPS: Readonly<Record<IconType, Readonly<Record<string, number>>>> = {
  AntDesign: { 'arrow-down': 61717, 'arrow-left': 61718, 'arrow-right': 61719, 'arrow-up': 61720, 'calendar': 61753, 'check': 61761, 'check-circle': 62505, 'close': 62512, 'close-circle': 62513, 'delete': 62538, 'file-pdf': 62587, 'github': 61890, 'heart': 61898, 'info-circle': 62633, 'search': 62723, 'user': 62087, 'warning': 62102 },
  Entypo: { 'attachment': 61731, 'chevron-down': 61761, 'chevron-small-down': 61764, 'cross': 61814, 'dot-single': 61824, 'dots-three-horizontal': 61825, 'dots-three-vertical': 61826, 'plus': 61978 },
  EvilIcons: {},
  Feather: { 'calendar': 61735, 'camera': 61736, 'clock': 61753, 'copy': 61767, 'download': 61787, 'eye': 61795, 'eye-off': 61796, 'image': 61829, 'upload': 61955 },
  FontAwesome: { 'bookmark-o': 61591, 'pencil': 61504 },
  FontAwesome5: {},
  Fontisto: {},
  Foundation: {},
  Ionicons: { 'checkmark': 61981, 'filter-outline': 62213, 'power': 62695, 'send': 62821 },
  MaterialCommunityIcons: { 'message-outline': 983909 },
  MaterialIcons: { 'history': 59529, 'keyboard-arrow-down': 58131, 'keyboard-arrow-up': 58134, 'keyboard-backspace': 58135, 'notifications': 59380, 'system-update': 58922 },
  Octicons: {},
  SimpleLineIcons: {},
  Zocial: {},
};

/** The font of each family drawn: the name it is registered under, and its file. */
export const ICON_FONTS: Readonly<Partial<Record<IconType, readonly [string, number]>>> = {
  AntDesign: ['anticon', require('./fonts/AntDesign.ttf')],
  Entypo: ['entypo', require('./fonts/Entypo.ttf')],
  Feather: ['feather', require('./fonts/Feather.ttf')],
  FontAwesome: ['FontAwesome', require('./fonts/FontAwesome.ttf')],
  Ionicons: ['ionicons', require('./fonts/Ionicons.ttf')],
  MaterialCommunityIcons: ['material-community', require('./fonts/MaterialCommunityIcons.ttf')],
  MaterialIcons: ['material', require('./fonts/MaterialIcons.ttf')],
};
