import { Modal, type ModalProps } from 'react-native';

import { modalName } from '../../focus/dialogA11y';

export type DialogModalProps = ModalProps & {
  /** The dialog's name, as its title reads: a browser announces no dialog without one. */
  title: string;
};

/**
 * React Native's `Modal`, named. In a browser it is a modal dialog that holds
 * the keyboard, closes with Escape through `onRequestClose` and gives the
 * focus back to its opener (react-native-web does those); the name is the kit's.
 */
export function DialogModal({ title, ...props }: DialogModalProps) {
  return <Modal {...props} {...modalName(title)} />;
}
