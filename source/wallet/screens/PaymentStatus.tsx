/*
 * Draws the receipt of a payment from its route parameters and lets the user share a picture of
 * the savings when AB was used. The picture is laid out behind the opaque receipt, and a ref to it
 * goes to sharePicture together with the referral link. Two further refs act as latches against
 * repeated taps, one for leaving and one for sharing. Leaving is the caller's job: this screen
 * calls the handler it was given and does not navigate itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth, useReferralLink } from '../../account';
import type { PaymentGroupParamList } from '../routeParams';
import { sharePicture } from '../../core/platform/pictureShare';
import { normalize } from '../../core/utils';
import { Colors, Fonts, GlobalStyles, Icons, ImageButton, Images, LoadingIndicator } from '../../ui';
import { SavingsPicture } from '../components/SavingsPicture';

type Props = StackScreenProps<PaymentGroupParamList, 'PaymentStatus'>;

/**
 * The referral link follows on the next line of the shared text.
 */
export const SHARE_MESSAGE = 'Check out the money I saved using ZELO! ';

function ReceiptRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={GlobalStyles.standardText}>{label}</Text>
      <Text style={styles.rowValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Only undefined becomes blank; a real zero is printed, so 0 gives '0' and 1.5 gives '1.5'.
 */
const asText = (value: number | string | undefined) => (value === undefined ? '' : String(value));

/** The receipt of a card payment; "Done" hands control back to the feature. */
export function PaymentStatus({ route }: Props) {
  // The default covers a missing total only: the heading then reads RM0 and the total row 0.
  const { status, amount_total: amountTotal = 0, remarks, zvAmount, mvAmount, onDonePressHandler } = route.params;
  const { userDetails } = useAuth();
  // Hooks cannot be called conditionally, so the link is read even for a receipt that offers no
  // sharing.
  const { isLoading, referralLink, hasFailed } = useReferralLink();
  // Filled only while SavingsPicture is mounted. The share button depends on the same
  // sharesSavings value, so it is never drawn without the picture.
  const picture = useRef<View>(null);
  // A ref rather than state: the change counts at once, so a second tap is stopped even before
  // another render.
  const isDone = useRef(false);
  const isSharing = useRef(false);
  // Decides on the picture, the spinner and the button together. An amount of 1.5 turns them on; 0
  // or a missing amount leaves them off.
  const sharesSavings = (zvAmount ?? 0) > 0;

  // The latch is never released, so the handler runs at most once while this screen stays mounted.
  // Without a handler the press does nothing visible.
  const onDonePress = () => {
    if (isDone.current) return;
    isDone.current = true;
    onDonePressHandler?.();
  };

  // Ignores taps while a share is under way. Unlike the latch for "Done", this one opens again, so
  // the picture can be shared more than once.
  const onSharePressHandler = () => {
    if (isSharing.current) return;
    isSharing.current = true;
    sharePicture({ view: picture, title: 'ZELO', message: `${SHARE_MESSAGE}\n${referralLink}` })
      // A picture that could not be drawn is not shared; nothing else changes.
      .catch(() => {})
      .finally(() => {
        // Placed after the catch, so it runs whether sharing worked or failed; otherwise one
        // failure would leave the button dead.
        isSharing.current = false;
      });
  };

  // While the link loads, a spinner stands where the button will be; once loading ends, the button
  // appears unless the link failed. The "Paid By" rows need a truthy status, so a failed payment
  // shows its amount in the heading without a breakdown.
  return (
    <View style={styles.root}>
      {sharesSavings ? <SavingsPicture ref={picture} zvAmount={zvAmount ?? 0} userId={userDetails.id} /> : null}
      <SafeAreaView style={styles.screen} testID="payment-status-screen">
      <View style={styles.content}>
        <View style={styles.summary}>
          <Image source={status ? Images.ICON_CHECK_GREEN : Images.ICON_CLOSE_CIRCLE} style={styles.statusImage} />
          <Text style={styles.amount} testID="payment-status-amount">{`RM${amountTotal}`}</Text>
          <Text style={styles.statusText}>{status ? 'Transferred' : 'Transfer Failed'}</Text>
        </View>
        {status ? (
          <>
            <Text style={styles.subtitle}>Paid By :</Text>
            <ReceiptRow label="RM" value={asText(mvAmount)} testID="payment-status-rm" />
            <ReceiptRow label="AB" value={asText(zvAmount)} testID="payment-status-ab" />
            <ReceiptRow label="Total payment" value={asText(amountTotal)} testID="payment-status-total" />
          </>
        ) : null}
        <ReceiptRow label="Receiver" value={remarks ?? ''} testID="payment-status-receiver" />
        <ReceiptRow label="Remark" value={remarks ?? ''} testID="payment-status-remark" />
        <ReceiptRow label="Date & Time" value={dayjs().format('ddd, DD-MM-YYYY HH:mm')} testID="payment-status-time" />
        {sharesSavings && isLoading ? <LoadingIndicator size="large" testID="payment-status-share-loading" /> : null}
        {sharesSavings && !isLoading && !hasFailed ? (
          <TouchableOpacity style={styles.share} onPress={onSharePressHandler} testID="payment-status-share">
            <Icons type="fontawesome" name="share" size={30} color={Colors.WHITE} />
            <Text style={styles.shareText}>SHARE</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <ImageButton text="Done" style={styles.done} onPress={onDonePress} testID="payment-status-done" />
      </SafeAreaView>
    </View>
  );
}

/**
 * "Done" is positioned absolutely, so it keeps its place at the bottom whichever rows are shown,
 * and the content above does not make room for it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  // Opaque and drawn after it, so the picture laid out behind never shows.
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  content: { flex: 1, marginHorizontal: 20 },
  summary: { alignItems: 'center', marginVertical: normalize(16) },
  statusImage: { width: 120, height: 120 },
  amount: { fontFamily: Fonts.ROBOTO_CONDENSED_BOLD, fontSize: 32, color: Colors.BLACK_TEXT_COLOR },
  statusText: { ...GlobalStyles.standardText },
  subtitle: { ...GlobalStyles.mediumText, marginBottom: 10 },
  row: { ...GlobalStyles.standardRow, marginBottom: 10 },
  rowValue: { ...GlobalStyles.mediumText, textAlign: 'right', flexShrink: 1 },
  share: {
    marginTop: 50,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(20),
    borderRadius: normalize(24),
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  shareText: { color: Colors.WHITE, fontWeight: 'bold' },
  done: { position: 'absolute', left: 20, right: 20, bottom: 20 },
});
