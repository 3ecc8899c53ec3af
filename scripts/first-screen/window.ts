// Imported first by the render entry: the layouts read the window's size once, when their modules load.
import { Dimensions } from 'react-native';

type Size = { width: number; height: number };
const size = (globalThis as { __firstScreenWindow?: Size }).__firstScreenWindow ?? { width: 360, height: 760 };
const window = { ...size, scale: 1, fontScale: 1 };
Dimensions.set({ window, screen: window });
