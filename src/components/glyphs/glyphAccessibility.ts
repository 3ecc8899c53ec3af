import type { TextProps } from 'react-native';

/** On the phone a glyph inside a control is covered by the control's name. */
export const glyphAccessibility: TextProps = {};
