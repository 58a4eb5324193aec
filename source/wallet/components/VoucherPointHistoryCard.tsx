import { StyleSheet, Text } from 'react-native';

import { ZELO_WALLET_TYPE } from '../../core/constants';
import { normalize } from '../../core/utils';
import { formatNumberToTwoDecimalPlaces } from '../../core/utils/money';
import { Colors, GlobalStyles } from '../../ui';
import type { WalletHistoryItem } from '../service';
import { HistoryCardFrame } from './HistoryCardFrame';

export type VoucherPointHistoryCardProps = { details: WalletHistoryItem; amount?: number | string | null };

/** "red" below 0, "green" above, "gray" for zero or no number. */
export function amountColor(amount: number | string | null | undefined): 'red' | 'green' | 'gray' {
  const value = Number(amount ?? NaN);
  if (typeof amount === 'string' && amount.trim() === '') return 'gray';
  if (value < 0) return 'red';
  if (value > 0) return 'green';
  return 'gray';
}

const walletCodeOf = (type: string | null | undefined) =>
  type === 'MV' || type === 'ZV' || type === 'CA' ? ZELO_WALLET_TYPE[type] : '';

/** One movement of a wallet, with its signed amount. */
export function VoucherPointHistoryCard({ details, amount }: VoucherPointHistoryCardProps) {
  return (
    <HistoryCardFrame
      date={details.created_at}
      testID={`wallet-history-${details.id}`}
      left={
        <Text style={GlobalStyles.standardText}>
          {'Voucher Type: '}
          <Text style={GlobalStyles.boldText}>{walletCodeOf(details.type)}</Text>
        </Text>
      }
      right={
        <>
          <Text style={[GlobalStyles.priceText, { color: amountColor(amount) }]} testID="wallet-history-amount">
            {formatNumberToTwoDecimalPlaces(amount)}
          </Text>
          <Text style={styles.platform}>{details.platform_type ?? 'N/A'}</Text>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  platform: { fontStyle: 'italic', fontSize: normalize(14), color: Colors.DARK_TEXT_COLOR },
});
