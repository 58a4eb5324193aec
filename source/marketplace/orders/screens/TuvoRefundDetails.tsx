/*
 * Shows the progress of one order's refund: a three-step indicator, the amount, the reason and the
 * dates. The order id comes from the route; an effect fetches the record once per order id and
 * puts it in state, and the rows and the indicator are derived from that state on each render.
 * While the record is undefined the indicator already stands at its middle step, and a loading
 * overlay covers the wait. A failed fetch raises an alert and leaves the rows empty.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import StepIndicator from 'react-native-step-indicator';

import { DEFAULT_ERROR_MSG, TUVO } from '../../../core/constants';
import type { TuvoStackParamList } from '../../storefront';
import { failureText, normalize, showAcknowledgmentAlert } from '../../../core/utils';
import { formatNumberToTwoDecimalPlaces } from '../../../core/utils/money';
import { Colors, Fonts } from '../../../ui';
import { Loading, NavBar } from '../../storefront';
import { DetailRow, presentText } from '../components/DetailRow';
import { formatOrderDate } from '../dates';
import { useTuvoOrder } from '../hooks/useTuvoOrder';
import type { TuvoRefund } from '../types';

type Props = StackScreenProps<TuvoStackParamList, 'TuvoRefundDetails'>;

/**
 * The order matters: refundStep returns an index into this list, and the list's length has to
 * match the stepCount of 3 given to the indicator.
 */
const STEPS = ['Refund Requested', 'Pending Refund', 'Refunded'];

const STEP_STYLES = {
  stepIndicatorSize: normalize(18),
  currentStepIndicatorSize: normalize(22),
  separatorStrokeWidth: 2,
  currentStepStrokeWidth: 3,
  stepStrokeCurrentColor: Colors.DARK_RED_THEME,
  stepStrokeWidth: 2,
  stepStrokeFinishedColor: Colors.DARK_RED_THEME,
  stepStrokeUnFinishedColor: Colors.LIGHT_GREY_BORDER,
  separatorFinishedColor: Colors.DARK_RED_THEME,
  separatorUnFinishedColor: Colors.LIGHT_GREY_BORDER,
  stepIndicatorFinishedColor: Colors.DARK_RED_THEME,
  stepIndicatorUnFinishedColor: Colors.LIGHT_GREY_BORDER,
  stepIndicatorCurrentColor: Colors.WHITE,
  // The circles carry no numbers.
  stepIndicatorLabelFontSize: 0,
  currentStepIndicatorLabelFontSize: 0,
  labelColor: Colors.GREY_TEXT_COLOR,
  currentStepLabelColor: Colors.DARK_RED_THEME,
  labelSize: normalize(12),
  labelFontFamily: Fonts.ROBOTO_MEDIUM,
};

/**
 * Turns a record into a zero-based position in STEPS. A refunded record gives 2 and everything
 * else gives 1, including undefined, so position 0 is not returned and "Refund Requested" shows as
 * already passed.
 */
export function refundStep(refund: TuvoRefund | undefined): number {
  return refund?.status === TUVO.REFUND_STATUS.REFUNDED ? 2 : 1;
}

/** How a refund stands. Its rows stay empty until the record comes. */
export function TuvoRefundDetails({ navigation, route }: Props) {
  const { orderId } = route.params;
  const { getOrderRefundDetails } = useTuvoOrder();
  const [refund, setRefund] = useState<TuvoRefund | undefined>(undefined);
  const [isBusy, setIsBusy] = useState(true);

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it when the order id changes or
    // the screen unmounts, so a late reply for the earlier order can neither overwrite the state
    // nor raise an alert.
    let isCurrent = true;
    getOrderRefundDetails({ orderId })
      .then((record) => {
        if (isCurrent) setRefund(record);
      })
      .catch((error: unknown) => {
        if (isCurrent) showAcknowledgmentAlert(DEFAULT_ERROR_MSG, failureText(error));
      })
      .finally(() => {
        // Runs after success and after a handled failure alike, so the loading overlay does not
        // outlast a failed fetch.
        if (isCurrent) setIsBusy(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [getOrderRefundDetails, orderId]);

  const settlement = refund?.order?.settlement;
  // A missing or zero amount drops the "Total Refund" row altogether instead of showing RM0.00.
  const amount = settlement?.paymentAmount;
  // Gates the "Refund Date" row. A refunded record whose settlement date formats to an empty
  // string still gets the row, with "-" as its value.
  const isRefunded = refund?.status === TUVO.REFUND_STATUS.REFUNDED;

  return (
    <View style={styles.screen} testID="tuvo-refund-details">
      <NavBar title="Refund Details" onPressBack={() => navigation.goBack()} />
      <View style={styles.steps} testID={`refund-step-${refundStep(refund)}`}>
        <StepIndicator stepCount={3} currentPosition={refundStep(refund)} labels={STEPS} customStyles={STEP_STYLES} />
      </View>
      <ScrollView>
        {amount ? <DetailRow title="Total Refund" value={`RM${formatNumberToTwoDecimalPlaces(amount)}`} /> : null}
        <DetailRow title="Refund Reason" value={refund ? presentText(refund.reason) : ''} testID="refund-reason" />
        <DetailRow title="Requested At" value={formatOrderDate(refund?.createdAt, 'DD/MM/YYYY')} />
        {isRefunded ? (
          <DetailRow title="Refund Date" value={formatOrderDate(settlement?.docSettleDate, 'DD/MM/YYYY') || '-'} />
        ) : null}
      </ScrollView>
      {isBusy ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  steps: { paddingVertical: normalize(20) },
});
