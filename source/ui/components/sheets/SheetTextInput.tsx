// A phone's sheet moves with the keyboard only for the library's own field.
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
