export {
  Sheet,
  SheetBackdrop,
  type SheetBackdropProps,
  SheetFlatList,
  type SheetHandle,
  SheetModal,
  type SheetModalHandle,
  type SheetModalProps,
  type SheetProps,
  SheetScrollView,
  SheetView,
} from './Sheet';
export { SheetTextInput } from './SheetTextInput';
