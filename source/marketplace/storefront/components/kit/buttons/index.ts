/*
 * Gathers the kit's buttons for import by name or through one TuvoButtons object, passing on
 * BlockButton from the shared ui.
 */
import { BlockButton } from '../../../../../ui';
import { AddNewAddressButton, CartButton, RectangleButton, TuvoOvalButton, VerticalIconTextButton } from './TuvoButtons';

export { BlockButton };
export * from './TuvoButtons';

/** The marketplace kit's buttons. */
export const TuvoButtons = {
  BlockButton,
  RectangleButton,
  VerticalIconTextButton,
  TuvoOvalButton,
  AddNewAddressButton,
  CartButton,
};
