/*
 * Offers the payment methods that fit the kind of order. The type picks one of two fixed lists,
 * each entry becomes a PaymentMethodRow inside the shared frame, and a press hands the whole
 * option to the caller, who owns the selection and the visibility.
 */
import { FERROW, PAYMENT_METHODS_TYPE, ZELO_STORE_PLATFORM_TYPE } from '../../core/constants';
import { PaymentMethodRow } from './PaymentMethodRow';
import { PaymentMethodsModalFrame } from './PaymentMethodsModalFrame';

/** One row of a method picker. */
export type PaymentMethodOption<Id = number> = { id: Id; name: string };

const ZELO_METHODS: PaymentMethodOption[] = [{ id: PAYMENT_METHODS_TYPE.FPX, name: 'Credit Card / Wallet' }];
/**
 * These ids come from FERROW's own constants, not from PAYMENT_METHODS_TYPE above, so a chosen id
 * must be read together with the type that picked the list.
 */
const DELIVERY_METHODS: PaymentMethodOption[] = [
  { id: FERROW.PAYMENT_METHODS_TYPE.CASH, name: 'Cash' },
  { id: FERROW.PAYMENT_METHODS_TYPE.RAZOR_PAY, name: 'Credit Card / Wallet' },
];

/**
 * An undefined type also gets the delivery list. The arrays are shared constants, so callers must
 * not change them.
 */
export function paymentMethodsFor(type: string | undefined): PaymentMethodOption[] {
  return type === ZELO_STORE_PLATFORM_TYPE.ZELO ? ZELO_METHODS : DELIVERY_METHODS;
}

export type PaymentMethodsModalProps = {
  isVisible: boolean;
  /** "zelo" for a purchase from the platform; anything else lists a delivery order's methods. */
  type?: string;
  /**
   * Compared by id alone, so an equal option built elsewhere still marks its row; null or
   * undefined marks none.
   */
  selectedPaymentMethod?: PaymentMethodOption | null;
  onPaymentMethodSelected?: (method: PaymentMethodOption) => void;
  onClose?: () => void;
};

/** The "Redeem With" picker. */
export function PaymentMethodsModal({
  isVisible,
  type,
  selectedPaymentMethod,
  onPaymentMethodSelected,
  onClose,
}: PaymentMethodsModalProps) {
  // A press reports the choice and does nothing more; closing the picker afterwards is up to the
  // caller.
  return (
    <PaymentMethodsModalFrame isVisible={isVisible} title="Redeem With" onClose={onClose} testID="payment-methods-modal">
      {paymentMethodsFor(type).map((method) => (
        <PaymentMethodRow
          key={method.id}
          details={{ name: method.name }}
          isSelected={selectedPaymentMethod?.id === method.id}
          onPress={() => onPaymentMethodSelected?.(method)}
          testID={`payment-method-${method.id}`}
        />
      ))}
    </PaymentMethodsModalFrame>
  );
}
