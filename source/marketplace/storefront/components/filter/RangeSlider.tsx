// Phones bundle everything in one script, so the slider comes in directly.
export { default as RangeSlider } from '@ptomasroos/react-native-multi-slider';
