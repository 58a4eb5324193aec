/*
 * Shows the food cart and takes it through to an order. The sub-total comes from the cart lines,
 * the delivery charge is fetched for the current address, and both feed the totals and an optional
 * promo. Checkout first asks checkoutBlock for a reason to stop, then creates the order and either
 * opens the placed-order dialog or moves to the payment screen, whose callbacks return here.
 * Replies can arrive after the cart has changed, so the charge is guarded by a request number and
 * the promo by comparing the inputs it was asked with.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '../../account';
import { replyMessage } from '../../core/api';
import { DEFAULT_ERROR_MSG, FERROW, ZELO_STORE_PLATFORM_TYPE } from '../../core/constants';
import { showAlert } from '../../core/platform/alert';
import { normalize, showAcknowledgmentAlert, type RecordId } from '../../core/utils';
import { formatAmountFixed, readAmount } from '../../core/utils/money';
import {
  Colors,
  Fonts,
  GlobalStyles,
  Header,
  HorizontalLineSeparator,
  Icons,
  ImageButton,
  Images,
  OvalTextField,
  RoundImageButton,
  TextButton,
  TwoTonedLineSeparator,
} from '../../ui';
import { useProcessOverlay, useSingleSubmit } from '../../ui/hooks';
import { PaymentMethodsModal, type PaymentMethodOption, type StandardPaymentPointParams } from '../../wallet';
import type { FwOrder } from '../api';
import type { FerrowStackParamList } from '../routeParams';
import {
  afterDiscountTotal,
  cartAmounts,
  chargePoint,
  checkoutBlock,
  deliveryToText,
  isSamePromoInputs,
  storePairOf,
  type PromoInputs,
} from '../checkoutRules';
import { CartItemCard } from '../components/CartItemCard';
import { OrderProcessModal } from '../components/OrderProcessModal';
import { useAddress } from '../hooks/useAddress';
import { useCart } from '../hooks/useCart';
import { useFoodCheckout } from '../hooks/useFoodCheckout';
import { useFwOrder } from '../hooks/useFwOrder';

type Props = StackScreenProps<FerrowStackParamList, 'FwCart'>;

/** After an online payment the dialog waits for the cart screen to be shown again. */
export const ORDER_PLACED_DIALOG_DELAY_MS = 500;
const PROMO_MAX_LENGTH = 15;

const CANT_CREATE_ORDER = "Can't Create Order !";
const UPGRADE_PENDING_MESSAGE = 'Your Premium upgrade status is pending. Please wait for the admin approval.';
const UPGRADE_OFFER_MESSAGE =
  'Upgrade to Premium User to access exclusive features and enjoy the full Zelo experience! Thank you for choosing Zelo!';

/**
 * Used for the charge and the totals, so they share one format: 5 becomes "RM 5.00".
 */
const rm = (amount: number) => `RM ${formatAmountFixed(amount)}`;

/** The food cart: lines, where it goes, the charge, a promo, the method, and the checkout. */
export function Cart({ navigation }: Props) {
  const { userDetails, isUserSubscribed } = useAuth();
  const { cartRestaurantDetails, listCartItems, getTotalCartItemPrice, removeItemFromCart, resetItemsFromCart, checkoutCart } =
    useCart();
  const { primaryAddress, currAddress, currCoordinate } = useAddress();
  const { getUserActiveOrder } = useFwOrder();
  const { getDeliveryCharge, validatePromoCode } = useFoodCheckout();
  const { showProcessOverlay, hideProcessOverlay } = useProcessOverlay();
  // Two separate guards, so the promo check and the checkout each collapse their own repeated
  // presses without sharing a lock.
  const { singleSubmit: singlePromoCheck } = useSingleSubmit();
  const { singleSubmit: singleCheckout } = useSingleSubmit();

  const [isMethodPickerVisible, setMethodPickerVisible] = useState(false);
  const [isOrderPlacedVisible, setOrderPlacedVisible] = useState(false);
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethodOption | null>(null);
  const [promoText, setPromoText] = useState('');
  // Null means no promo is applied. Zero is a real result, when a coupon covers the whole total,
  // so test against null and not for truthiness.
  const [afterDiscount, setAfterDiscount] = useState<number | null>(null);
  const [promoId, setPromoId] = useState<RecordId | null>(null);
  const [remark, setRemark] = useState('');
  // Null means there is no charge to show, either before the first reply or after a refusal. Zero
  // is a valid charge and is displayed as "Free".
  const [deliveryCharge, setDeliveryCharge] = useState<number | null>(null);

  const totals = getTotalCartItemPrice();
  // Subscribers pay the Zelo prices. The choice is made once here, so the charge query, the promo
  // check and the checkout work from the same sub-total.
  const subTotal = isUserSubscribed ? totals.totalItemZeloPrice : totals.totalItemPrice;
  // With a sub-total of 30.30 and a charge of 5.00 the total is 35.30. If a promo brings that to
  // 25.30, the discount is 10.00.
  const { total, limitAmount, discount } = cartAmounts(subTotal, deliveryCharge, afterDiscount);
  const promoApplied = afterDiscount !== null;
  const storePair = storePairOf(cartRestaurantDetails);

  // What the latest render saw, for the calls that run after it.
  const promoInputs: PromoInputs = { code: promoText, lines: listCartItems, primaryAddress, deliveryCharge };
  const latest = useRef({ subTotal, storePair, primaryAddress, currCoordinate, listCartItems, promoInputs });
  // Has no dependency list, so it runs after each committed render. It must stay above the effects
  // that fetch the charge: effects run in order of declaration, and those read `latest` as soon as
  // they start.
  useEffect(() => {
    latest.current = { subTotal, storePair, primaryAddress, currCoordinate, listCartItems, promoInputs };
  });
  // Number of the newest charge request, kept in a ref because changing it should not redraw the
  // screen.
  const chargeRequest = useRef(0);
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a pending dialog timer when the screen unmounts, so it cannot fire for a cart that is
  // gone.
  useEffect(
    () => () => {
      if (dialogTimer.current !== null) clearTimeout(dialogTimer.current);
    },
    [],
  );

  // Clears id, text and discount together. A leftover id would be sent with the next order
  // although no discount is shown.
  const resetPromo = useCallback(() => {
    setPromoId(null);
    setPromoText('');
    setAfterDiscount(null);
  }, []);

  // Any change to the lines, or a new delivery point with its own charge, withdraws an applied promo.
  const [promoBasis, setPromoBasis] = useState({ listCartItems, primaryAddress });
  // Compares by identity during render, so React redraws with the promo gone before anything
  // reaches the screen. Storing the new basis first is what ends the loop: the next pass finds
  // both references equal. A code that was typed but not applied is cleared as well.
  if (promoBasis.listCartItems !== listCartItems || promoBasis.primaryAddress !== primaryAddress) {
    setPromoBasis({ listCartItems, primaryAddress });
    resetPromo();
  }

  // Reads its inputs from `latest` instead of listing them as dependencies. The function therefore
  // keeps its identity when lines change, and the effect that calls it on opening does not fetch
  // again.
  const fetchDeliveryCharge = useCallback(async () => {
    const { subTotal: sub, storePair: pair, primaryAddress: primary, currCoordinate: fix, listCartItems: lines } =
      latest.current;
    // An empty cart has nothing to deliver, so it leaves before the overlay is shown or a request
    // number is used up.
    if (lines.length === 0) return;
    // If the address changes while request 1 is out, request 2 raises the counter, and reply 1
    // then finds 2 and is dropped, whichever arrives first.
    const requestId = ++chargeRequest.current;
    showProcessOverlay();
    try {
      const result = await getDeliveryCharge({ ...chargePoint(primary, fix), sub_total: sub, ...pair });
      // A reply for an address that has since changed is not this cart's charge.
      if (requestId !== chargeRequest.current) return;
      if (result.success) {
        setDeliveryCharge(result.data);
      } else {
        // Drops the charge of the previous address, so a refused one is not displayed or added to
        // the total while the alert is open.
        setDeliveryCharge(null);
        showAcknowledgmentAlert("Can't Get Delivery Charge", result.error, () => navigation.goBack());
      }
    } finally {
      // Also runs for an outdated reply, so each shown overlay is matched by one hide.
      hideProcessOverlay();
    }
  }, [getDeliveryCharge, hideProcessOverlay, navigation, showProcessOverlay]);

  useEffect(() => {
    void fetchDeliveryCharge();
  }, [fetchDeliveryCharge]);

  // A new delivery point has its own charge; line changes keep the one fetched.
  const chargedPrimary = useRef(primaryAddress);
  // On the first run the ref already holds this address, so nothing happens and the opening fetch
  // stays the only one. The ref moves before the request starts, which keeps one address from
  // being charged twice.
  useEffect(() => {
    if (chargedPrimary.current === primaryAddress) return;
    chargedPrimary.current = primaryAddress;
    void fetchDeliveryCharge();
  }, [primaryAddress, fetchDeliveryCharge]);

  // Checks the code with the backend and stores the discount only if the cart is still the one
  // that was asked about. A refusal keeps the typed text, so the user can correct it.
  const applyPromo = async () => {
    if (promoText === '') {
      showAlert('Please fill in promo code');
      return;
    }
    // Keeps the inputs of the render in which the button was pressed. After the await, `latest`
    // may hold newer ones, and the two are compared.
    const asked = promoInputs;
    const result = await validatePromoCode({ promoCode: promoText, ...storePair, sub_total: subTotal });
    // A reply about other lines, another address or another charge is not this cart's promo.
    const now = latest.current;
    if (!isSamePromoInputs(asked, now.promoInputs)) return;
    if (!result.success) {
      showAcknowledgmentAlert("Can't Apply Promo", result.error);
      return;
    }
    // Rebuilds the undiscounted total from the newest values by passing null as the discount. A
    // coupon of 10 on 35.30 stores 25.30, and one larger than the total stores 0.
    const currentTotal = cartAmounts(now.subTotal, now.promoInputs.deliveryCharge, null).total;
    setAfterDiscount(afterDiscountTotal(currentTotal, result.data.coupon));
    setPromoId(result.data.id);
  };
  const onApplyPromoPressHandler = () => void singlePromoCheck(applyPromo)();

  // The tidying shared by cash and online orders. It does not empty the cart, which each caller
  // does itself, and the reload of active orders runs on without being awaited.
  const completeOrder = useCallback(() => {
    resetPromo();
    setRemark('');
    void getUserActiveOrder();
  }, [getUserActiveOrder, resetPromo]);

  // Hands the order to the payment screen. The amounts come from the backend's order and not from
  // this screen's totals, and the amount is normalised to two decimals. The outcome returns
  // through the three callbacks, which act on this still mounted cart.
  const handleFpxDirectPayment = (order: FwOrder) => {
    const params: StandardPaymentPointParams = {
      orderId: order.order_id,
      subTotal: order.sub_total ?? undefined,
      amountTotal: formatAmountFixed(readAmount(order.amount_total)),
      platformType: ZELO_STORE_PLATFORM_TYPE.ZELO_FOOD,
      store: order.store as StandardPaymentPointParams['store'],
      onPaymentSuccess: () => {
        // `pop` returns to the cart already in the stack. A freshly pushed one would not show the
        // dialog, because the timer below sets state on this instance.
        navigation.navigate('FwCart', undefined, { pop: true });
        completeOrder();
        resetItemsFromCart();
        // The timer is kept in a ref so that unmounting can cancel it.
        dialogTimer.current = setTimeout(() => setOrderPlacedVisible(true), ORDER_PLACED_DIALOG_DELAY_MS);
      },
      // Only reports the failure: cart, promo and remark are left untouched.
      onPaymentFailed: () => showAcknowledgmentAlert('Payment Failed', DEFAULT_ERROR_MSG),
      // Leaves for the delivery home without clearing anything, so the lines are still there when
      // the cart is opened again.
      onCancelPayment: () => navigation.navigate('FwHome', undefined, { pop: true }),
    };
    navigation.navigate('StandardPaymentPoint', params);
  };

  // Resets the parent navigator, since both routes belong to it and not to the delivery stack.
  // Index 1 focuses the upgrade page with the tabs beneath it, so going back lands on the tabs and
  // not in this cart. Without a parent nothing happens.
  const openUpgrade = () => {
    navigation.getParent()?.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: 'MainTabStack' },
          { name: 'MainProfileStack', params: { screen: 'AccountUpgradeRequirements' } },
        ],
      }),
    );
  };

  // Asks checkoutBlock for one reason to stop, and each reason ends the attempt with its own
  // message or the method picker. With none, the order is created under the overlay. The function
  // settles only after the backend has answered, so the single-submit guard covers the whole
  // request.
  const placeOrder = async () => {
    const block = checkoutBlock({
      primaryAddress,
      hasPaymentMethod: paymentMethod !== null,
      promoText,
      promoApplied,
      userType: userDetails.type,
      userStatus: userDetails.status,
      limitAmount,
      minOrderPrice: cartRestaurantDetails.min_order_price ?? undefined,
    });
    switch (block?.kind) {
      case 'noAddress':
        showAlert(CANT_CREATE_ORDER, 'Please pick your primary address first or save your current location as a new address', [
          {
            text: 'Save Address',
            onPress: () => {
              // Passes the current place along, so the form can start from it. The coordinate may
              // be null when no position is known.
              navigation.navigate('FwAddAddress', { currAddress, currCoordinate, onAddNewAddress: true });
              showAlert('Please fill your address', undefined, [{ text: 'Ok' }]);
            },
          },
        ]);
        return;
      case 'noMethod':
        setMethodPickerVisible(true);
        return;
      case 'promoNotApplied':
        showAcknowledgmentAlert(
          CANT_CREATE_ORDER,
          "Please press 'Apply' button to verify promo code, before check out order.",
        );
        return;
      case 'upgradePending':
        showAcknowledgmentAlert('Still in pending', UPGRADE_PENDING_MESSAGE);
        return;
      case 'upgradeOffer':
        showAlert("Can't add to cart", UPGRADE_OFFER_MESSAGE, [
          { text: 'Cancel', style: 'destructive' },
          { text: 'Upgrade', onPress: openUpgrade },
        ]);
        return;
      case 'belowMinimum':
        showAcknowledgmentAlert(CANT_CREATE_ORDER, 'Your total payment is less than the minimum order.');
        return;
    }
    // checkoutBlock was given only a boolean, so the compiler cannot tell that a method exists.
    // This narrows the type for the call below.
    if (paymentMethod === null) return;
    showProcessOverlay();
    try {
      // Amounts are sent as fixed two-decimal strings, such as '30.30' and '35.30'. totalAmount is
      // the figure shown as "Total", and an applied promo travels as its id.
      const order = await checkoutCart({
        paymentMethod,
        promoId,
        remark,
        subTotal: formatAmountFixed(subTotal),
        totalAmount: formatAmountFixed(total),
      });
      // The backend's mode decides the road, whichever row was picked.
      if (order.payment_mode === FERROW.PAYMENT_METHODS_TYPE.RAZOR_PAY) {
        handleFpxDirectPayment(order);
      } else {
        // The cash road ends here. Emptying the cart switches the screen to its empty view, and
        // the dialog survives that because both views render it.
        completeOrder();
        setOrderPlacedVisible(true);
        resetItemsFromCart();
      }
    } catch (reply) {
      // A rejected checkout jumps over the clearing steps, so lines, promo and remark remain for
      // another attempt.
      showAcknowledgmentAlert('Order Failed', replyMessage(reply));
    } finally {
      hideProcessOverlay();
    }
  };
  const onPayButtonPressHandler = () => void singleCheckout(placeOrder)();

  // Closes the dialog first, because this screen can stay mounted below the tabs. The fresh
  // timestamp makes the params differ from the last visit, and `initial: false` keeps the stack's
  // first screen beneath Activities.
  const onOrderPlacedDone = () => {
    setOrderPlacedVisible(false);
    // The delivery stack is left for the tab bar, whose Activities tab loads its list again.
    navigation.dispatch(
      CommonActions.navigate(
        'MainTabStack',
        { screen: 'ActivitiesStack', initial: false, params: { screen: 'Activities', params: { lastRefreshAt: Date.now() } } },
        { pop: true },
      ),
    );
  };

  // Built once and placed in both returns below. The order dialog opens just as the cart is
  // emptied, so keeping it only in the filled view would remove it at once.
  const dialogs = (
    <>
      <OrderProcessModal isVisible={isOrderPlacedVisible} onDonePress={onOrderPlacedDone} />
      <PaymentMethodsModal
        isVisible={isMethodPickerVisible}
        selectedPaymentMethod={paymentMethod}
        onPaymentMethodSelected={(method) => {
          setPaymentMethod(method);
          setMethodPickerVisible(false);
        }}
        onClose={() => setMethodPickerVisible(false)}
      />
    </>
  );

  // Must stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without lines in the cart.
  if (listCartItems.length === 0) {
    return (
      <SafeAreaView style={styles.screen} testID="fw-cart">
        <Header isShadow={false} />
        <View style={styles.empty} testID="fw-cart-empty">
          <Text style={GlobalStyles.h2}>Your Cart is Empty</Text>
          <Text style={styles.emptyText}>Start adding items to the cart</Text>
        </View>
        {dialogs}
      </SafeAreaView>
    );
  }

  // A store without a thumbnail falls back to the bundled logo further down.
  const logo = cartRestaurantDetails.image?.thumb_image;

  // The charge is left out while it is null. Once a promo is applied the code field is locked and
  // its button turns into a clear icon, so the visible code stays the one behind the discount;
  // clearing it unlocks the field. Lines are keyed by cartId because the same dish may appear more
  // than once.
  return (
    <SafeAreaView style={styles.screen} testID="fw-cart">
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="fw-cart-scroll">
          <Header isShadow={false} />
          <View style={styles.store}>
            <RoundImageButton imageSource={logo ? { uri: logo } : Images.IMAGE_LOGO_A} imageSize={80} />
            <Text style={styles.storeName} testID="fw-cart-store">
              {cartRestaurantDetails.name || cartRestaurantDetails.name_branch}
            </Text>
          </View>
          {listCartItems.map((line) => (
            <CartItemCard
              key={line.cartId}
              details={line}
              isUserSubscribed={isUserSubscribed}
              onPressDelete={() => removeItemFromCart(line.cartId)}
            />
          ))}
          <TwoTonedLineSeparator style={styles.separator} />
          <View style={styles.row}>
            <View style={styles.flex}>
              <Text style={styles.label}>Delivery To :</Text>
              <Text style={styles.text} testID="fw-cart-address">
                {deliveryToText(primaryAddress, currAddress)}
              </Text>
            </View>
            {deliveryCharge !== null ? (
              <Text style={styles.amount} testID="fw-cart-charge">
                {deliveryCharge === 0 ? 'Free' : rm(deliveryCharge)}
              </Text>
            ) : null}
          </View>
          <HorizontalLineSeparator style={styles.separator} />
          <View style={styles.totals}>
            <Text style={styles.total} testID="fw-cart-total">
              {`Total: ${rm(total)}`}
            </Text>
            {promoApplied ? (
              <Text style={styles.total} testID="fw-cart-after-discount">
                {`Total After Discount: ${rm(afterDiscount)}`}
              </Text>
            ) : null}
          </View>
          <TouchableOpacity style={styles.method} onPress={() => setMethodPickerVisible(true)} testID="fw-cart-method">
            <Image source={Images.ICON_SIDEMENU_PAYMENT_METHOD} style={styles.methodIcon} />
            <Text style={[styles.text, styles.flex]}>{paymentMethod?.name ?? 'Redeem with :'}</Text>
            <Icons type="material" name="chevron-right" size={normalize(24)} color={Colors.DARK_TEXT_COLOR} />
          </TouchableOpacity>
          <OvalTextField
            placeholder="Promo Code"
            value={promoText}
            onChangeText={setPromoText}
            maxLength={PROMO_MAX_LENGTH}
            editable={!promoApplied}
            selectTextOnFocus={false}
            autoCapitalize="characters"
            style={styles.field}
            testID="fw-cart-promo"
            rightComponent={
              promoApplied ? (
                <TouchableOpacity onPress={resetPromo} testID="fw-cart-promo-clear">
                  <Image source={Images.ICON_CLOSE_CIRCLE} style={styles.clear} />
                </TouchableOpacity>
              ) : (
                <TextButton text="Apply" onPress={onApplyPromoPressHandler} textStyle={styles.apply} testID="fw-cart-apply" />
              )
            }
          />
          {promoApplied ? (
            <Text style={styles.discount} testID="fw-cart-discount">
              <Text style={styles.bold}>Discount: </Text>
              {`- RM${formatAmountFixed(discount)}`}
            </Text>
          ) : null}
          <Text style={styles.label}>Remark (Optional) :</Text>
          <OvalTextField
            placeholder="Please let us know if you have any special instruction"
            value={remark}
            onChangeText={setRemark}
            multiline
            style={styles.field}
            testID="fw-cart-remark"
          />
          <ImageButton
            text="Check Out Your Order"
            onPress={onPayButtonPressHandler}
            style={styles.checkout}
            testID="fw-cart-checkout"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {dialogs}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  flex: { flex: 1 },
  content: { paddingHorizontal: normalize(16), paddingBottom: normalize(32) },
  store: { alignItems: 'center', marginBottom: normalize(12) },
  storeName: { ...GlobalStyles.h2, marginTop: normalize(8), textAlign: 'center' },
  separator: { marginVertical: normalize(12) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { ...GlobalStyles.h3, marginBottom: normalize(4), marginTop: normalize(8) },
  text: { fontSize: normalize(14), fontFamily: Fonts.ROBOTO_REGULAR, color: Colors.DARK_TEXT_COLOR },
  amount: { ...GlobalStyles.h3, marginLeft: normalize(8) },
  totals: { alignItems: 'flex-end' },
  total: { ...GlobalStyles.h3, marginBottom: normalize(4) },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.GREY_TEXT_BORDER,
    borderRadius: normalize(24),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(10),
    marginVertical: normalize(12),
  },
  methodIcon: { width: normalize(24), height: normalize(24), marginRight: normalize(8) },
  field: { marginBottom: normalize(8) },
  clear: { width: normalize(20), height: normalize(20) },
  apply: { color: Colors.DARK_BLUE_BUTTON, fontFamily: Fonts.ROBOTO_MEDIUM },
  discount: { textAlign: 'right', color: Colors.RED_PRICE_COLOR, marginBottom: normalize(8) },
  bold: { fontFamily: Fonts.ROBOTO_CONDENSED_BOLD, color: Colors.BLACK_TEXT_COLOR },
  checkout: { marginTop: normalize(20) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: normalize(14), fontFamily: Fonts.ROBOTO_REGULAR, color: Colors.GREY_TEXT_COLOR, marginTop: normalize(8) },
});
