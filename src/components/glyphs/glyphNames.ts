import type { IconType } from './iconType';

// The screens keep the glyph names of the older icon fonts; the bundled fonts renamed some of them
// (AntDesign moved to the Ant Design 5 names, Ionicons dropped its "md-" and "ios-" prefixes).
// Without the current name the font draws a "?".
export const RENAMED_GLYPHS: Readonly<Partial<Record<IconType, Readonly<Record<string, string>>>>> = {
  AntDesign: {
    arrowdown: 'arrow-down',
    arrowleft: 'arrow-left',
    arrowright: 'arrow-right',
    arrowup: 'arrow-up',
    checkcircle: 'check-circle',
    closecircle: 'close-circle',
    closecircleo: 'close-circle',
    hearto: 'heart',
    infocirlce: 'info-circle',
    pdffile1: 'file-pdf',
    search1: 'search',
  },
  Ionicons: {
    'md-filter-outline': 'filter-outline',
    'md-send': 'send',
  },
};

/** The name the bundled font knows the glyph by. */
export function glyphName(type: IconType, name: string): string {
  return RENAMED_GLYPHS[type]?.[name] ?? name;
}

/**
 * Every glyph the app's screens draw through `CustomIcon`, by family, with the names they use. Where a
 * screen names only the picture (a tick, a bin, a right arrow), the family chosen for it is listed.
 */
export const DRAWN_GLYPHS: Readonly<Record<IconType, readonly string[]>> = {
  AntDesign: [
    'arrowdown',
    'arrowleft',
    'arrowright',
    'arrowup',
    'calendar',
    'check',
    'checkcircle',
    'close',
    'closecircle',
    'closecircleo',
    'delete',
    'github',
    'hearto',
    'infocirlce',
    'pdffile1',
    'search1',
    'user',
    'warning',
  ],
  Entypo: [
    'attachment',
    'chevron-down',
    'chevron-small-down',
    'cross',
    'dot-single',
    'dots-three-horizontal',
    'dots-three-vertical',
    'plus',
  ],
  EvilIcons: [],
  Feather: ['calendar', 'camera', 'clock', 'copy', 'eye', 'eye-off', 'image', 'upload'],
  FontAwesome: ['bookmark-o', 'pencil'],
  FontAwesome5: [],
  Fontisto: [],
  Foundation: [],
  Ionicons: ['checkmark', 'md-filter-outline', 'md-send', 'power'],
  MaterialIcons: [
    'history',
    'keyboard-arrow-down',
    'keyboard-arrow-up',
    'keyboard-backspace',
    'notifications',
    'system-update',
  ],
  MaterialCommunityIcons: ['message-outline'],
  Octicons: [],
  Zocial: [],
  SimpleLineIcons: [],
};
