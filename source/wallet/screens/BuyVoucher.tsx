/*
 * Lets the user pick a package or type an amount, asks for a payment link and swaps itself for the
 * web view that opens it. "Buy" stores the amount and opens the method picker after a delay;
 * choosing a method requests the link, and a good answer leads to the web view after a second
 * delay. Refs rather than state hold the amount and the two guards, so a rapid second press sees
 * them at once without waiting for a render. The outcome callbacks travel with the route params
 * and run when this screen has already been replaced.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZELO_STORE_PLATFORM_TYPE } from '../../core/constants';
import { navigationRef } from '../../core/navigation/navigationService';
import type { MainVoucherStackParamList } from '../routeParams';
import { normalize, showAcknowledgmentAlert, SCREEN_WIDTH } from '../../core/utils';
import { Colors, Fonts, GlobalStyles, Header, Icons, ImageButton } from '../../ui';
import { useProcessOverlay } from '../../ui/hooks';
import { parseWholeRinggit } from '../../core/utils/money';
import { formatBalance } from '../amounts';
import { CustomMVInputModal } from '../components/CustomMVInputModal';
import { PaymentMethodsModal } from '../components/PaymentMethodsModal';
import { VoucherCard, type VoucherPackage } from '../components/VoucherCard';
import { useTopUpMV } from '../hooks/useTopUpMV';
import { useWalletDetails } from '../hooks/useWalletDetails';

type Props = StackScreenProps<MainVoucherStackParamList, 'BuyVoucher'>;

/**
 * The screen starts with id 1 selected, so the entry with that id is the default purchase of 50.
 */
export const VOUCHER_PACKAGES: VoucherPackage[] = [
  { id: 1, price: 50 },
  { id: 2, price: 100 },
  { id: 3, price: 150 },
];

/**
 * Used twice: from "Buy" to the picker opening, which gives the amount dialog time to close, and
 * from the method choice to the picker closing.
 */
const PICKER_DELAY_MS = 500;
/**
 * Longer than the picker's delay and counted from a later moment, so the picker is closed before
 * the web view takes over.
 */
const WEB_VIEW_DELAY_MS = 1000;

/**
 * Works on the global navigation ref because its callers run after this screen was replaced, when
 * the screen's own navigation prop no longer belongs to a mounted route. With nothing beneath the
 * web view it does nothing.
 */
function goBackOnce() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Buys ZB for money: a package or a typed amount, paid on the card gateway's page. */
export function BuyVoucher({ navigation }: Props) {
  const { mvPoints, fetchWalletDetails } = useWalletDetails();
  const { showProcessOverlay, hideProcessOverlay } = useProcessOverlay();
  const { requestTopUp } = useTopUpMV();
  const [selectedId, setSelectedId] = useState(1);
  const [typedText, setTypedText] = useState('');
  const [isDialogVisible, setIsDialogVisible] = useState(false);
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  // Written by "Buy" and read when a method is chosen. A ref is enough, as nothing on the screen
  // displays it.
  const amountToPay = useRef(0);
  // From a "Buy" until the picker closes: further presses open no second picker.
  const isChoosingMethod = useRef(false);
  // One intent, one payment link: from the method choice until the screen is
  // left (the web view replaces it) or the request failed.
  const isPaying = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Later timers are pushed into this same array, so the cleanup also reaches those started
    // after the effect ran. Without it, a delayed navigation could fire after the user has left.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = (task: () => void, ms: number) => {
    timers.current.push(setTimeout(task, ms));
  };

  // Both entries to a purchase meet here: the footer button with a package price and the dialog
  // with its parsed text. Null stands for an amount that could not be read and is dropped like
  // zero, with no alert.
  const buy = (amount: number | null) => {
    if (amount === null || amount <= 0 || isChoosingMethod.current || isPaying.current) return;
    // Set before the delay starts, so that a second press within those 500 ms is already turned
    // away.
    isChoosingMethod.current = true;
    amountToPay.current = amount;
    setIsDialogVisible(false);
    later(() => setIsPickerVisible(true), PICKER_DELAY_MS);
  };

  // Serves both the user's dismissal and the timed close after a method choice. The guard must be
  // lifted in either case, or "Buy" would stay dead.
  const closePicker = () => {
    setIsPickerVisible(false);
    isChoosingMethod.current = false;
  };

  // Called by the web view. The balances are fetched first, so the screen the user returns to can
  // already show the new amount.
  const onPaid = () => {
    // The outcome is told and the screen left whether or not the balances come back.
    fetchWalletDetails()
      .catch(() => undefined)
      .finally(() => {
        showAcknowledgmentAlert('Topup Success', '');
        goBackOnce();
      });
  };

  const onPaymentFailed = () => {
    showAcknowledgmentAlert('Topup Failed', '');
    goBackOnce();
  };

  // The guard is set before the first await, so presses arriving during the request end at the
  // first line. On success it stays set until the screen is gone; only a failure lifts it.
  const payOnline = async () => {
    if (isPaying.current) return;
    isPaying.current = true;
    // Runs whether or not the link has arrived: a slow request leaves the overlay up with the
    // picker already closed.
    later(closePicker, PICKER_DELAY_MS);
    showProcessOverlay();
    const result = await requestTopUp(amountToPay.current);
    hideProcessOverlay();
    if (!result.success) {
      isPaying.current = false;
      showAcknowledgmentAlert('Failed to buy!', result.error);
      return;
    }
    setIsDialogVisible(false);
    // Replaces rather than pushes, so going back from the web view skips this screen. Leaving
    // during the delay cancels the navigation through the timer cleanup.
    later(
      () =>
        navigation.replace('PaymentWebview', {
          redirect_url: result.data.paymentLink,
          onSuccess: onPaid,
          onFailed: onPaymentFailed,
        }),
      WEB_VIEW_DELAY_MS,
    );
  };

  const selected = VOUCHER_PACKAGES.find((entry) => entry.id === selectedId) ?? VOUCHER_PACKAGES[0];

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="buy-voucher-screen">
      <Header
        isShadow={false}
        bottomComponent={
          <View style={styles.headerBody}>
            <Text style={styles.title}>Buy Voucher</Text>
            <Text style={GlobalStyles.standardText}>Current ZB</Text>
            <Text style={styles.balance} testID="buy-voucher-balance">
              {formatBalance(mvPoints)}
              <Text style={styles.balanceUnit}> ZB</Text>
            </Text>
          </View>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.section}>Select amount</Text>
        <View style={styles.grid}>
          {VOUCHER_PACKAGES.map((entry) => (
            <VoucherCard
              key={entry.id}
              data={entry}
              isSelected={entry.id === selectedId}
              onPress={() => setSelectedId(entry.id ?? 1)}
            />
          ))}
          <TouchableOpacity
            style={styles.plus}
            onPress={() => {
              // Keeps the amount dialog from opening once a method is chosen, as the amount being
              // paid is already fixed.
              if (isPaying.current) return;
              // Any text left from an earlier purchase is cleared, so the dialog opens empty.
              setTypedText('');
              setIsDialogVisible(true);
            }}
            testID="voucher-card-custom"
          >
            <Icons type="antdesign" name="plus-circle" size={normalize(32)} color={Colors.BLACK_TEXT_COLOR} />
          </TouchableOpacity>
        </View>
      </ScrollView>
      {isDialogVisible ? null : (
        <View style={styles.footer}>
          <ImageButton text="Buy" onPress={() => buy(selected.price ?? null)} testID="buy-voucher-buy" />
        </View>
      )}
      <CustomMVInputModal
        isVisible={isDialogVisible}
        value={typedText}
        onChangeText={setTypedText}
        onSubmitPressHandler={() => buy(parseWholeRinggit(typedText))}
        onCloseModal={() => {
          setIsDialogVisible(false);
          setTypedText('');
        }}
      />
      <PaymentMethodsModal
        isVisible={isPickerVisible}
        type={ZELO_STORE_PLATFORM_TYPE.ZELO}
        onPaymentMethodSelected={() => void payOnline()}
        onClose={closePicker}
      />
    </SafeAreaView>
  );
}

/**
 * One third of the screen width less a fixed gap; it sizes the "plus" tile that shares the grid
 * with the package cards.
 */
const TILE = normalize(SCREEN_WIDTH / 3) - normalize(20);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  headerBody: { paddingHorizontal: normalize(8), marginTop: normalize(8) },
  title: { fontFamily: Fonts.ROBOTO_CONDENSED_BOLD, fontSize: normalize(24), color: Colors.BLACK_TEXT_COLOR },
  balance: { fontFamily: Fonts.ROBOTO_CONDENSED_BOLD, fontSize: normalize(48), color: Colors.BLACK_TEXT_COLOR },
  balanceUnit: { fontSize: normalize(16), color: Colors.ORANGE_MAIN_THEME },
  body: { padding: normalize(16) },
  section: { ...GlobalStyles.blackStandardText, marginBottom: normalize(12) },
  // The third tile's right margin runs into the padding, so three tiles fit a row.
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginRight: -normalize(10) },
  plus: {
    width: TILE,
    height: TILE,
    borderRadius: normalize(12),
    backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: normalize(10),
    ...GlobalStyles.iosShadow,
    elevation: 2,
  },
  footer: { padding: normalize(16), borderTopWidth: 1, borderTopColor: Colors.GREY_TEXT_BORDER },
});
