export { ImagePickerModal, type ImagePickerModalProps, type PickedImage } from './ImagePickerModal';
export { LoadingModal, type LoadingModalProps } from './LoadingModal';
export {
  NavigatorSelectionModal,
  type NavigatorCoordinate,
  type NavigatorSelectionModalProps,
} from './NavigatorSelectionModal';
export { PlaceSearchModal, type PlaceSearchModalProps } from './PlaceSearchModal';
export { PopUpModal, type PopUpItem, type PopUpModalProps } from './PopUpModal';
export { SelectModal, type SelectItem, type SelectModalProps } from './SelectModal';
export { MoreOptionsModal, type MoreOptionsModalProps } from './MoreOptionsModal';
export { EditProfileDescModal, type EditProfileDescModalProps } from './EditProfileDescModal';
export { DialogModal, type DialogModalProps } from './DialogModal';
export { ModalLayer, type ModalLayerProps } from './ModalLayer';
