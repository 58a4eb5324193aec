type ValueOf<T> = T[keyof T];

/** How the customer pays on the card gateway's pages. */
export const RAZOR_PAYMENT_METHOD = { CARD: 'card', WALLET: 'wallet' } as const;
export type RazorPaymentMethod = ValueOf<typeof RAZOR_PAYMENT_METHOD>;

/** Paying with AB points only. */
export const ZELO_PAYMENT = { AB: 'AB' } as const;

/** What travels as `paymentMethod` in a payment-link request. */
export type PaymentMethodValue = RazorPaymentMethod | typeof ZELO_PAYMENT.AB;
