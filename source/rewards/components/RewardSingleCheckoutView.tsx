/*
 * Turns a chosen reward variant into an order and hands it over to the payment screen. Render
 * works out the total and shows it in the sections and footer; a press then checks the address,
 * creates the order, builds the payment parameters around the returned id and navigates. The steps
 * have to run in that order, because the payment screen needs the id of an order that already
 * exists. The PIN step is not handled here: the caller's callback travels along in the navigation
 * parameters.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAuth } from '../../account';
import { DEFAULT_ERROR_MSG, TUVO, ZELO_STORE_PLATFORM_TYPE } from '../../core/constants';
import { navigate } from '../../core/navigation/navigationService';
import { showAlert } from '../../core/platform/alert';
import { AddNewAddressButton, useTuvoAddress } from '../../marketplace/storefront';
import { useTuvoOrder } from '../../marketplace/orders';
import type { PaymentPointRequest, PaymentStore, StandardPaymentPointParams } from '../../wallet';
import { Colors, Images, pictureA11y } from '../../ui';
import { calculateItemTotalPrice, paymentAmounts } from '../redeemRules';
import type { RewardCheckoutDetails } from '../types';
import {
  RewardAddressSection,
  RewardCheckoutFooter,
  RewardCheckoutItemCard,
  RewardPaymentDetailSection,
  RewardPaymentMethodSection,
} from './RewardCheckoutSections';

export type RewardSingleCheckoutViewProps = {
  checkoutDetails: RewardCheckoutDetails;
  onAddressCardPress?: () => void;
  /**
   * Called from the payment flow rather than from this view, so it must still work once another
   * screen is on top.
   */
  onPinInputProceed: (pin: string, request: PaymentPointRequest) => void;
};

/**
 * Shown at the bottom for three seconds, and used for a problem the user can put right on this
 * screen.
 */
function dangerToast(text: string) {
  Toast.show({ type: 'error', text1: text, position: 'bottom', visibilityTime: 3000 });
}

/** The reward checkout's body: address for a physical product, the item, AB as the method, the total. */
export function RewardSingleCheckoutView({
  checkoutDetails,
  onAddressCardPress = () => undefined,
  onPinInputProceed,
}: RewardSingleCheckoutViewProps) {
  const { isUserSubscribed } = useAuth();
  const { currSelectedAddress } = useTuvoAddress();
  const { createOrderFromCheckoutDetails } = useTuvoOrder();
  // A ref rather than state because it changes at once: a second tap arriving before the next
  // render already sees true.
  const placing = useRef(false);
  const { productData, selectedVariant, selectedCategories } = checkoutDetails;
  // One value feeds the payment detail, the footer and the payment parameters, so the amount shown
  // and the amount passed on cannot differ.
  const totalAmount = calculateItemTotalPrice(selectedVariant, isUserSubscribed);
  const isPhysical = productData.productType === TUVO.PRODUCT_TYPE.PHYSICAL;

  // One order per press that gets through: presses while one is being created are ignored.
  const onCheckOutButtonPressHandler = async () => {
    if (placing.current) return;
    // Only a physical product is shipped; any other goes without an address.
    if (isPhysical && !currSelectedAddress) {
      dangerToast('Please add/select address for delivery');
      return;
    }
    // Set after the address check, so a refused press does not leave the button locked, and before
    // the first await, so no second press can slip in between.
    placing.current = true;
    try {
      const paymentId = await createOrderFromCheckoutDetails({
        productDetails: productData,
        selectedVariant,
        selectedCategories,
        shippingFee: 0,
      });
      // A product without a merchant still goes through; the store fields below are then undefined
      // instead of the reads throwing.
      const merchant = productData.merchant ?? {};
      const store: PaymentStore = {
        id: merchant.storeId,
        name: merchant.preferredMerchantName,
        type_transaction_zelo: merchant.zeloOption,
        zv_percentage: merchant.zeloToppingPercentage,
      };
      // The amounts are spread in from `paymentAmounts`, and the keys written after the spread
      // would win if any name clashed.
      const params: StandardPaymentPointParams = {
        orderId: paymentId,
        ...paymentAmounts(totalAmount),
        platformType: ZELO_STORE_PLATFORM_TYPE.REDEMPTION,
        store,
        isABOnly: true,
        customOnPinInputProceed: onPinInputProceed,
      };
      navigate('StandardPaymentPoint', params);
    } catch {
      // Reached when creating the order fails, but also when building the parameters or navigating
      // throws. The error itself is dropped and the user sees the default text.
      showAlert(DEFAULT_ERROR_MSG, undefined, [{ text: 'Ok' }]);
    } finally {
      // Runs after success as well as failure, so the button works again when the user comes back;
      // a new press then creates a new order.
      placing.current = false;
    }
  };

  // The footer sits outside the scroll view, so the total and the order button stay in place while
  // the sections scroll.
  return (
    <View style={styles.view}>
      <ScrollView contentContainerStyle={styles.content}>
        {isPhysical ? (
          currSelectedAddress ? (
            <RewardAddressSection
              style={styles.box}
              selectedAddress={currSelectedAddress}
              onAddressCardPress={onAddressCardPress}
            />
          ) : (
            <View style={styles.box}>
              <AddNewAddressButton onPress={onAddressCardPress} />
            </View>
          )
        ) : null}
        <View style={styles.box}>
          <View style={styles.store}>
            <Image
              source={productData.merchantImage ? { uri: productData.merchantImage } : Images.DUMMY_IMAGE_1}
              style={styles.storeImage}
              {...pictureA11y(productData.merchantName)}
            />
            <Text style={styles.storeName}>{productData.merchantName}</Text>
          </View>
          <RewardCheckoutItemCard
            title={productData.title}
            productImage={productData.productImages?.[0]}
            quantity={selectedVariant.Quantity}
            originalPrice={selectedVariant.price}
          />
        </View>
        <RewardPaymentMethodSection style={styles.box} />
        <RewardPaymentDetailSection style={styles.box} totalAmount={totalAmount} />
      </ScrollView>
      <RewardCheckoutFooter totalAmount={totalAmount} onCheckOutButtonPress={() => void onCheckOutButtonPressHandler()} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { padding: 10 },
  box: { backgroundColor: Colors.CREAM_BACKGROUND_COLOR, padding: 12, marginBottom: 10, borderRadius: 8 },
  store: { flexDirection: 'row', alignItems: 'center' },
  storeImage: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, borderColor: Colors.LIGHT_GREY_BORDER },
  storeName: { marginLeft: 8, fontSize: 14, color: Colors.BLACK_TEXT_COLOR },
});
