/*
 * Keeps the user's choice of cart lines and turns it into totals and a checkout. The lines come
 * from the shared cart hook; the choice is local and is filtered against those lines before
 * anything uses it. A change of choice or of cart asks the backend for new totals, and quantity
 * changes are debounced before they are sent. Checkout asks once more for the chosen lines and
 * moves on only if some remain and all share one product type.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuth, useSingleSubmit } from '../../../account';
import { showAlert } from '../../../core/platform/alert';
import { failureText, isSameId, normalize, type RecordId } from '../../../core/utils';
import { formatNumberToCurrency } from '../../../core/utils/money';
import { BlockButton, CheckboxButton, Colors, EmptyState, GlobalStyles, Images, pictureA11y } from '../../../ui';
import { debounce } from '../../../ui/placeSearch';
import {
  TuvoCartItemCard,
  TuvoHeader,
  cartLineVariation,
  useTuvoCart,
  type CartCountChange,
  type TuvoCartGroup,
  type TuvoStackParamList,
} from '../../storefront';
import {
  cartTotalsOf,
  isAllChosen,
  isStoreChosen,
  keepListedLines,
  toggleAll,
  toggleLine,
  toggleStore,
  type CartTotals,
} from '../rules';

/**
 * In milliseconds: the wait handed to the debounce that holds back quantity updates.
 */
export const CART_UPDATE_DEBOUNCE_MS = 300;
const UPDATE_FAILED = 'Something went wrong when updating the cart. Please try again later';
const REMOVE_FAILED = 'Something went wrong when removing the cart. Please try again later';
const MIXED_TYPES = 'Currently we do not support mixing physical/non-physical products. Please remove that, thank you';

/** The failure's own text, or the screen's fallback when it carries none. */
function messageOr(error: unknown, fallback: string): string {
  const text = failureText(error);
  // The text for undefined is the one an error gets when it says nothing. Getting that same text
  // back means this error had no words of its own, so the caller's fallback tells the user more.
  return text === failureText(undefined) ? fallback : text;
}

/** Every line of an answer's groups; an answer without lines has none. */
function linesOf(groups: TuvoCartGroup[] | undefined) {
  // The check for an array keeps a group without products from adding an undefined entry to the
  // flattened list.
  return (groups ?? []).flatMap((group) => (Array.isArray(group.products) ? group.products : []));
}

/** The marketplace cart: choose lines, change quantities, delete by swiping, and check out. */
/** Both the "Cart" tab and the stack's "TuvoMyCart" route show it. */
export function TuvoMyCart({ navigation }: { navigation: NavigationProp<TuvoStackParamList> }) {
  // The context has no value outside a tab navigator, so the stack's route gets 0 and its footer
  // sits at the very bottom. Inside the tabs the footer is raised by the height of the bar.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { isUserSubscribed } = useAuth();
  const {
    isLoading,
    listCartItems,
    fetchTuvoCart,
    updateProductFromCart,
    removeProductFromCart,
    getTotalCartPrice,
    getTotalCartPriceWithAddress,
  } = useTuvoCart();
  const { singleSubmit } = useSingleSubmit();
  // The raw choice may still hold ids of lines that have left the cart, so read the filtered
  // selection below instead. The toggles start from that selection too, which drops stale ids at
  // the next tap.
  const [chosen, setChosen] = useState<RecordId[]>([]);
  const [totals, setTotals] = useState<CartTotals | undefined>(undefined);
  // Ids whose removal is still running. A ref changes at once, without waiting for a render, so a
  // second press right after the first already sees it.
  const removing = useRef<RecordId[]>([]);
  // Number of the latest totals request, used to ignore answers that arrive out of turn.
  const totalsRequest = useRef(0);

  // Lines that left the cart leave the choice too, so totals and the order never ask for them.
  const selection = useMemo(() => keepListedLines(chosen, listCartItems), [chosen, listCartItems]);

  useEffect(() => {
    fetchTuvoCart().catch(() => undefined);
  }, [fetchTuvoCart]);

  useEffect(() => {
    // Choosing one line sends request 1 and adding another sends request 2. If 2 answers first,
    // the late answer to 1 finds the counter at 2 and is dropped, so the total keeps matching the
    // current choice.
    const request = ++totalsRequest.current;
    getTotalCartPrice(selection)
      .then((reply) => {
        const answered = cartTotalsOf(reply);
        // An answer from which no totals can be read leaves the previous ones on screen, as does a
        // failed request.
        if (request === totalsRequest.current && answered) setTotals(answered);
      })
      .catch(() => undefined);
  }, [getTotalCartPrice, selection, listCartItems]);

  // Memoised so that renders share one debounced function; a new one on each render would know
  // nothing of the call already waiting. The line's variation is passed in with the change, so the
  // function needs no list of its own.
  const update = useMemo(
    () =>
      debounce((change: CartCountChange, variation: ReturnType<typeof cartLineVariation>) => {
        updateProductFromCart({
          shopping_cart_id: change.shoppingCartId,
          quantity: change.quantity,
          variation,
          merchantId: change.indexMerchant,
        }).catch((error: unknown) => showAlert(messageOr(error, UPDATE_FAILED)));
      }, CART_UPDATE_DEBOUNCE_MS),
    [updateProductFromCart],
  );
  // Cancels a waiting update when the screen unmounts or the debounced function is rebuilt, so it
  // cannot fire afterwards.
  useEffect(() => () => update.cancel(), [update]);

  const remove = useCallback(
    (shoppingCartId: RecordId) => {
      // A line already being removed is not asked for twice. Ids are compared with isSameId here
      // and in the cleanup, so both must keep using the same test.
      if (removing.current.some((id) => isSameId(id, shoppingCartId))) return;
      removing.current = [...removing.current, shoppingCartId];
      removeProductFromCart({ shoppingCartId })
        .catch((error: unknown) => showAlert(messageOr(error, REMOVE_FAILED)))
        .finally(() => {
          // Runs after success and failure alike, so a line whose removal failed can be deleted
          // again.
          removing.current = removing.current.filter((id) => !isSameId(id, shoppingCartId));
        });
    },
    [removeProductFromCart],
  );

  const checkOut = singleSubmit(async () => {
    if (selection.length === 0) return;
    // A rejected request becomes undefined, which the check below keeps apart from an answer
    // without lines: only the latter reloads the cart.
    const reply = await getTotalCartPriceWithAddress(selection).catch(() => undefined);
    const groups = reply?.data;
    const lines = linesOf(groups);
    if (!groups || lines.length === 0) {
      // The lines are gone from the cart: show what is left.
      if (groups) fetchTuvoCart().catch(() => undefined);
      return;
    }
    // Comparing with the first line is enough to find a mix: physical, physical, non-physical
    // stops at the third. The list is not empty at this point, so lines[0] exists.
    if (lines.some((line) => line.productType !== lines[0].productType)) {
      showAlert(MIXED_TYPES);
      return;
    }
    // The checkout gets the groups from this fresh answer, not the list on screen, together with
    // the ids that were asked for.
    navigation.navigate('TuvoCheckOut', { cartDetails: { shoppingCartItem: groups, listSelectedCartItemsId: selection } });
  });

  // Shows 0 until the first totals arrive; after that the subscription decides which of the two
  // subtotals is shown.
  const amount = totals ? (isUserSubscribed ? totals.subTotalZeloPrice : totals.subTotal) : 0;
  // A cart that has not been loaded yet looks the same as one without groups.
  const isEmpty = !listCartItems || listCartItems.length === 0;

  return (
    <View style={styles.screen} testID="tuvo-my-cart">
      <TuvoHeader title="My Cart" canGoBack={false} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => fetchTuvoCart().catch(() => undefined)} />}
      >
        {isEmpty ? (
          <EmptyState title="Cart empty at this moment" />
        ) : (
          <>
            <CheckboxButton
              style={styles.allRow}
              label="All"
              labelStyle={GlobalStyles.mediumText}
              isSelected={isAllChosen(selection, listCartItems)}
              onPress={() => setChosen(toggleAll(selection, listCartItems))}
              testID="cart-all"
            />
            {listCartItems.map((group, indexMerchant) => (
              <View key={String(group.merchant.id ?? indexMerchant)} style={styles.store}>
                <CheckboxButton
                  style={styles.storeRow}
                  label={group.merchant.preferredMerchantName ?? ''}
                  isSelected={isStoreChosen(selection, group)}
                  onPress={() => setChosen(toggleStore(selection, group))}
                  testID={`cart-store-${indexMerchant}`}
                >
                  <Image
                    source={group.merchant.merchantImage ? { uri: group.merchant.merchantImage } : Images.DUMMY_PROFILE}
                    style={styles.storeImage}
                    // The store's name is written beside its picture, and it names the box already.
                    {...pictureA11y(null)}
                  />
                  <Text style={GlobalStyles.mediumText}>{group.merchant.preferredMerchantName}</Text>
                </CheckboxButton>
                {group.products.map((line, index) => (
                  <TuvoCartItemCard
                    key={String(line.shoppingCartId)}
                    style={index === 0 ? styles.firstLine : undefined}
                    details={line}
                    isUserSubscribed={isUserSubscribed}
                    isChecked={selection.some((id) => isSameId(id, line.shoppingCartId))}
                    indexMerchant={indexMerchant}
                    onItemSelected={() => setChosen(toggleLine(selection, line.shoppingCartId))}
                    onDeleteButtonPress={() => remove(line.shoppingCartId)}
                    onCountChange={(change) => update(change, cartLineVariation(line))}
                  />
                ))}
              </View>
            ))}
          </>
        )}
      </ScrollView>
      <View style={[styles.footer, { bottom: tabBarHeight }]} testID="cart-footer">
        <View style={styles.totalRow}>
          <Text style={GlobalStyles.mediumText}>Total</Text>
          <Text style={styles.total} testID="cart-total">
            {formatNumberToCurrency(amount ?? 0)}
          </Text>
        </View>
        <View style={styles.separator} />
        <BlockButton text="Check Out" onPress={checkOut} disabled={selection.length === 0} style={styles.checkOut} testID="cart-check-out" />
      </View>
    </View>
  );
}

/**
 * The footer is positioned absolutely and takes no room in the layout, so the scroll content has
 * to make up for it. The store picture's radius is half its size, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  // Room for the last line to scroll above the footer.
  content: { paddingBottom: 300 },
  allRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(8), padding: normalize(16), backgroundColor: Colors.WHITE },
  store: { backgroundColor: Colors.WHITE, marginTop: normalize(8), paddingHorizontal: normalize(16) },
  storeRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(8), paddingVertical: normalize(10) },
  storeImage: { width: normalize(30), height: normalize(30), borderRadius: normalize(15) },
  firstLine: { borderTopWidth: 0 },
  footer: { position: 'absolute', left: 0, right: 0, backgroundColor: Colors.WHITE, padding: normalize(16), gap: normalize(10) },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  total: { ...GlobalStyles.mediumText, color: Colors.RED_TUVO_THEME, fontSize: normalize(16) },
  separator: { height: 1, backgroundColor: Colors.LINE_SEPARATOR },
  checkOut: { borderRadius: normalize(24) },
});
