/*
 * Shows a payment method as an icon and a label on a pressable card. The method string is looked
 * up in a small table, and an unlisted one still gets a usable card.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { normalize } from '../../core/utils';
import { Colors, Fonts, GlobalStyles, Icons } from '../../ui';

/**
 * The keys must match the method strings exactly, including case; the icons are names from the
 * material-community set the card draws with.
 */
const METHOD_DETAILS: Record<string, { label: string; icon: string }> = {
  card: { label: 'Card', icon: 'credit-card-outline' },
  wallet: { label: 'Wallet', icon: 'wallet-outline' },
  AB: { label: 'AB', icon: 'cash-multiple' },
};

/**
 * Does not return undefined for an unlisted method: "card" gives "Card" with its own icon, while
 * "voucher" is not in the table and comes back as its own label with the cash icon.
 */
export function mapPaymentMethodToDetails(method: string): { label: string; icon: string } {
  return METHOD_DETAILS[method] ?? { label: method, icon: 'cash' };
}

/**
 * Disabling only stops the press; the card looks the same, since no style depends on it.
 */
export type PaymentMethodCardProps = { paymentMethod: string; onPress?: () => void; disabled?: boolean };

/** The chosen method on the payment screen; a press opens the picker. */
export function PaymentMethodCard({ paymentMethod, onPress, disabled = false }: PaymentMethodCardProps) {
  const { label, icon } = mapPaymentMethodToDetails(paymentMethod);
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} disabled={disabled} testID="payment-method-card">
      <Icons type="material-community" name={icon} size={28} color={Colors.BLACK_TEXT_COLOR} />
      <Text style={styles.label} testID="payment-method-card-label">
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: normalize(12),
    backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
    borderRadius: 6,
    ...GlobalStyles.iosShadow,
    elevation: 2,
  },
  label: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(16), color: Colors.BLACK_TEXT_COLOR, marginLeft: normalize(12) },
});
