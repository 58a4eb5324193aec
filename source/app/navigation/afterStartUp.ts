// The web build's later script: every screen but the first two, the navigators
// that hold them, the root their gestures and bottom sheets need, and the image
// viewer they open. One script rather than one per screen: Metro's web export
// moves whatever two lazy scripts share into a script that every start loads,
// and the screens share most of their code and libraries.
export * from './allScreens';
// Not ./navigators: in a browser that is the list of later wrappers itself.
export * from './allNavigators';
export { SheetRoot } from '../../ui/components/general/SheetRoot';
export { ImageOverlay } from '../../ui/components/overlays/ImageOverlay';
