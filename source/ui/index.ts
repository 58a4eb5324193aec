// The kit's top index: screens import the kit from here.
export * from './theme';
export { Images } from './images';
export { Animations } from './animations';
export { actionOn, bannerLabel, checkedA11y, countText, pictureA11y, postPictureLabel, profilePictureLabel, tabA11y, toggleA11y } from './accessibility';
export * from './components/buttons';
export * from './components/carousels';
export * from './components/textFields';
export * from './components/general';
export * from './components/cards';
export * from './components/modals';
export * from './components/rows';
export { PinchableImage, type PinchableImageProps } from './components/general/PinchableImage';
export * from './components/sheets';
