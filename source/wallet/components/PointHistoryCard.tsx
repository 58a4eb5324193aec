/*
 * Fills HistoryCardFrame with one top-up: its transaction id and payment mode on the left, the
 * amount on the right and the creation time in the badge.
 */
import { StyleSheet, Text } from 'react-native';

import { normalize } from '../../core/utils';
import { GlobalStyles } from '../../ui';
import type { TopupHistoryItem } from '../service';
import { HistoryCardFrame } from './HistoryCardFrame';

export type PointHistoryCardProps = { details: TopupHistoryItem; onPress?: () => void };

/** One ZB top-up; its amount as the backend sent it. */
export function PointHistoryCard({ details, onPress }: PointHistoryCardProps) {
  // Missing texts become empty ones, so "null" or "undefined" is not printed. The amount is tested
  // against null and undefined instead of for truth, so that an amount of 0 still shows as "0".
  return (
    <HistoryCardFrame
      onPress={onPress}
      date={details.created_at}
      testID={`topup-history-${details.id}`}
      left={
        <>
          <Text style={GlobalStyles.standardText}>
            {'Transaction Id: '}
            <Text style={GlobalStyles.boldText}>{details.transaction_id ?? ''}</Text>
          </Text>
          <Text style={styles.line}>{`Payment mode: ${details.payment_method ?? ''}`}</Text>
        </>
      }
      right={
        <Text style={GlobalStyles.priceText} testID="topup-history-amount">
          {details.amount === null || details.amount === undefined ? '' : String(details.amount)}
        </Text>
      }
    />
  );
}

/**
 * The size comes after the spread, so it replaces the one in standardText.
 */
const styles = StyleSheet.create({ line: { ...GlobalStyles.standardText, fontSize: normalize(14) } });
