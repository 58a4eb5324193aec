/*
 * Offers card and wallet as the methods for a gateway payment, in the same frame and rows as the
 * other picker. The caller holds the chosen id and gets a new one through the callback.
 */
import { RAZOR_PAYMENT_METHOD, type RazorPaymentMethod } from '../constants';
import type { PaymentMethodOption } from './PaymentMethodsModal';
import { PaymentMethodRow } from './PaymentMethodRow';
import { PaymentMethodsModalFrame } from './PaymentMethodsModalFrame';

/**
 * The ids are typed as RazorPaymentMethod, not number, so the compiler rejects an entry whose id
 * is not one of those constants. The array's order is the order on screen.
 */
const RAZOR_METHODS: PaymentMethodOption<RazorPaymentMethod>[] = [
  { id: RAZOR_PAYMENT_METHOD.CARD, name: 'Card' },
  { id: RAZOR_PAYMENT_METHOD.WALLET, name: 'Wallet' },
];

export type RazorPaymentMethodsModalProps = {
  isVisible: boolean;
  /**
   * Wider than the callback's type: any string is accepted, and one that matches no entry leaves
   * both rows unselected.
   */
  selectedPaymentMethodId?: string | null;
  onPaymentMethodSelected?: (id: RazorPaymentMethod) => void;
  onClose?: () => void;
};

/** The card gateway's two methods. */
export function RazorPaymentMethodsModal({
  isVisible,
  selectedPaymentMethodId,
  onPaymentMethodSelected,
  onClose,
}: RazorPaymentMethodsModalProps) {
  // Only the id is reported, unlike the other picker, which returns the whole option.
  return (
    <PaymentMethodsModalFrame
      isVisible={isVisible}
      title="Payment Methods"
      onClose={onClose}
      testID="razor-payment-methods-modal"
    >
      {RAZOR_METHODS.map((method) => (
        <PaymentMethodRow
          key={method.id}
          details={{ name: method.name }}
          isSelected={selectedPaymentMethodId === method.id}
          onPress={() => onPaymentMethodSelected?.(method.id)}
          testID={`razor-payment-method-${method.id}`}
        />
      ))}
    </PaymentMethodsModalFrame>
  );
}
