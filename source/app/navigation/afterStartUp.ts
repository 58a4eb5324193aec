// The web build's later script: every screen but the first two, with the root
// their gestures and bottom sheets need. One script rather than one per screen:
// Metro's web export moves whatever two lazy scripts share into a script that
// every start loads, and the screens share most of their code and libraries.
export * from './allScreens';
export { SheetRoot } from '../../ui/components/general/SheetRoot';
