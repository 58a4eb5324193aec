/*
 * Shows one product and lets the user favourite it, pick a delivery address, add it to the cart or
 * go to checkout. The route's productId drives the details hook, and the details in turn drive the
 * heart, the shipping fee request and the page sections. The two footer buttons open one shared
 * variant sheet and differ only in the recorded action type, which the confirm handler reads to
 * choose between cart and checkout. The sheet's selection is state of this screen, so the confirm
 * handler can read it and the close handler can clear it. Scrolling and pull-to-refresh page and
 * reset the suggestions list, not the product itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, Platform, RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth, useSingleSubmit } from '../../../account';
import { PRODUCT_MEDIA_TYPE, TUVO } from '../../../core/constants';
import type { TuvoStackParamList } from '../routeParams';
import { showCentredToast } from '../../../core/toast';
import { isScrollCloseToBottom, normalize, showAcknowledgmentAlert } from '../../../core/utils';
import { formatNumberToTwoDecimalPlaces } from '../../../core/utils/money';
import { ReadMoreText } from '../../../rewards';
import {
  Colors,
  CustomIconButton,
  Fonts,
  GlobalStyles,
  Icons,
  Images,
  LoadingIndicator,
  toggleA11y,
} from '../../../ui';
import { debounce } from '../../../ui/placeSearch';
import { DeliveryOptionsModal } from '../components/DeliveryOptionsModal';
import { CartButton, TuvoOvalButton } from '../components/kit/buttons/TuvoButtons';
import { WhiteDetailsCard } from '../components/kit/cards/Cards';
import { ZeloPriceDiscountView } from '../components/kit/components/PriceViews';
import { BannerCarousel } from '../components/productDetails/BannerCarousel';
import { MerchantSection } from '../components/productDetails/MerchantSection';
import { SuggestedProducts } from '../components/productDetails/SuggestedProducts';
import { ProductReviews } from '../components/ProductReviews';
import { VariantSelectionModal } from '../components/VariantSelectionModal';
import { useTuvoAddress } from '../hooks/useTuvoAddress';
import { useTuvoCart } from '../hooks/useTuvoCart';
import { useTuvoWishlist } from '../hooks/useTuvoLists';
import { getUnitCappedFromVariant } from '../hooks/useTuvoProduct';
import { useTuvoProductDetails, useTuvoProductsList } from '../hooks/useTuvoProducts';
import type {
  TuvoCheckoutDetails,
  TuvoProduct,
  TuvoProductMedia,
  TuvoSelectedCategories,
  TuvoUserAddress,
  TuvoVariant,
} from '../types';
import { getVariationFromSelectedCategories } from '../variants';

type Props = StackScreenProps<TuvoStackParamList, 'TuvoProductDetails'>;

/** A burst of heart presses sends one request, this long after the last. */
export const WISHLIST_DEBOUNCE_MS = 1000;
/**
 * Shared by the success and the failure toast of a cart add, so both are given the same duration.
 */
const TOAST_MS = 3000;

/** One page per picture, in order, then the video when there is one. */
export function constructListProductMedias(product: TuvoProduct | undefined): TuvoProductMedia[] {
  // Until the details arrive the product is undefined; an empty list lets the carousel render from
  // the first pass without a special case.
  if (!product) return [];
  // A product without a picture list counts as having no pictures. Two pictures a and b plus a
  // video v give three entries: a and b tagged IMAGES, then v tagged VIDEOS.
  const pictures = (product.productImages ?? []).map((uri) => ({ type: PRODUCT_MEDIA_TYPE.IMAGES, uri }));
  // The truthiness test makes an empty video string count as no video, just like a missing one, so
  // no blank page is added.
  const video = product.productVideo ? [{ type: PRODUCT_MEDIA_TYPE.VIDEOS, uri: product.productVideo }] : [];
  return [...pictures, ...video];
}

/**
 * The address and product are kept beside the fee as its key. They are compared by reference
 * later, so the very objects used for the request must be stored, not copies. A null fee records a
 * request that failed.
 */
type Quote = { address: TuvoUserAddress | null; product: TuvoProduct; fee: number | null };

/** One marketplace product: pictures, price, shipping, description, store, reviews and suggestions. */
export function TuvoProductDetails({ navigation, route }: Props) {
  const { productId } = route.params;
  const { top, bottom } = useSafeAreaInsets();
  const { isUserSubscribed } = useAuth();
  // An undefined productDetails is normal here: it is the state the screen renders in before the
  // details are there, hence the optional chaining further down.
  const { productDetails, error } = useTuvoProductDetails({ productId });
  // These loading and refreshing flags belong to the suggestions list. They say nothing about
  // whether the product details have arrived.
  const { listProducts, isLoading, isRefreshing, incrementPageNumber, resetContent } = useTuvoProductsList();
  const { saveTuvoWishlist, deleteTuvoWishlist } = useTuvoWishlist();
  const { currSelectedAddress, updateSelAddress, checkProductShippingFee } = useTuvoAddress();
  const { cartItemsQuantity, addProductToCart } = useTuvoCart();
  const { singleSubmit } = useSingleSubmit();

  const [isSheetVisible, setSheetVisible] = useState(false);
  // The whole state pairs are kept, not just their parts, because the variant sheet takes each
  // value together with its setter. The destructured names below serve this screen's own handlers.
  const selectedCategoriesPair = useState<TuvoSelectedCategories>({});
  const selectedVariantPair = useState<TuvoVariant | null>(null);
  const [selectedCategories, setSelectedCategories] = selectedCategoriesPair;
  const [selectedVariant, setSelectedVariant] = selectedVariantPair;
  // Undefined while no action is pending. It is set when a footer button opens the sheet and
  // cleared when the sheet closes.
  const [actionType, setActionType] = useState<string | undefined>(undefined);
  const [isDeliveryVisible, setDeliveryVisible] = useState(false);

  // The heart takes the product's state each time the details change.
  const [isWishlisted, setWishlisted] = useState(false);
  // Remembers which details object the heart was last copied from, so the copy is made once per
  // object and the user's own presses in between are kept.
  const [heartFrom, setHeartFrom] = useState<TuvoProduct | undefined>(undefined);
  // Setting state during render is allowed only because this condition turns false on the next
  // pass: heartFrom then equals productDetails. Without the first setter React would re-render
  // without end. Doing it here rather than in an effect avoids showing the old heart for a frame.
  // The comparison is by reference, so refetched details reset the heart even when their contents
  // are the same.
  if (productDetails !== heartFrom) {
    setHeartFrom(productDetails);
    // Comparing with true turns a missing product or a missing flag into a plain false, which
    // keeps the state a boolean.
    setWishlisted(productDetails?.isWishlished === true);
  }

  // A fee counts only for the address and details it was asked for, so an old
  // address's fee, or a failed quote, never reads as this address's price.
  const [quote, setQuote] = useState<Quote | null>(null);
  // Asks for a fee again whenever the details or the chosen address change.
  // checkProductShippingFee is a dependency too, so its identity also decides how often this runs.
  useEffect(() => {
    if (!productDetails) return;
    // Belongs to this run of the effect alone; the cleanup flips it, and both the success and the
    // failure path look at it before storing anything.
    let current = true;
    // Captured once so the stored quote carries the same address object the request was made with.
    const address = currSelectedAddress;
    checkProductShippingFee({ address, productId: productDetails.productId })
      .then((fee) => current && setQuote({ address, product: productDetails, fee }))
      .catch((failure: unknown) => {
        if (__DEV__) console.log('Shipping fee not quoted', failure);
        // A failure is stored like an answer, with the same key and a null fee, so it replaces
        // whatever quote was held before.
        if (current) setQuote({ address, product: productDetails, fee: null });
      });
    // Runs before the next request and on unmount. With two requests under way, the older one may
    // answer last; its flag is already false, so it cannot overwrite the newer quote.
    return () => {
      current = false;
    };
  }, [productDetails, currSelectedAddress, checkProductShippingFee]);
  // Derived on each render, so it needs no reset when the address changes. If 50 was quoted for
  // address A and the user picks B, the next render already finds quote.address different and
  // yields null; B's fee appears once its own request answers.
  const shippingFee =
    quote && quote.product === productDetails && quote.address === currSelectedAddress ? quote.fee : null;

  // Only undefined means no error; any other value, null included, raises the alert. The callback
  // handed to the alert leaves the screen, since there is no product to show.
  useEffect(() => {
    if (error === undefined) return;
    showAcknowledgmentAlert('Product Not Available', 'This product is no longer available', () => navigation.goBack());
  }, [error, navigation]);

  // Made once for the screen; a change whose wait runs out after the screen has gone is still sent.
  const [sendWishlist] = useState(() =>
    debounce((isOn: boolean) => {
      // The state initialiser keeps one debounced function across renders. Built anew on each
      // render, every press would start its own timer and a burst would no longer collapse into
      // one request. Removing takes a list of ids, so the single id is wrapped.
      void (isOn ? saveTuvoWishlist({ productId }) : deleteTuvoWishlist({ productId: [productId] }));
    }, WISHLIST_DEBOUNCE_MS),
  );
  // The heart changes at once and the request follows later. The wanted end state is sent rather
  // than a "toggle", so dropping the earlier presses of a burst loses nothing: on, off, on needs
  // only the final on.
  const handleProductWishlistChange = () => {
    // Computed once so the icon and the request cannot disagree; isWishlisted itself keeps its old
    // value until the next render.
    const next = !isWishlisted;
    setWishlisted(next);
    sendWishlist(next);
  };

  // Takes the action type because both footer buttons share this sheet. The type has to be
  // recorded on opening, as the sheet's own button carries no action when it calls back.
  const openSheet = (type: string) => {
    setActionType(type);
    setSheetVisible(true);
  };

  // Serves both the backdrop press and the end of a confirmed action. The selection is cleared
  // along with the visibility, otherwise the next opening would start with the previous variant
  // and categories.
  const onVariantSelectionModalClose = () => {
    setSelectedVariant(null);
    setSelectedCategories({});
    setActionType(undefined);
    setSheetVisible(false);
  };

  // Handed to the address screen, which calls it with the picked address. When currSelectedAddress
  // changes as a result, the fee effect above asks for a new quote.
  const handleSelectedAddress = (address: TuvoUserAddress) => {
    setDeliveryVisible(false);
    updateSelAddress({ address });
  };

  // Confirms the sheet for either action: check the selection, check the quantity cap, then add to
  // the cart or open checkout, and finally close the sheet. The two early returns leave the sheet
  // open with its selection intact.
  const onVariantSelected = singleSubmit(async () => {
    // The sheet enables its button only with a found variant; a stale press finds none.
    if (!selectedVariant || !productDetails) return;
    // A cap of 0 or less means no limit. With a cap of 5, a quantity of 6 is refused and 5 goes
    // through; with a cap of 0, 6 goes through as well.
    const cap = getUnitCappedFromVariant(selectedVariant);
    // A missing quantity counts as 0 in this comparison, so it passes the cap; the cart request
    // below sends 1 in that case.
    if (cap > 0 && (selectedVariant.Quantity ?? 0) > cap) {
      showAcknowledgmentAlert(`This product maximum quantity is ${cap} per transaction`);
      return;
    }
    // Holds references to the current selection. The closing step replaces the state with new
    // values rather than changing these objects, so checkout still receives the full selection.
    const checkoutDetails: TuvoCheckoutDetails = {
      productData: productDetails,
      selectedVariant,
      selectedCategories,
      transactionType: 'NORMAL',
      transactionTypeId: null,
    };
    // Only the cart action is tested for; any other action type, undefined included, takes the
    // checkout branch.
    if (actionType === TUVO.ACTION_TYPE.ADD_TO_CART) {
      try {
        // Awaited so that the success toast appears only after the add has gone through and a
        // rejection lands in the catch below.
        await addProductToCart({
          productId,
          quantity: selectedVariant.Quantity ?? 1,
          listSelectedVariants: getVariationFromSelectedCategories(selectedCategories),
        });
        showCentredToast('Product Added to Cart', TOAST_MS);
      } catch (failure) {
        // The rejection ends here and is not rethrown, so the code runs on and the sheet closes
        // after a failed add too. The user then has to choose the variant again.
        if (__DEV__) console.log('Cart add refused', failure);
        showCentredToast('Failed adding product to cart', TOAST_MS, 'danger');
      }
    } else {
      navigation.navigate('TuvoCheckOut', { checkoutDetails });
    }
    // Must come after the branches, because they still read the action type and the selection that
    // belong to the open sheet.
    onVariantSelectionModalClose();
  });

  // May be undefined or empty; the store section then falls back to the storefront icon.
  const merchantImage = productDetails?.merchant?.merchantImage;
  // The toolbar, footer and modals are siblings of the scroll view, so they stay put while the
  // product scrolls. Most sections render with empty values before the details arrive; the store
  // section waits for a usable storeId because it needs one to work with.
  return (
    <View style={styles.screen} testID="tuvo-product-details">
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={400}
        onScroll={({ nativeEvent }) => {
          // The next page asked for is one of suggested products, which sit at the bottom of this
          // scroll view.
          if (isScrollCloseToBottom(nativeEvent)) incrementPageNumber();
        }}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={resetContent} />}
      >
        <BannerCarousel items={constructListProductMedias(productDetails)} label={productDetails?.title} />
        <View style={styles.titleRow}>
          <Text style={styles.title} testID="product-title">
            {productDetails?.title}
          </Text>
          <ZeloPriceDiscountView
            isUserSubscribed={isUserSubscribed}
            zeloPrice={productDetails?.lowestPrice?.zeloPrice}
            originalPrice={productDetails?.lowestPrice?.price}
            actualPriceContainerStyle={styles.priceRight}
            originalPriceContainerStyle={styles.priceRight}
          />
        </View>
        <WhiteDetailsCard style={styles.shipping} onPress={() => setDeliveryVisible(true)}>
          <Icons type="material-community" name="truck-delivery-outline" />
          <Text style={[GlobalStyles.blackStandardText, styles.shippingText]} testID="shipping-cost">
            {`Shipping Cost: ${formatNumberToTwoDecimalPlaces(shippingFee)}`}
          </Text>
          <Icons name="chevron-right" />
        </WhiteDetailsCard>
        <View style={styles.description}>
          <Text style={styles.heading}>Description</Text>
          <ReadMoreText
            numberOfLines={5}
            style={GlobalStyles.standardText}
            seeMoreStyle={styles.readMore}
            seeLessStyle={styles.readMore}
          >
            {productDetails?.description}
          </ReadMoreText>
        </View>
        {productDetails?.storeId !== undefined && productDetails.storeId !== null && productDetails.storeId !== '' ? (
          <MerchantSection
            image={merchantImage ? { uri: merchantImage } : Images.TUVO.ICON_STOREFRONT}
            name={productDetails.merchant?.preferredMerchantName}
            storeId={productDetails.storeId}
            isUserSubscribed={isUserSubscribed}
            navigation={navigation}
          />
        ) : null}
        <ProductReviews listReviews={productDetails?.review ?? []} averageRating={productDetails?.rating} />
        <SuggestedProducts productList={listProducts} isUserSubscribed={isUserSubscribed} navigation={navigation} />
        {isLoading ? <LoadingIndicator size="large" color={Colors.BLACK_TEXT_COLOR} style={styles.spinner} /> : null}
      </ScrollView>
      <View style={[styles.toolbar, { top: top + normalize(4) }]} pointerEvents="box-none">
        <TouchableOpacity onPress={() => navigation.goBack()} testID="product-details-back">
          <Image source={Images.TUVO.ICON_BACK_BTN_BLACK_ROUNDED} style={styles.back} />
        </TouchableOpacity>
        <View style={styles.toolbarRight} pointerEvents="box-none">
          <CartButton
            cartQuantity={cartItemsQuantity ?? 0}
            onPress={() => navigation.navigate('TuvoTabStack', { screen: 'Cart' })}
            style={styles.cart}
          />
          <CustomIconButton
            type="antdesign"
            name="heart"
            size={normalize(22)}
            color={isWishlisted ? Colors.RED_TUVO_THEME : Colors.WHITE}
            style={styles.heart}
            onPress={handleProductWishlistChange}
            {...toggleA11y('Add to wishlist', isWishlisted)}
            testID={isWishlisted ? 'product-heart-on' : 'product-heart-off'}
          />
        </View>
      </View>
      <View style={[styles.footer, { paddingBottom: Platform.OS === 'ios' ? bottom + normalize(8) : normalize(10) }]}>
        <TuvoOvalButton
          text="Check Out Now"
          style={[styles.footerButton, styles.checkOut]}
          textStyle={styles.checkOutText}
          onPress={() => openSheet(TUVO.ACTION_TYPE.CHECK_OUT)}
          testID="check-out-now"
        />
        <TuvoOvalButton
          text="Add To Cart"
          style={[styles.footerButton, styles.addToCart]}
          textStyle={styles.addToCartText}
          onPress={() => openSheet(TUVO.ACTION_TYPE.ADD_TO_CART)}
          testID="add-to-cart"
        />
      </View>
      <DeliveryOptionsModal
        isVisible={isDeliveryVisible}
        city={currSelectedAddress?.city}
        shippingFee={shippingFee}
        onBackdropPress={() => setDeliveryVisible(false)}
        onSelectAddress={() => {
          // Closed before leaving, so the modal is not still open when the user comes back without
          // picking an address.
          setDeliveryVisible(false);
          // The result travels back through a function in the route params, so it runs in this
          // screen and can use its setters.
          navigation.navigate('TuvoAddress', { onCardPress: handleSelectedAddress });
        }}
      />
      <VariantSelectionModal
        isVisible={isSheetVisible}
        actionType={actionType}
        productDetails={productDetails}
        useSelectedCategories={selectedCategoriesPair}
        useSelectedVariant={selectedVariantPair}
        onBackdropPress={onVariantSelectionModalClose}
        onActionButtonPress={() => void onVariantSelected()}
      />
    </View>
  );
}

/**
 * The toolbar floats over the pictures by absolute position; its top offset is added inline
 * because it depends on the safe area. The heart's radius of 18 is half its side of 36, which
 * makes it round. In the footer, flex 2 against 1 weights the space towards checkout. The shadow
 * comes from iosShadow on iOS and from elevation on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
    padding: normalize(12),
    gap: normalize(10),
  },
  title: { flex: 1, fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(17), color: Colors.BLACK_TEXT_COLOR },
  priceRight: { justifyContent: 'flex-end' },
  shipping: { flexDirection: 'row', alignItems: 'center', marginVertical: normalize(6) },
  shippingText: { flex: 1, marginHorizontal: normalize(10) },
  description: { backgroundColor: Colors.CREAM_BACKGROUND_COLOR, padding: normalize(12) },
  heading: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(15), color: Colors.BLACK_TEXT_COLOR, marginBottom: 6 },
  readMore: { fontFamily: Fonts.ROBOTO_MEDIUM, color: Colors.DARK_TEXT_COLOR, marginTop: 4 },
  spinner: { marginVertical: normalize(16) },
  toolbar: {
    position: 'absolute',
    left: normalize(12),
    right: normalize(12),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  back: { width: normalize(36), height: normalize(36) },
  toolbarRight: { flexDirection: 'row', alignItems: 'center', gap: normalize(16) },
  cart: { marginTop: 4 },
  heart: {
    width: normalize(36),
    height: normalize(36),
    borderRadius: normalize(18),
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    flexDirection: 'row',
    gap: normalize(10),
    paddingHorizontal: normalize(12),
    paddingTop: normalize(10),
    backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
    ...GlobalStyles.iosShadow,
    elevation: 8,
  },
  footerButton: { paddingVertical: normalize(12) },
  checkOut: { flex: 2, backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.DARK_ORANGE_MAIN_THEME },
  checkOutText: { color: Colors.BLACK_TEXT_COLOR, fontSize: normalize(14) },
  addToCart: { flex: 1, backgroundColor: Colors.RED_TUVO_THEME },
  addToCartText: { color: Colors.WHITE, fontSize: normalize(14) },
});
