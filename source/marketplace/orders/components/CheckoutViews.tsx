/*
 * Turns one product or a selection of cart lines into an order and hands it to the payment screen.
 * Each view asks for a quote keyed by the selected address, derives the fee and the total from it
 * and draws both through CheckoutLayout. "Place Order" runs the same sequence in both views: an
 * address check for physical goods, a quote check, order creation, then navigation with the
 * returned payment id. Amounts are null until the quote yields them, and no order is created while
 * the total is null.
 */
import { useCallback, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAuth } from '../../../account';
import { useSingleSubmit } from '../../../ui/hooks';
import { DEFAULT_ERROR_MSG, TUVO, ZELO_STORE_PLATFORM_TYPE, ZELO_TRANSACTION_TYPE } from '../../../core/constants';
import { navigationRef } from '../../../core/navigation/navigationService';
import { addAmounts, multiplyAmount } from '../../../core/utils/money';
import { failureText, normalize, showAcknowledgmentAlert, SCREEN_HEIGHT } from '../../../core/utils';
import { Colors, GlobalStyles, Images, pictureA11y } from '../../../ui';
import type { StandardPaymentPointParams } from '../../../wallet';
import {
  TuvoCheckoutItemCard,
  useTuvoAddress,
  useTuvoCart,
  type TuvoCartGroup,
  type TuvoUserAddress,
} from '../../storefront';
import { useCheckoutQuote } from '../hooks/useCheckoutQuote';
import { useTuvoOrder } from '../hooks/useTuvoOrder';
import {
  caluclateMaxAbAllowedFromCartDetails,
  cartTotalsOf,
  NO_ADDRESS_TOAST,
  paymentAmount,
  paymentStoreOf,
  quoteBlock,
  quoted,
  subTotalText,
  sumShippingFees,
} from '../rules';
import type { TuvoCartCheckoutDetails, TuvoCheckoutDetails } from '../types';
import {
  AddressSection,
  CheckoutFooter,
  PaymentDetailSection,
  PaymentMethodSection,
  ShippingFeeSection,
} from './CheckoutSections';

/**
 * Only onCancelPayment is required; both views replace the other callbacks with empty functions
 * when they are left out.
 */
export type CheckoutCallbacks = {
  onAddressCardPress?: () => void;
  onPaymentSuccess?: () => void;
  onPaymentFailed?: () => void;
  onCancelPayment: () => void;
};

/** The address a quote is for: a change of any part the fee depends on asks again. */
function addressKey(address: TuvoUserAddress | null | undefined): string {
  // Having no address gets a key of its own, so selecting the first address changes the key.
  if (!address) return 'none';
  // The separator keeps neighbouring parts apart: "1" and "23" would otherwise join to the same
  // text as "12" and "3".
  return [address.addressId, address.postalCode, address.state, address.city, address.district].join('|');
}

/**
 * The navigation ref exists before its container is mounted, so readiness is checked first. When
 * it is not ready, the call does nothing and raises no error.
 */
function openPayment(params: StandardPaymentPointParams) {
  if (navigationRef.isReady()) navigationRef.navigate('StandardPaymentPoint', params);
}

/** The refused order's own message goes with the default title. */
function showOrderRefused(reply: unknown) {
  // When the reply yields only the default text, the message is left out so that the alert does
  // not say the same thing twice.
  const message = failureText(reply);
  showAcknowledgmentAlert(DEFAULT_ERROR_MSG, message === DEFAULT_ERROR_MSG ? undefined : message);
}

/**
 * A missing or empty image address falls back to the bundled picture.
 */
function StoreHeading({ image, name }: { image?: string; name?: string }) {
  return (
    <View style={styles.store}>
      <Image source={image ? { uri: image } : Images.DUMMY_PROFILE} style={styles.storeImage} {...pictureA11y(name)} />
      <Text style={GlobalStyles.mediumText}>{name}</Text>
    </View>
  );
}

function toast(text1: string, type: 'error' | 'info' = 'error') {
  Toast.show({ type, text1, position: 'bottom', visibilityTime: 3000 });
}

/** Both views: the address (physical products only), the items, then the amounts and "Place Order". */
function CheckoutLayout({
  testID,
  isPhysical,
  onAddressCardPress,
  shippingFee,
  total,
  onPlaceOrder,
  children,
}: {
  testID: string;
  isPhysical: boolean;
  onAddressCardPress: () => void;
  shippingFee: number | null;
  /**
   * One value feeds both the payment detail and the footer, so the two figures on screen cannot
   * differ.
   */
  total: number | null;
  onPlaceOrder: () => void;
  children: ReactNode;
}) {
  // The views read the same hook for their quotes, so the address on the card is the one the fee
  // is asked for.
  const { currSelectedAddress } = useTuvoAddress();
  return (
    <View style={styles.view} testID={testID}>
      <ScrollView contentContainerStyle={styles.scroll}>
        {isPhysical ? <AddressSection selectedAddress={currSelectedAddress} onAddressCardPress={onAddressCardPress} /> : null}
        {children}
        <PaymentMethodSection />
        <ShippingFeeSection shippingFee={shippingFee} />
        <PaymentDetailSection totalAmount={total} />
      </ScrollView>
      <CheckoutFooter totalAmount={total} onCheckOutButtonPress={onPlaceOrder} />
    </View>
  );
}

/**
 * Asks the fee for this product and address, adds it to the item total, and on "Place Order"
 * creates the order before the payment opens.
 */
export function SingleCheckoutView({
  checkoutDetails,
  onAddressCardPress = () => {},
  onPaymentSuccess = () => {},
  onPaymentFailed = () => {},
  onCancelPayment,
}: CheckoutCallbacks & { checkoutDetails: TuvoCheckoutDetails }) {
  const { productData, selectedVariant, selectedCategories } = checkoutDetails;
  const { isUserSubscribed } = useAuth();
  const { currSelectedAddress, checkProductShippingFee } = useTuvoAddress();
  const { createOrderFromCheckoutDetails } = useTuvoOrder();
  const { singleSubmit } = useSingleSubmit();
  // A variant without a Quantity counts as 0 pieces, which makes the item total 0 as well.
  const quantity = Number(selectedVariant.Quantity ?? 0);
  const isPhysical = productData.productType === TUVO.PRODUCT_TYPE.PHYSICAL;

  // The callback is rebuilt when the address, product or quantity changes, so it never asks with
  // values from an earlier render.
  const askFee = useCallback(async () => {
    // A product that ships nothing costs nothing to send when there is nowhere to send it.
    if (!isPhysical && !currSelectedAddress) return 0;
    return checkProductShippingFee({ address: currSelectedAddress, productId: productData.productId, quantity });
  }, [checkProductShippingFee, currSelectedAddress, isPhysical, productData.productId, quantity]);
  const feeQuote = useCheckoutQuote(addressKey(currSelectedAddress), askFee);

  // The price is chosen once here and feeds both the displayed total and the amount to pay. The
  // item card gets both prices and the subscription flag instead.
  const unitPrice = isUserSubscribed ? selectedVariant.zeloPrice : selectedVariant.price;
  const itemTotal = multiplyAmount(unitPrice, quantity);
  const shippingFee = quoted(feeQuote, (fee) => fee);
  // With a price of 12, a quantity of 2 and a fee of 8.5, the total is 24 + 8.5 = 32.5. The test
  // is for null, so a fee of 0 still gives a total.
  const total = shippingFee === null ? null : addAmounts(itemTotal, shippingFee);

  const placeOrder = singleSubmit(async () => {
    // The address comes before the quote check so that a buyer without one is told about the
    // address, not about the state of the quote.
    if (isPhysical && !currSelectedAddress) {
      toast(NO_ADDRESS_TOAST);
      return;
    }
    const blocked = quoteBlock(feeQuote);
    // The null tests also narrow both amounts to numbers for the calls below. If the quote gives
    // no reason of its own, the default message is shown.
    if (blocked !== null || shippingFee === null || total === null) {
      toast(blocked ?? DEFAULT_ERROR_MSG);
      return;
    }
    let paymentId;
    // The order has to exist first because the payment is opened with its id. A refusal ends here:
    // the payment screen does not open and none of the payment callbacks run.
    try {
      paymentId = await createOrderFromCheckoutDetails({
        productDetails: productData,
        selectedVariant,
        selectedCategories,
        shippingFee,
      });
    } catch (reply) {
      showOrderRefused(reply);
      return;
    }
    const merchant = productData.merchant;
    // subTotal covers the items alone and amountTotal includes the fee: 24 and 32.5 for two pieces
    // at 12 with a fee of 8.5.
    openPayment({
      orderId: paymentId,
      subTotal: subTotalText(itemTotal),
      amountTotal: paymentAmount(total),
      platformType: ZELO_STORE_PLATFORM_TYPE.TUVO,
      store: paymentStoreOf(merchant),
      onPaymentSuccess,
      onPaymentFailed,
      onCancelPayment,
    });
  });

  return (
    <CheckoutLayout
      testID="single-checkout"
      isPhysical={isPhysical}
      onAddressCardPress={onAddressCardPress}
      shippingFee={shippingFee}
      total={total}
      onPlaceOrder={placeOrder}
    >
      <View style={styles.items}>
          <StoreHeading image={productData.merchantImage} name={productData.merchantName} />
          <TuvoCheckoutItemCard
            title={productData.title}
            quantity={quantity}
            productImage={productData.productImages?.[0]}
            isUserSubscribed={isUserSubscribed}
            zeloPrice={selectedVariant.zeloPrice}
            originalPrice={selectedVariant.price}
            testID="checkout-item"
          />
      </View>
    </CheckoutLayout>
  );
}

/**
 * The groups carry the shipping fees; the two subtotals are the normal one and the one for
 * subscribed users.
 */
type CartQuote = { groups: TuvoCartGroup[]; subTotal?: number; subTotalZeloPrice?: number };

/**
 * Shows the cart lines it was handed but takes its amounts from a fresh quote of the selected line
 * ids.
 */
export function CartCheckoutView({
  cartDetails,
  onAddressCardPress = () => {},
  onPaymentSuccess = () => {},
  onPaymentFailed = () => {},
  onCancelPayment,
}: CheckoutCallbacks & { cartDetails: TuvoCartCheckoutDetails }) {
  const { shoppingCartItem, listSelectedCartItemsId } = cartDetails;
  const { isUserSubscribed } = useAuth();
  const { currSelectedAddress } = useTuvoAddress();
  const { getTotalCartPriceWithAddress, createShoppingCartOrder } = useTuvoCart();
  const { singleSubmit } = useSingleSubmit();
  // The first line of the first group decides for the whole cart. An empty cart counts as not
  // physical and so needs no address.
  const isPhysical = shoppingCartItem[0]?.products[0]?.productType === TUVO.PRODUCT_TYPE.PHYSICAL;

  const askTotals = useCallback(async (): Promise<CartQuote | null> => {
    // Null means there is nothing to ask yet, unlike the throw below, which makes the quote fail.
    // An address without a postal code is treated like no address here.
    if (isPhysical && !currSelectedAddress?.postalCode) return null;
    const reply = await getTotalCartPriceWithAddress(listSelectedCartItemsId);
    const totals = cartTotalsOf(reply);
    // The reply itself is thrown so that its own message stays available; the default error stands
    // in only when there was no reply at all.
    if (!totals) throw reply ?? new Error(DEFAULT_ERROR_MSG);
    // Data that is not a list becomes an empty one, so the fee sum has groups to walk through in
    // every case.
    return { groups: Array.isArray(reply?.data) ? reply.data : [], ...totals };
  }, [currSelectedAddress?.postalCode, getTotalCartPriceWithAddress, isPhysical, listSelectedCartItemsId]);
  const totalsQuote = useCheckoutQuote(addressKey(currSelectedAddress), askTotals);

  const shippingFee = quoted(totalsQuote, (value) => sumShippingFees(value.groups));
  // The backend's subtotal is what is shown, paid and recorded; the fee is not added to it.
  const total = quoted(totalsQuote, (value) =>
    Number((isUserSubscribed ? value.subTotalZeloPrice : value.subTotal) ?? 0),
  );

  const placeOrder = singleSubmit(async () => {
    if (isPhysical && !currSelectedAddress) {
      toast(NO_ADDRESS_TOAST, 'info');
      return;
    }
    const blocked = quoteBlock(totalsQuote);
    if (blocked !== null || total === null) {
      const text = blocked ?? DEFAULT_ERROR_MSG;
      // Asking for an address is a plain notice here, not a failure.
      toast(text, text === NO_ADDRESS_TOAST ? 'info' : 'error');
      return;
    }
    // Each line goes with the price and fee the cart handed over.
    const lines = shoppingCartItem.flatMap((group) =>
      group.products.map((line) => ({
        shoppingCartId: line.shoppingCartId,
        price: Number(line.price ?? 0),
        shippingFee: Number(line.shippingFee ?? 0),
      })),
    );
    // The same value goes into the order and into the payment, so the recorded amount and the paid
    // amount agree.
    const amountTotal = paymentAmount(total);
    // A rejected call becomes undefined, so it takes the same path as an answer without a payment
    // id. The rejection's own message is dropped on the way.
    const reply = await createShoppingCartOrder(lines, amountTotal).catch(() => undefined);
    // The answer's payment id is the order, whatever its status.
    if (reply?.paymentId === undefined || reply.paymentId === null || reply.paymentId === '') {
      showOrderRefused(reply);
      return;
    }
    // The cart can hold groups of several merchants, so the store carries no id or name, only the
    // transaction type.
    openPayment({
      orderId: reply.paymentId,
      amountTotal,
      platformType: ZELO_STORE_PLATFORM_TYPE.TUVO,
      customMaxAbPointAllowed: caluclateMaxAbAllowedFromCartDetails(shoppingCartItem),
      store: { id: null, name: null, type_transaction_zelo: ZELO_TRANSACTION_TYPE.TOPPING },
      onPaymentSuccess,
      onPaymentFailed,
      onCancelPayment,
    });
  });

  // Groups are keyed by position, which holds as long as their order does not change while the
  // view is open; lines are keyed by their cart id.
  return (
    <CheckoutLayout
      testID="cart-checkout"
      isPhysical={isPhysical}
      onAddressCardPress={onAddressCardPress}
      shippingFee={shippingFee}
      total={total}
      onPlaceOrder={placeOrder}
    >
      {shoppingCartItem.map((group, index) => (
          <View key={index} style={styles.items}>
            <StoreHeading image={group.merchant.merchantImage} name={group.merchant.preferredMerchantName} />
            {group.products.map((line) => (
              <TuvoCheckoutItemCard
                key={String(line.shoppingCartId)}
                title={line.title}
                quantity={line.quantity}
                productImage={line.productImages?.[0]}
                isUserSubscribed={isUserSubscribed}
                zeloPrice={line.zeloPrice}
                originalPrice={line.price}
                testID={`checkout-item-${String(line.shoppingCartId)}`}
              />
            ))}
          </View>
        ))}
    </CheckoutLayout>
  );
}

/** The payment failure toast sits mid-screen. */
export function showPaymentFailedToast() {
  Toast.show({
    type: 'error',
    text1: 'Payment Failed. Please try again later. Thank you',
    position: 'top',
    topOffset: SCREEN_HEIGHT / 2,
    visibilityTime: 3000,
  });
}

/**
 * The store image's radius of 13 is half its side of 26, which makes it a circle.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  scroll: { paddingVertical: normalize(8) },
  items: { backgroundColor: Colors.WHITE, padding: normalize(16), marginBottom: normalize(8) },
  store: { flexDirection: 'row', alignItems: 'center', gap: normalize(8), marginBottom: normalize(8) },
  storeImage: { width: normalize(26), height: normalize(26), borderRadius: normalize(13) },
});
