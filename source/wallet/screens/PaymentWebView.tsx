/*
 * Shows the payment pages in a web view and turns the addresses they reach into a success or
 * failure for the caller. Page events pass through onPageStateChange, which drops pages that
 * failed, notes when the gateway has been reached and hands recognised results to
 * usePaymentOutcome. The same events update the current address, which outside iOS is shown in the
 * header and selects the certificate for the details panel. The back arrow depends on that
 * progress too: it leaves at once before the gateway page has loaded and asks for confirmation
 * afterwards.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppConfig, type SslCertificate } from '../../core/appConfig';
import { PAYMENT_RESULT_URL } from '../../core/config';
import { RAZORPAY_PAYMENT_INITIATED_URL } from '../../core/constants';
import type { MainVoucherStackParamList, PaymentGroupParamList } from '../routeParams';
import { showAlert } from '../../core/platform/alert';
import { InAppWebView, READS_EVERY_ADDRESS, type WebPageState } from '../../core/platform/InAppWebView';
import { normalize } from '../../core/utils';
import { Colors, Fonts, Header, IconButton, Images } from '../../ui';
import { ConnectionDetailsModal } from '../components/ConnectionDetailsModal';
import { originOf, paymentOutcomeOf } from '../payment/paymentAddress';
import { usePaymentOutcome } from '../payment/usePaymentOutcome';

// The voucher stack holds the same screen under a second name.
type Props =
  | StackScreenProps<PaymentGroupParamList, 'PaymentWebView'>
  | StackScreenProps<MainVoucherStackParamList, 'PaymentWebview'>;

export const CANCEL_PAYMENT_TITLE = 'Cancel Payment?';
export const CANCEL_PAYMENT_MESSAGE =
  'Your payment will be cancelled. If you have paid, please check your transaction history before making another order';

/**
 * Outside iOS the header carries a lock and the address; on iOS it has a plain title, and neither
 * the panel nor the certificate request is used.
 */
const showsConnectionDetails = Platform.OS !== 'ios';

/** The card gateway's pages; only the main backend's result page decides the payment. */
export function PaymentWebView({ navigation, route }: Props) {
  // Parameters may be missing altogether; each value is then undefined and no web view is drawn.
  const { redirect_url: redirectUrl, onSuccess, onFailed, onCancelPayment } = route.params ?? {};
  const { getSslCertificate } = useAppConfig();
  const [currentUrl, setCurrentUrl] = useState(READS_EVERY_ADDRESS ? (redirectUrl ?? '') : '');
  const [isPanelOpen, setIsPanelOpen] = useState(false);
  const [certificate, setCertificate] = useState<SslCertificate | undefined>(undefined);
  // Set once the gateway page finishes and never cleared, so later pages keep the confirmation on.
  // It is a ref because only the back handler reads it and no render depends on it.
  const isStarted = useRef(false);
  // Pages that failed to load since their last start: they decide nothing.
  const failedPages = useRef(new Set<string>());
  const { pageShowedOutcome, pageFailedToLoad } = usePaymentOutcome({ onSuccess, onFailed });

  useEffect(() => {
    // Addresses carry payment references: the certificate request names the origin only.
    const origin = showsConnectionDetails ? originOf(currentUrl) : undefined;
    // No origin means nothing to ask for, as on iOS.
    if (origin === undefined) return;
    // Belongs to this run of the effect. If the address moves from page A to page B before A's
    // certificate arrives, the cleanup clears A's flag and the late answer cannot overwrite B's.
    let isCurrent = true;
    getSslCertificate(origin)
      .then((details) => {
        if (isCurrent) setCertificate(details);
      })
      // The panel keeps the certificate it had.
      .catch(() => {});
    return () => {
      isCurrent = false;
    };
  }, [currentUrl, getSslCertificate]);

  const onPageStateChange = useCallback(
    ({ url, loading }: WebPageState) => {
      // Done for loading and failed pages as well, so the header follows the web view even when
      // the page decides nothing.
      setCurrentUrl(url);
      if (loading) {
        // A new start gives the address another chance: a result page that failed once still
        // counts if it later loads whole.
        failedPages.current.delete(url);
        return;
      }
      // A finished event can follow an error for the same address. Without this check, a result
      // page that never displayed properly would decide the payment.
      if (failedPages.current.has(url)) return;
      if (url.includes(RAZORPAY_PAYMENT_INITIATED_URL)) isStarted.current = true;
      const outcome = paymentOutcomeOf(url, PAYMENT_RESULT_URL);
      // The address goes along with the outcome, so a later failure of that page can be matched to
      // it.
      if (outcome !== undefined) pageShowedOutcome(outcome, url);
    },
    [pageShowedOutcome],
  );

  // Handles both orders of events. The set blocks a finished event that comes after the failure,
  // and pageFailedToLoad withdraws an outcome already waiting from before it.
  const onPageFailed = useCallback(
    (url: string) => {
      failedPages.current.add(url);
      pageFailedToLoad(url);
    },
    [pageFailedToLoad],
  );

  const onBackButtonPressHandler = () => {
    // Nothing to cancel yet: either the gateway page has not finished loading or there was no
    // address to open.
    if (!isStarted.current) {
      navigation.goBack();
      return;
    }
    showAlert(CANCEL_PAYMENT_TITLE, CANCEL_PAYMENT_MESSAGE, [
      {
        text: 'Quit',
        style: 'destructive',
        // A cancel handler replaces the step back, so a caller that passes one must also take the
        // user off this screen.
        onPress: () => (onCancelPayment !== undefined ? onCancelPayment() : navigation.goBack()),
      },
      { text: 'Stay' },
    ]);
  };

  return (
    <SafeAreaView style={styles.screen} testID="payment-web-view-screen">
      {showsConnectionDetails ? (
        <Header backAction={onBackButtonPressHandler}>
          <View style={styles.addressRow}>
            <IconButton
              source={Images.ICON_LOCK}
              iconStyle={styles.lock}
              onPress={() => setIsPanelOpen(true)}
              accessibilityLabel="Connection details"
              testID="payment-web-view-lock"
            />
            {/* One line cut short in the middle, so the host and the page both show and no key has to scroll it. */}
            <Text style={[styles.address, styles.addressLine]} numberOfLines={1} ellipsizeMode="middle" testID="payment-web-view-address">
              {currentUrl}
            </Text>
          </View>
        </Header>
      ) : (
        <Header title="Payment" backAction={onBackButtonPressHandler} />
      )}
      {redirectUrl ? (
        <InAppWebView
          url={redirectUrl}
          style={styles.page}
          showsFirstLoad
          onPageStateChange={onPageStateChange}
          onPageFailed={onPageFailed}
          testID="payment-web-view"
        />
      ) : null}
      {showsConnectionDetails ? (
        <ConnectionDetailsModal
          url={currentUrl}
          details={certificate}
          isVisible={isPanelOpen}
          onBackdropPress={() => setIsPanelOpen(false)}
          backdropTestID="connection-details-backdrop"
          onRequestClose={() => setIsPanelOpen(false)}
          containerStyle={styles.panel}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The address line takes the rest of the row through flex 1, which gives the text a bounded width
 * to be shortened to.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  addressRow: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: normalize(8) },
  lock: { width: 20, height: 20 },
  addressLine: { flex: 1, marginLeft: normalize(8) },
  address: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: normalize(14), color: Colors.DARK_TEXT_COLOR },
  page: { flex: 1 },
  panel: { justifyContent: 'flex-start' },
});
