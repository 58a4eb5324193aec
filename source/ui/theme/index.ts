export { Colors } from './Colors';
export type { ColorName } from './Colors';
export { Fonts } from './Fonts';
export type { FontName } from './Fonts';
export { GlobalStyles } from './GlobalStyles';
export { FontGate } from './FontGate';
export { useThemeFonts } from './useThemeFonts';
