/*
 * Draws a row of service shortcuts and decides what each press does. The entries that open a
 * service go through a guest check first, and then navigate or, for Shop without a usable token,
 * log the user out. Bill takes the longest path: the PIN screen receives a callback, the debounced
 * check verifies the PIN, and success replaces the current route with the bill stack.
 */
import { StackActions } from '@react-navigation/native';
import { memo, useEffect, useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Image } from 'expo-image';

import { logoutWithoutToken, useAuth, useGuestModeCheck, withMessage } from '../../../account';
import { navigate, navigationReset, navigationRef } from '../../../core/navigation/navigationService';
import { showAlert } from '../../../core/platform/alert';
import { useAppDispatch } from '../../../core/store/hooks';
import { isObjectEmpty, normalize, showAcknowledgmentAlert } from '../../../core/utils';
import { pictureA11y } from '../../../ui/accessibility';
import { GlobalStyles, Images } from '../../../ui';
import { useProcessOverlay } from '../../../ui/hooks';
import { debounce } from '../../../ui/placeSearch/debounce';

/**
 * title also serves as the React key, the test id suffix and the value the iOS filter compares, so
 * titles must stay unique.
 */
type MenuEntry = { title: string; image: keyof typeof Images; onPress: () => void };

/** Services the app does not offer; iOS leaves them out of the menu. */
const NOT_OFFERED = ['Ride', 'Health', 'Parcel', 'Travel'];
export const PIN_CHECK_DEBOUNCE_MS = 300;

/** A marketplace token the backend hands out as the text "string" is no token. */
export function hasMarketplaceToken(tuvoData: { accessToken?: string | null } | null | undefined): boolean {
  // A null object, an empty token and the literal text "string" all give false, while "abc" gives
  // true. Shop tests this before it opens the marketplace.
  if (isObjectEmpty(tuvoData)) return false;
  const token = tuvoData?.accessToken;
  return typeof token === 'string' && token !== '' && token !== 'string';
}

function MenuButton({ title, image, onPress }: MenuEntry) {
  return (
    <TouchableOpacity style={styles.entry} onPress={onPress} accessibilityRole="button" testID={`home-sub-menu-${title}`}>
      <Image source={Images[image] as ImageSourcePropType} style={styles.image} contentFit="contain" {...pictureA11y()} />
      <Text style={[GlobalStyles.standardText, styles.title]}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The row of the app's other services under the hub's banners. */
function HomeSubMenuView() {
  const { isGuestMode, tuvoData, fetchUserDetails, verifyUserPin } = useAuth();
  const { handleCheckGuestMode } = useGuestModeCheck();
  const { showProcessOverlay, hideProcessOverlay } = useProcessOverlay();
  const dispatch = useAppDispatch();

  // Made once per hub: the PIN screen keeps calling the one it was handed.
  const handlePinVerification = useMemo(
    () =>
      debounce(async (pin: string) => {
        // The overlay goes up before the request and comes down in finally, so a rejected PIN does
        // not leave it covering the screen.
        showProcessOverlay();
        try {
          await verifyUserPin(pin);
          // replace swaps out the focused route, so going back from the bill stack does not return
          // to it. When verifyUserPin throws, this is skipped and the user sees the alert instead.
          navigationRef.dispatch(StackActions.replace('BillStack'));
        } catch (failure) {
          showAcknowledgmentAlert('Verification Failed', withMessage(failure).message);
        } finally {
          hideProcessOverlay();
        }
      }, PIN_CHECK_DEBOUNCE_MS),
    [hideProcessOverlay, showProcessOverlay, verifyUserPin],
  );
  // Runs on unmount and whenever the memo yields a new function, so a check still waiting out its
  // delay does not fire for a menu that is gone.
  useEffect(() => () => handlePinVerification.cancel(), [handlePinVerification]);

  const entries = useMemo<MenuEntry[]>(() => {
    // Wraps an action so that a guest gets the guest check in its place. isGuestMode is read from
    // the closure, which is why it is a dependency of this memo.
    const signedIn = (open: () => void) => () => (isGuestMode ? handleCheckGuestMode() : open());
    const comingSoon = () => showAlert('Coming Soon');
    const all: MenuEntry[] = [
      {
        title: 'Food',
        image: 'ICON_SUBMENU_FOOD',
        onPress: signedIn(() => {
          // Not awaited, and a failure is ignored, so the food stack opens even if this refresh of
          // the user details fails.
          fetchUserDetails().catch(() => undefined);
          navigate('FerrowStack');
        }),
      },
      {
        title: 'Grocery',
        image: 'ICON_SUBMENU_GROCERY',
        onPress: signedIn(() => navigate('FerrowStack', { screen: 'FwStoreItemListing', params: { is_grocery: true } })),
      },
      { title: 'Partners', image: 'ICON_SUBMENU_PARTNER', onPress: signedIn(() => navigate('PartnerStack')) },
      { title: 'Rewards', image: 'ICON_SUBMENU_REWARD', onPress: signedIn(() => navigate('RewardTabStack')) },
      {
        title: 'Bill',
        image: 'ICON_SUBMENU_BILL',
        onPress: signedIn(() =>
          navigate('StandardPinInput', { isPayment: false, onProceed: (pin: string) => handlePinVerification(pin) }),
        ),
      },
      { title: 'Ride', image: 'ICON_SUBMENU_RIDE', onPress: () => showAcknowledgmentAlert('Coming soon') },
      {
        title: 'Shop',
        image: 'ICON_SUBMENU_SHOP',
        onPress: signedIn(() => {
          if (hasMarketplaceToken(tuvoData)) {
            navigate('TuvoStack');
            return;
          }
          // The logout is dispatched before the alert is shown; the reset to Login is handed to
          // the alert as its callback.
          dispatch(logoutWithoutToken());
          showAcknowledgmentAlert('Your session is expired !', 'Please re-login to use the apps.', () => navigationReset('Login'));
        }),
      },
      { title: 'Health', image: 'ICON_SUBMENU_HEALTH', onPress: comingSoon },
      { title: 'Parcel', image: 'ICON_SUBMENU_PARCEL', onPress: comingSoon },
      { title: 'Travel', image: 'ICON_SUBMENU_TRAVEL', onPress: comingSoon },
    ];
    // Matches by title. Of the ten entries iOS keeps six: Food, Grocery, Partners, Rewards, Bill
    // and Shop. Renaming one of the other four without changing NOT_OFFERED would bring it back on
    // iOS.
    return Platform.OS === 'ios' ? all.filter((entry) => !NOT_OFFERED.includes(entry.title)) : all;
  }, [dispatch, fetchUserDetails, handleCheckGuestMode, handlePinVerification, isGuestMode, tuvoData]);

  return (
    <View style={styles.menu}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {entries.map((entry) => (
          <MenuButton key={entry.title} {...entry} />
        ))}
      </ScrollView>
    </View>
  );
}

export const HomeSubMenu = memo(HomeSubMenuView);

const styles = StyleSheet.create({
  menu: { marginBottom: normalize(20) },
  row: { paddingLeft: normalize(20) },
  entry: { alignItems: 'center', marginRight: normalize(8) },
  image: { width: normalize(72), height: normalize(72) },
  title: { textAlign: 'center' },
});
