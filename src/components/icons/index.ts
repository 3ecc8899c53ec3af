// The app's icon set: one named function per icon, phone sizes and their `ForTablet` twins.
export * from './fieldIcons';
export * from './pictureIcons';
export * from './punchIcons';
export * from './tabIcons';
export * from './tileIcons';
