import type { ReactElement } from 'react';

/** A colour text ("#CEB3A0", "white"); missing or null means the icon's own default. */
export type IconColor = string | null | undefined;

/** An icon that paints its shapes in the colour it is given. */
export type ColorIcon = (color?: IconColor) => ReactElement;

/** An icon drawn in its own fixed colours. */
export type FixedIcon = () => ReactElement;
