/*
 * Shows one order and offers what its status allows. The hook loads the order, and its status then
 * picks the sections from a table, the white action buttons and at most one footer button.
 * Tracking is fetched separately and fills in when it arrives. Changing the address reloads the
 * order in place, completing it leaves the screen, and payment continues on another screen that
 * reports back through callbacks.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import * as Clipboard from 'expo-clipboard';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAuth } from '../../../account';
import { useSingleSubmit } from '../../../ui/hooks';
import { DEFAULT_ERROR_MSG, TUVO, ZELO_STORE_PLATFORM_TYPE } from '../../../core/constants';
import { showAlert } from '../../../core/platform/alert';
import { constructVariationLabel, failureText, getLabelByTuvoStatus, mapOrderStatusToParcelStatusImageName, mapOrderStatusToParcelStatusImageType, normalize, showAcknowledgmentAlert } from '../../../core/utils';
import { formatNumberToTwoDecimalPlaces } from '../../../core/utils/money';
import { BlockButton, Colors, Fonts, GlobalStyles, Icons, Images, pictureA11y } from '../../../ui';
import {
  DeliveryDetailsCard,
  Loading,
  StoreRow,
  TuvoHeader,
  WhiteDetailsCard,
  type TuvoStackParamList,
  type TuvoUserAddress,
} from '../../storefront';
import { changeStatusOrder, trackOrderAPI, updateOrderAddressById } from '../api';
import { formatOrderDate } from '../dates';
import { useTuvoOrderDetails } from '../hooks/useTuvoOrderDetails';
import { openStatementTab } from '../navigation';
import { calculateItemSubTotal, expectedDeliveryDate, orderDestination, paymentStoreOf } from '../rules';
import type { TuvoOrder, TuvoOrderItem, TuvoTracking } from '../types';

type Props = StackScreenProps<TuvoStackParamList, 'TuvoOrderDetails'>;

const { ORDER_STATUS } = TUVO;

/**
 * These names tie the layout table to the renderers further down. The renderers form a Record over
 * this union, so a new name does not compile until it has a renderer.
 */
type Section = 'parcel' | 'delivery' | 'items' | 'tracking' | 'payment' | 'shipping' | 'orderId';

/** What each status shows, top to bottom; any other status shows its items only. */
const LAYOUT: Record<string, { sections: Section[]; expected: boolean }> = {
  [ORDER_STATUS.TO_PAY]: { sections: ['delivery', 'items', 'shipping', 'orderId'], expected: true },
  [ORDER_STATUS.TO_SHIP]: { sections: ['parcel', 'delivery', 'items', 'payment', 'shipping', 'orderId'], expected: true },
  [ORDER_STATUS.SHIPPING]: {
    sections: ['parcel', 'delivery', 'items', 'tracking', 'payment', 'shipping', 'orderId'],
    expected: true,
  },
  [ORDER_STATUS.DELIVERED]: {
    sections: ['parcel', 'delivery', 'items', 'tracking', 'payment', 'shipping', 'orderId'],
    expected: false,
  },
  [ORDER_STATUS.COMPLETED]: {
    sections: ['parcel', 'delivery', 'items', 'tracking', 'payment', 'shipping', 'orderId'],
    expected: false,
  },
  [ORDER_STATUS.CANCELLED]: { sections: ['parcel', 'delivery', 'items', 'payment', 'shipping', 'orderId'], expected: false },
  [ORDER_STATUS.RETURN]: { sections: ['delivery', 'items', 'payment', 'shipping', 'orderId'], expected: false },
};

export function sectionsOf(status: string | undefined): { sections: Section[]; expected: boolean } {
  // No status means the order has not been loaded, so nothing is drawn yet. That differs from a
  // status the table lacks, which still shows the items.
  if (status === undefined) return { sections: [], expected: false };
  return LAYOUT[status] ?? { sections: ['items'], expected: false };
}

function WhiteActionButton({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity style={styles.action} onPress={onPress} testID={testID}>
      <Text style={styles.actionText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * One card for each item. The store and the currency come from the order, the rest from the item,
 * which is why both are passed in.
 */
function ProductDetailsComponent({ orderDetails, item }: { orderDetails: TuvoOrder; item: TuvoOrderItem }) {
  // Only the first picture is shown; without one the image is left out and the text takes the
  // whole row.
  const image = item.itemImage?.[0];
  return (
    <WhiteDetailsCard style={styles.card}>
      <StoreRow image={Images.DUMMY_PROFILE} name={orderDetails.merchant?.preferredMerchantName} />
      <View style={styles.itemRow}>
        {image ? <Image source={{ uri: image }} style={styles.itemImage} {...pictureA11y(item.productName)} /> : null}
        <View style={styles.itemBody}>
          <Text style={GlobalStyles.blackStandardText}>{item.productName || 'No name'}</Text>
          <Text style={styles.grey}>{constructVariationLabel(item.variation) || '-'}</Text>
          <Text style={styles.price}>
            {`${orderDetails.payment?.Currency ?? ''}${formatNumberToTwoDecimalPlaces(item.price ?? 0)}`}
          </Text>
        </View>
      </View>
    </WhiteDetailsCard>
  );
}

/**
 * The card leaves copying to its caller, so it needs no clipboard or platform check itself.
 */
export function OrderDetailsComponent({ orderId, date, onPress }: { orderId: string; date?: string; onPress: () => void }) {
  return (
    <WhiteDetailsCard style={[styles.card, styles.spread]}>
      <View>
        <Text style={GlobalStyles.standardText}>{`Order ID: ${orderId}`}</Text>
        <Text style={GlobalStyles.standardText}>{`Order Time: ${formatOrderDate(date, 'DD/MM/YYYY HH:mm:ss')}`}</Text>
      </View>
      <TouchableOpacity style={styles.copy} onPress={onPress} testID="copy-order-id">
        <Text style={GlobalStyles.standardText}>Copy</Text>
      </TouchableOpacity>
    </WhiteDetailsCard>
  );
}

/** One order, with the sections and actions of its status. */
export function TuvoOrderDetails({ navigation, route }: Props) {
  // Read without a fallback: a route to this screen must carry an orderId.
  const orderId = route.params.orderId;
  const { tuvoData } = useAuth();
  const token = tuvoData?.accessToken ?? '';
  const { orderDetails, resetContent } = useTuvoOrderDetails({ orderId });
  const [tracking, setTracking] = useState<TuvoTracking>({});
  // Covers the screen with the loading view while an address change is running; the other requests
  // do not set it.
  const [isBusy, setIsBusy] = useState(false);
  const { singleSubmit } = useSingleSubmit();
  // Guards against opening the payment screen twice. As a ref it changes at once, so a second tap
  // before the next render is already stopped.
  const hasOpenedPayment = useRef(false);
  // Keeps the token of the first render for the tracking request, so a renewed token does not
  // fetch the tracking again. The other requests made here use the current token.
  const tokenAtOpen = useRef(token);

  useEffect(() => {
    trackOrderAPI({ orderId }, tokenAtOpen.current)
      .then((reply) => {
        // Null passes a typeof test for an object, so the truthiness check before it is needed.
        // Without usable data, or after a failed request, tracking stays an empty object and the
        // row shows "Parcel" with no scan status.
        if (reply?.data && typeof reply.data === 'object') setTracking(reply.data);
      })
      .catch(() => undefined);
  }, [orderId]);

  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', () => {
      // Coming back from the payment screen focuses this one again, which rearms "Pay Now" for
      // another try.
      hasOpenedPayment.current = false;
    });
    // addListener returns its own unsubscribe function, and React runs it as the effect's cleanup.
    return unsubscribe;
  }, [navigation]);

  const status = orderDetails?.status;
  const { sections, expected } = sectionsOf(status);
  const amountToPay = orderDetails?.finalAmount ?? 0;
  // Recomputed only when the items change. It goes to the payment screen as the subtotal, while
  // the amount to pay is the order's final amount.
  const itemSubTotal = useMemo(() => calculateItemSubTotal(orderDetails?.items), [orderDetails?.items]);
  // Only the exact value 'non-physical' hides the shipping card; an order without a product or a
  // type counts as physical.
  const isPhysical = orderDetails?.product?.productType !== 'non-physical';

  const changeAddress = singleSubmit(async (address: TuvoUserAddress) => {
    // The address is changed through the payment's id, not the order's, so without one there is
    // nothing to send. Returning before the busy flag is set means there is none to clear.
    if (!orderDetails?.paymentId) return;
    setIsBusy(true);
    try {
      const reply = await updateOrderAddressById({
        token,
        body: { paymentId: orderDetails.paymentId, location: { destination: orderDestination(address) } },
      });
      // The order is reloaded only after a 200, so a refused change leaves the shown address as it
      // was.
      if (reply?.status === 200) resetContent();
      else showAlert(failureText(reply));
    } catch (error) {
      // Errors of an HTTP client may carry the backend's answer under response.data. That body is
      // preferred because it can hold the backend's own message; an error without a response is
      // passed on as it is.
      const body = (error as { response?: { data?: unknown } })?.response?.data;
      showAlert(failureText(body ?? error));
    } finally {
      // Clears the flag on success, refusal and error alike; otherwise the loading view would stay
      // over the screen.
      setIsBusy(false);
    }
  });

  // Moves a delivered order to completed. On a 200 it opens the alert and goes back at once,
  // without waiting for the alert to be closed; on another status the user stays here and sees a
  // toast.
  const completeOrder = singleSubmit(async () => {
    const reply = await changeStatusOrder(orderId, ORDER_STATUS.COMPLETED, token);
    if (reply?.status === 200) {
      showAcknowledgmentAlert('Success', reply.message);
      navigation.goBack();
    } else {
      Toast.show({ type: 'error', text1: failureText(reply), position: 'bottom', visibilityTime: 2000 });
    }
  });

  const payNow = () => {
    if (!orderDetails || hasOpenedPayment.current) return;
    // Set before navigating, so the guard above holds from the first tap until this screen gets
    // focus again.
    hasOpenedPayment.current = true;
    const { merchant } = orderDetails;
    // The field named orderId carries the payment's id here, the same id the address change uses.
    // Take care not to swap in the route's orderId.
    navigation.navigate('StandardPaymentPoint', {
      orderId: orderDetails.paymentId,
      subTotal: itemSubTotal,
      amountTotal: amountToPay,
      platformType: ZELO_STORE_PLATFORM_TYPE.TUVO,
      store: paymentStoreOf(merchant),
      // The three endings differ in where the user lands: success opens "To Ship", cancelling
      // opens "To Pay", and a failure shows an alert without navigating from here.
      onPaymentSuccess: () => openStatementTab('To Ship', ORDER_STATUS.TO_SHIP),
      onCancelPayment: () => openStatementTab('To Pay', ORDER_STATUS.TO_PAY),
      onPaymentFailed: () => showAcknowledgmentAlert('Payment Failed', DEFAULT_ERROR_MSG),
    });
  };

  const copyOrderId = async () => {
    // Awaited so that the toast appears only once the text is on the clipboard.
    await Clipboard.setStringAsync(String(orderId));
    // Android shows its own notice of a copy; iOS and browsers show none.
    if (Platform.OS !== 'android') {
      Toast.show({ type: 'success', text1: 'Order ID copied', position: 'bottom', visibilityTime: 2000 });
    }
  };

  // Functions rather than finished elements, so only the sections listed for the status are built.
  // Their results are placed in an array, so each root element needs its own key.
  const render: Record<Section, () => ReactNode> = {
    // Red for a cancelled order and green for the others that list this section. The green
    // background is added only when the order is not cancelled; React Native skips the false left
    // in the style array otherwise.
    parcel: () => {
      const isCancelled = status === ORDER_STATUS.CANCELLED;
      const colour = isCancelled ? Colors.RED_TUVO_THEME : Colors.GREEN_TEXT_COLOR;
      return (
        <WhiteDetailsCard key="parcel" style={[styles.card, styles.parcel, !isCancelled && styles.parcelGreen]}>
          <Icons
            type={mapOrderStatusToParcelStatusImageType(status ?? '')}
            name={mapOrderStatusToParcelStatusImageName(status ?? '')}
            color={colour}
            size={normalize(24)}
          />
          <Text style={[styles.parcelText, { color: colour }]}>{getLabelByTuvoStatus(status ?? '')}</Text>
        </WhiteDetailsCard>
      );
    },
    // The card gets a press handler only while the order waits for payment; in the other statuses
    // it gets undefined. The chosen address comes back through onCardPress, and void marks the
    // promise as deliberately not awaited.
    delivery: () => (
      <DeliveryDetailsCard
        key="delivery"
        style={styles.card}
        name={orderDetails?.consumer?.consumerName}
        phoneNumber={orderDetails?.consumer?.phoneNumber}
        address={orderDetails?.shippingAddress?.address}
        onPress={
          status === ORDER_STATUS.TO_PAY
            ? () => navigation.navigate('TuvoAddress', { onCardPress: (address) => void changeAddress(address) })
            : undefined
        }
      />
    ),
    items: () => (
      <View key="items">
        {(orderDetails?.items ?? []).map((item, index) => (
          <ProductDetailsComponent key={index} orderDetails={orderDetails as TuvoOrder} item={item} />
        ))}
      </View>
    ),
    // Hands over the tracking held at the time of the press, so the next screen may receive an
    // empty object if the answer has not come yet.
    tracking: () => (
      <WhiteDetailsCard
        key="tracking"
        style={[styles.card, styles.spread]}
        onPress={() => navigation.navigate('TuvoTrackOrder', { trackingData: tracking, orderData: orderDetails })}
      >
        <Icons type="feather" name="truck" color={Colors.GREEN_TEXT_COLOR} />
        <Text style={[styles.fill, styles.trackingText]} testID="order-tracking">
          {`Parcel ${tracking.details?.[0]?.scanstatus ?? ''}`}
        </Text>
        <Icons type="feather" name="chevron-right" />
      </WhiteDetailsCard>
    ),
    payment: () => (
      <WhiteDetailsCard key="payment" style={[styles.card, styles.spread]}>
        <Icons type="feather" name="credit-card" />
        <Text style={[GlobalStyles.standardText, styles.fill, styles.gapLeft]}>Payment Method</Text>
        <Text style={GlobalStyles.mediumText}>ZELO Bean</Text>
      </WhiteDetailsCard>
    ),
    // The date line follows the layout's expected flag: a shipping order shows it, a delivered one
    // shows only the fee. A non-physical product gives null, so the section leaves no empty card.
    shipping: () =>
      isPhysical ? (
        <WhiteDetailsCard key="shipping" style={styles.card}>
          <View style={styles.spread}>
            <Text style={GlobalStyles.standardText}>Standard Delivery</Text>
            <Text style={GlobalStyles.standardText}>{`RM ${formatNumberToTwoDecimalPlaces(orderDetails?.shippingFee ?? 0)}`}</Text>
          </View>
          {expected ? (
            <Text style={styles.grey} testID="expected-delivery">
              {`Expected to receive by ${formatOrderDate(expectedDeliveryDate(orderDetails ?? {}).toISOString(), 'DD/MM/YYYY')}`}
            </Text>
          ) : null}
        </WhiteDetailsCard>
      ) : null,
    orderId: () => (
      <OrderDetailsComponent
        key="orderId"
        orderId={String(orderId)}
        date={orderDetails?.createdAt}
        onPress={() => void copyOrderId()}
      />
    ),
  };

  // Buttons appear in the order they are pushed. The text doubles as the React key, so two actions
  // shown together must not share the same words.
  const actions: { text: string; onPress: () => void }[] = [];
  // Cancelling is offered up to "to ship"; once the order is shipping the button is gone.
  if (status === ORDER_STATUS.TO_PAY || status === ORDER_STATUS.TO_SHIP) {
    actions.push({ text: 'Cancel Order', onPress: () => navigation.navigate('TuvoCancelOrder', { orderId }) });
  }
  if (status === ORDER_STATUS.DELIVERED) {
    actions.push({ text: 'Request Refund / Return', onPress: () => navigation.navigate('TuvoRefundOrder', { orderId }) });
  }
  // A returned order passes this test and the one below, so it shows "Cancelled Details" and then
  // "Refund Details"; a cancelled order shows the first alone.
  if (status === ORDER_STATUS.CANCELLED || status === ORDER_STATUS.RETURN) {
    actions.push({
      text: 'Cancelled Details',
      // The details travel in the params, with an empty object when the order has no cancelInfo.
      // The refund screen gets just the order's id.
      onPress: () => navigation.navigate('TuvoCancelledDetails', { details: orderDetails?.cancelInfo ?? {} }),
    });
  }
  if (status === ORDER_STATUS.RETURN) {
    actions.push({ text: 'Refund Details', onPress: () => navigation.navigate('TuvoRefundDetails', { orderId }) });
  }

  // Stays null for a status with no main step, such as "to ship" or "shipping", and the footer bar
  // is then not drawn at all.
  let footer: ReactNode = null;
  if (status === ORDER_STATUS.TO_PAY) {
    footer = <BlockButton text={`Pay Now RM ${formatNumberToTwoDecimalPlaces(amountToPay)}`} onPress={payNow} testID="order-pay-now" />;
  } else if (status === ORDER_STATUS.DELIVERED) {
    footer = <BlockButton text="Complete Order" onPress={completeOrder} testID="order-complete" />;
  } else if (status === ORDER_STATUS.COMPLETED) {
    // Only an explicit true disables the button, so an order without review data can still be
    // reviewed. The press checks that the order is loaded, since the review screen takes it whole.
    footer = (
      <BlockButton
        text="Review"
        disabled={orderDetails?.review?.isAlreadyRated === true}
        onPress={() => orderDetails && navigation.navigate('TuvoReview', { data: orderDetails })}
        testID="order-review"
      />
    );
  }

  // The title stays empty until the status is known. The loading view comes last so that it is
  // drawn over the rest.
  return (
    <View style={styles.screen} testID="tuvo-order-details">
      <TuvoHeader title={status === undefined ? '' : getLabelByTuvoStatus(status)} />
      <ScrollView contentContainerStyle={styles.body}>
        {sections.map((section) => render[section]())}
        {actions.map((action) => (
          <WhiteActionButton key={action.text} text={action.text} onPress={action.onPress} />
        ))}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
      {isBusy ? <Loading /> : null}
    </View>
  );
}

/**
 * The gap in body separates the direct children of the scroll view only. The item cards share one
 * wrapping View, so it does not reach between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  body: { paddingVertical: normalize(8), gap: normalize(8) },
  card: { paddingHorizontal: normalize(16), paddingVertical: normalize(12) },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  parcel: { flexDirection: 'row', alignItems: 'center', gap: normalize(10) },
  parcelGreen: { backgroundColor: '#EAF5E8' },
  parcelText: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(16) },
  itemRow: { flexDirection: 'row', marginTop: normalize(8) },
  itemImage: { width: normalize(70), height: normalize(70), borderRadius: 5, marginRight: normalize(10) },
  itemBody: { flex: 1, gap: normalize(4) },
  grey: { ...GlobalStyles.standardText, color: Colors.GREY_TEXT_COLOR },
  price: { fontFamily: Fonts.ROBOTO_MEDIUM, color: Colors.RED_TUVO_THEME },
  fill: { flex: 1 },
  gapLeft: { marginLeft: normalize(10) },
  trackingText: { fontFamily: Fonts.ROBOTO_MEDIUM, color: Colors.GREEN_TEXT_COLOR, marginLeft: normalize(10) },
  copy: {
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY_BORDER,
    borderRadius: 4,
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(4),
  },
  action: { backgroundColor: Colors.WHITE, paddingVertical: normalize(14), alignItems: 'center' },
  actionText: { fontFamily: Fonts.ROBOTO_MEDIUM, color: Colors.BLACK_TEXT_COLOR },
  footer: { backgroundColor: Colors.WHITE, padding: normalize(16) },
});
