/*
 * Loads one store, lists its menu by category and lets the user put dishes into the cart. A press
 * on a dish first checks the distance to the delivery address and then opens a dialog, whose
 * payload comes back to either add a cart line or change an existing one. The details are loaded
 * again when the screen regains the focus or is given another store id. Refs remember the loading
 * state, the first focus and the shown id, so that these reloads do not trigger one another.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth, useGuestModeCheck } from '../../account';
import { FERROW, ZELO_FOOD } from '../../core/constants';
import type { FerrowStackParamList } from '../routeParams';
import { showAlert } from '../../core/platform/alert';
import { shareLink } from '../../core/platform/shareLink';
import { useSubscriptionInfoModal } from '../../core/store/useSubscriptionInfoModal';
import { isSameId, normalize, showAcknowledgmentAlert } from '../../core/utils';
import { formatNumberToCurrency } from '../../core/utils/money';
import {
  Colors,
  CustomIconButton,
  GlobalStyles,
  Header,
  Icons,
  Images,
  RoundImageButton,
  TwoTonedLineSeparator,
  type IconType,
} from '../../ui';
import type { FwFoodItem, FwMenuCategory } from '../api';
import { checkIsPointWithRadius } from '../addressHelpers';
import type { AddToCartPayload } from '../cartRules';
import { AddToCartModal } from '../components/AddToCartModal';
import { FloatingCartButton } from '../components/FloatingCartButton';
import { FoodItemCard } from '../components/FoodItemCard';
import { StoreDetailsSkeleton } from '../components/StoreDetailsSkeleton';
import { useAddress } from '../hooks/useAddress';
import { useCart } from '../hooks/useCart';
import { useRestaurantDetails } from '../hooks/useStoreQueries';
import { getRebateToppingRateDescription } from '../rebateTopping';
import { storeShareLink } from '../storeLink';

type Props = StackScreenProps<FerrowStackParamList, 'FwRestaurantDetails'>;

/**
 * Shown instead of the add dialog when the distance check on a pressed dish fails.
 */
export const TOO_FAR_MESSAGE =
  'This store is too far from your delivery address. Please update your delivery address to add item to cart';

/**
 * One line of the store's info box. The text takes the width left beside the icon, so a long
 * address wraps inside the box.
 */
function InfoRow({ type, name, text }: { type: IconType; name: string; text: string }) {
  return (
    <View style={styles.infoRow}>
      <Icons type={type} name={name} size={normalize(18)} color={Colors.DARK_TEXT_COLOR} />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

/** One store or branch with its menu; dishes go into the cart from here. */
export function FwRestaurantDetails({ navigation, route }: Props) {
  // Only `id` decides which store is loaded. `store_id` and `is_grocery` are used for nothing but
  // the share link.
  const { id, store_id, is_grocery } = route.params;
  const { isLoading, errorMessage, restaurantDetails, resetRestaurantDetails } = useRestaurantDetails({
    restaurantId: id,
  });
  const { getDeliveryAddress } = useAddress();
  const { listCartItems, cartRestaurantDetails, addNewItemToCart, updateQuantityItemOnCart } = useCart();
  const { isGuestMode, setIsGuestMode, isUserSubscribed } = useAuth();
  const { handleCheckGuestMode } = useGuestModeCheck();
  const { showSubscriptionInfoModal } = useSubscriptionInfoModal();
  const [isDialogVisible, setIsDialogVisible] = useState(false);
  const [chosenItem, setChosenItem] = useState<FwFoodItem | undefined>();
  // Mirrors `isLoading` so that the focus callback can read the current value without depending on
  // it. As a dependency it would rerun the callback while the screen is focused, and the end of
  // each load would then start the next one without end.
  const loadingRef = useRef(isLoading);
  useEffect(() => {
    loadingRef.current = isLoading;
  }, [isLoading]);
  // Holds for the whole life of the mounted screen: it is not set back on blur, nor when another
  // store is opened onto it.
  const focusedOnce = useRef(false);
  const shownId = useRef(id);

  // Opening another store onto this screen (a link, say) reuses it: load the new menu.
  useEffect(() => {
    if (shownId.current === id) return;
    // Set before the reset, so a rerun with the same id but a new `resetRestaurantDetails` does
    // not load the store a second time.
    shownId.current = id;
    resetRestaurantDetails();
  }, [id, resetRestaurantDetails]);

  useFocusEffect(
    useCallback(() => {
      // The first focus is the opening load; later ones refresh the menu and the open state.
      if (!focusedOnce.current) {
        focusedOnce.current = true;
        return;
      }
      // A load that is still running when the focus returns is left to finish instead of being
      // started over.
      if (!loadingRef.current) resetRestaurantDetails();
    }, [resetRestaurantDetails]),
  );

  useEffect(() => {
    // Going back is handed to the alert as a callback and not done right away, so the message is
    // not raised while its screen is already closing.
    if (errorMessage) showAcknowledgmentAlert('Unable to Fetch Details', errorMessage, () => navigation.goBack());
  }, [errorMessage, navigation]);

  useEffect(() => {
    // Only an explicit `true` counts as open, so a missing or null flag raises the alert too. The
    // effect depends on the details object, which means a new copy of a closed store, such as one
    // loaded on return to the screen, alerts again.
    if (restaurantDetails && restaurantDetails.is_open !== true) showAcknowledgmentAlert('Store Are Currently Closed');
  }, [restaurantDetails]);

  // The distance is checked on each press, not at load time, so a delivery address changed in the
  // meantime counts at once. `chosenItem` is set together with the dialog flag and is not cleared
  // on closing, so the modal keeps its dish while it is hidden.
  const onItemPress = (item: FwFoodItem) => {
    const storePoint = { latitude: restaurantDetails?.latitude, longitude: restaurantDetails?.longitude };
    if (checkIsPointWithRadius(getDeliveryAddress(), storePoint, FERROW.MAXIMUM_STORE_DISTANCE * 1000)) {
      setChosenItem(item);
      setIsDialogVisible(true);
    } else {
      showAlert(TOO_FAR_MESSAGE, undefined, [{ text: 'Ok' }]);
    }
  };

  // A guest adds nothing: guest mode is switched off, the guest check takes over, and the dialog
  // stays open with its dish because the method returns before the closing line.
  const handleAddToCart = (payload: AddToCartPayload) => {
    if (isGuestMode) {
      setIsGuestMode(false);
      handleCheckGuestMode();
      return;
    }
    // The payload comes in two shapes. One with a `cartId` refers to a line already in the cart
    // and goes to the quantity update; one without it becomes a new line and needs the loaded
    // store details, which are stored along with the dish.
    if ('cartId' in payload) updateQuantityItemOnCart(payload);
    else if (restaurantDetails) {
      addNewItemToCart({
        item: payload.details,
        itemQuantity: payload.itemQuantity,
        itemAddOn: payload.itemAddOn,
        restaurantDetails,
      });
    }
    setIsDialogVisible(false);
  };

  // Shared by the dish cards and the add dialog. From a card the subscription info opens at once.
  // From the dialog, the dialog is closed first and gets 500 ms to disappear, so that the two are
  // not on screen together.
  const onInfoPress = () => {
    if (isDialogVisible) {
      setIsDialogVisible(false);
      setTimeout(showSubscriptionInfoModal, 500);
    } else {
      showSubscriptionInfoModal();
    }
  };

  // `is_grocery` is optional in the route, and the comparison turns a missing value into a plain
  // false for the link.
  const share = () =>
    shareLink({ title: 'Zelo', url: storeShareLink({ id, store_id, is_grocery: is_grocery === true }) });

  const details = restaurantDetails;
  // Follows the same strict rule as the alert above. It disables the dish cards and shows the
  // closed notice whenever the flag is anything but true.
  const isOpen = details?.is_open === true;
  // The two kinds of charge read different fields: a fixed one takes `delivery_charge`, while
  // every other type, including a missing one, takes `base_delivery_charge`. An absent amount is
  // formatted as 0.
  const isFixCharge = details?.delivery_charge_type === ZELO_FOOD.DELIVERY_CHARGE_TYPE.FIX_CHARGE;
  const charge = isFixCharge
    ? `${formatNumberToCurrency(details?.delivery_charge ?? 0)} Fixed Delivery`
    : `${formatNumberToCurrency(details?.base_delivery_charge ?? 0)} Delivery`;
  // Missing values are replaced by null or an empty text before the call. If the description comes
  // back empty, the info box leaves out the offer row.
  const offer = getRebateToppingRateDescription({
    transactionType: details?.type_transaction_zelo ?? null,
    rebate: details?.rebate ?? '',
    zvRate: details?.zv_percentage ?? '',
  });
  // Can be NaN when the backend sends text that is not a number, which is why the row below tests
  // it before formatting. A rating of "4.26" reads "4.3 Ratings", while a missing or unreadable
  // one reads "0.0 Ratings".
  const rating = Number(details?.rating ?? 0);

  // The skeleton takes precedence while loading, even if older details are at hand; with neither
  // loading nor details only the header and the overlays remain. Category keys include the index,
  // so two categories of the same name do not clash. `name` falls back to `name_branch` with `||`,
  // which covers an empty name as well as a missing one. Until details exist, the dialog is told
  // that the cart does not belong to this store.
  return (
    <SafeAreaView style={styles.screen} testID="fw-restaurant-details">
      <Header
        isShadow={false}
        rightButton={
          <CustomIconButton
            type="material"
            name="share"
            color="black"
            onPress={share}
            accessibilityLabel="Share"
            testID="fw-share"
          />
        }
      />
      {isLoading ? (
        <StoreDetailsSkeleton />
      ) : details ? (
        <FlatList<FwMenuCategory>
          data={details.item_categories ?? []}
          keyExtractor={(category, index) => `${category.name}-${index}`}
          ListHeaderComponent={
            <View style={styles.storeHeader}>
              <RoundImageButton
                imageSource={details.image?.thumb_image ? { uri: details.image.thumb_image } : Images.IMAGE_LOGO_A}
                imageSize={80}
              />
              <Text style={[GlobalStyles.boldText, styles.title]} accessibilityRole="header" testID="fw-store-title">
                {details.name || details.name_branch}
              </Text>
              {isOpen ? null : (
                <View style={styles.closedRow}>
                  <Image source={Images.ICON_STORE_CLOSE_REGULAR} style={styles.closedIcon} />
                  <Text style={styles.closedText}>Closed - Check again later</Text>
                </View>
              )}
              <View style={styles.infoBox}>
                <InfoRow type="material" name="location-on" text={details.address ?? ''} />
                <InfoRow type="octicon" name="star-fill" text={`${(Number.isFinite(rating) ? rating : 0).toFixed(1)} Ratings`} />
                <InfoRow type="material-community" name="package-variant" text={charge} />
                {offer ? <InfoRow type="material-community" name="brightness-percent" text={offer} /> : null}
              </View>
              <TwoTonedLineSeparator />
            </View>
          }
          renderItem={({ item: category }) => (
            <View>
              <Text style={styles.category}>{category.name}</Text>
              {(category.items ?? []).map((item) => (
                <FoodItemCard
                  key={String(item.id)}
                  details={item}
                  isEnable={isOpen}
                  isUserSubscribed={isUserSubscribed}
                  onPress={onItemPress}
                  onInfoPress={onInfoPress}
                />
              ))}
            </View>
          )}
        />
      ) : null}
      {listCartItems.length > 0 ? <FloatingCartButton onPress={() => navigation.navigate('FwCart')} /> : null}
      <AddToCartModal
        isVisible={isDialogVisible}
        onCloseModal={() => setIsDialogVisible(false)}
        onAddToCartPress={handleAddToCart}
        onInfoPress={onInfoPress}
        details={chosenItem}
        isCartOfShownStore={details !== undefined && isSameId(cartRestaurantDetails.id, details.id)}
      />
    </SafeAreaView>
  );
}

/**
 * The info box needs both kinds of shadow setting: `elevation` draws it on Android,
 * `shadowOpacity` and `shadowOffset` on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  storeHeader: { alignItems: 'center', paddingBottom: normalize(8) },
  title: { fontSize: 20, marginTop: normalize(8) },
  closedRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(4), marginTop: normalize(4) },
  closedIcon: { width: normalize(16), height: normalize(16), resizeMode: 'contain' },
  closedText: { fontStyle: 'italic', color: Colors.GREY_TEXT_COLOR },
  infoBox: {
    alignSelf: 'stretch',
    margin: normalize(12),
    padding: normalize(10),
    borderRadius: normalize(8),
    backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
    elevation: 3,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
    gap: normalize(6),
  },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  infoText: { flex: 1, fontSize: normalize(13), color: Colors.BLACK_TEXT_COLOR },
  category: { fontSize: 18, marginHorizontal: normalize(12), marginVertical: normalize(8), color: Colors.BLACK_TEXT_COLOR },
});
