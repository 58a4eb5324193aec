/*
 * Draws the result of useReferralLink and keeps no state of its own. The code area depends on the
 * link: a spinner while it is empty, the QR code otherwise. The share button depends on the
 * loading and failure flags instead. The same string goes to the QR code, the read-only text field
 * and shareLink, so what is scanned, read and shared agrees.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { normalize } from '../../core/utils';
import { Colors, GlobalStyles, Header, Icons, ImageButton, LoadingIndicator, OvalTextField } from '../../ui';
import { QrCodeView } from '../components/QrCodeView';
import { shareLink } from '../../core/platform/shareLink';
import { useReferralLink } from '../hooks/useReferralLink';

/**
 * Passed to the QR code as it is, without normalize. The minHeight of the code area adds
 * normalize(40) to it, so there is already room for the code while the spinner shows.
 */
const QR_SIZE = 350;

/** The customer's referral link as a QR code and as text, and the share sheet for it. */
export function ProfileReferralLink() {
  const { isLoading, referralLink, hasFailed } = useReferralLink();

  return (
    <SafeAreaView style={GlobalStyles.container} testID="profile-referral-link-screen">
      <Header title="Referral Link" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.code}>
          {referralLink === '' ? (
            <LoadingIndicator size="large" color={Colors.DARK_ORANGE_MAIN_THEME} testID="referral-link-loading" />
          ) : (
            <>
              <Text style={styles.title}>Scan This Code</Text>
              <QrCodeView value={referralLink} size={QR_SIZE} testID="referral-link-qr" />
            </>
          )}
        </View>
        <OvalTextField
          testID="referral-link-text"
          value={referralLink}
          editable={false}
          accessibilityLabel="Referral link"
          leftComponent={<Icons type="feather" name="link" size={normalize(20)} color={Colors.DARK_TEXT_COLOR} />}
        />
        {/* Held back after a failed fetch, so an empty link is never shared. */}
        {isLoading || hasFailed ? null : (
          <ImageButton
            text="Share"
            testID="referral-link-share"
            onPress={() => shareLink({ title: 'Zelo', message: 'Join me on ZELO!', url: referralLink })}
          />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In title the spread comes first, so the fontSize given here wins over one set by
 * GlobalStyles.boldText.
 */
const styles = StyleSheet.create({
  content: { padding: normalize(20), gap: normalize(20) },
  code: { minHeight: QR_SIZE + normalize(40), alignItems: 'center', justifyContent: 'center', gap: normalize(12) },
  title: { ...GlobalStyles.boldText, fontSize: normalize(20) },
});
