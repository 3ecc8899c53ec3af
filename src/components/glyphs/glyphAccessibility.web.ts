import type { TextProps } from 'react-native';

/**
 * In the browser a glyph is a private character of an icon font, which a screen reader would read
 * into the name of the control around it: the control carries the name, the glyph is left out.
 */
export const glyphAccessibility: TextProps = { 'aria-hidden': true };
