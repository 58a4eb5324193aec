/*
 * Shows one partner, with its offer, description, address and phone number, and leads on to the QR
 * scanner. The merchant is fetched once after mounting, and until it arrives the screen renders
 * with fallbacks. Sharing and "Redeem" do not depend on the loaded merchant, so both work before
 * the reply and after a failed one. A failure is reported in a toast and leaves the fallbacks in
 * place.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Linking, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAuth } from '../../account';
import { DEEPLINK_ORIGIN } from '../../core/config';
import { navigate } from '../../core/navigation/navigationService';
import type { PartnerStackParamList } from '../routeParams';
import { shareLink } from '../../core/platform/shareLink';
import { normalize } from '../../core/utils';
import { getRebateToppingRateDescription } from '../../delivery';
import { Colors, Fonts, Header, Icons, Images, OvalButton, pictureA11y, TextWithIconButton } from '../../ui';
import { PARTNER_LINK_PATH } from '../rules';
import { callGetMerchantDetails, PARTNER_DETAILS_LOAD } from '../service';
import type { Merchant } from '../types';

/** The link that opens a partner's details. */
export function partnerLink(merchantId: string | number): string {
  // The id is encoded because it may be free text: "40 1/x" becomes "40%201%2Fx" and stays a
  // single path segment instead of splitting at the slash.
  return `${DEEPLINK_ORIGIN}${PARTNER_LINK_PATH}${encodeURIComponent(String(merchantId))}`;
}

export function PartnerDetails() {
  const { params } = useRoute<RouteProp<PartnerStackParamList, 'PartnerDetails'>>();
  const { accessToken } = useAuth();
  // Holds the id and token of the first render, so the effect below can run once without listing
  // them as dependencies.
  const request = useRef({ merchantId: params.merchantId, token: accessToken ?? '' });
  const [merchant, setMerchant] = useState<Merchant | undefined>(undefined);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup flips it, and the pending reply sees the
    // change through the closure.
    let isCurrent = true;
    const { merchantId, token } = request.current;
    void callGetMerchantDetails(token, merchantId, PARTNER_DETAILS_LOAD).then((result) => {
      // A reply that arrives after the screen has been left is dropped whole, so no toast about
      // this partner appears over another screen.
      if (!isCurrent) return;
      if (result.success) setMerchant(result.data);
      else Toast.show({ type: 'error', text1: result.error, position: 'bottom', visibilityTime: 3000 });
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  // Undefined until the merchant has loaded, and also when it has no store information, hence the
  // optional chaining in the offer below.
  const info = merchant?.merchant_store_information;
  // An empty result means there is no offer to show, and the line is then left out entirely rather
  // than rendered blank.
  const offer = getRebateToppingRateDescription({
    transactionType: info?.options,
    rebate: info?.rebate_setups?.rebate_rate,
    zvRate: info?.topping_percent,
  });

  // The fallbacks differ on purpose of layout: the description uses || so that an empty text also
  // becomes "-", while ?? on the other texts only replaces null and undefined. Without a picture
  // the banner image takes its place.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="partner-details">
      <Header title={merchant?.display_name ?? ''} isShadow={false} />
      <ScrollView>
        <Image
          source={merchant?.image ? { uri: merchant.image } : Images.DUMMY_BANNER}
          style={styles.picture}
          contentFit="cover"
          {...pictureA11y(merchant?.display_name)}
        />
        <View style={styles.body}>
          <View style={styles.nameRow}>
            <Text style={styles.business}>{merchant?.business_name ?? ''}</Text>
            <TouchableOpacity
              onPress={() => void shareLink({ title: 'Zelo', url: partnerLink(params.merchantId) })}
              testID="partner-share"
              accessibilityRole="button"
              accessibilityLabel="Share"
            >
              <Icons type="material" name="share" size={normalize(20)} color="black" />
            </TouchableOpacity>
          </View>
          {offer !== '' ? <Text style={styles.offer}>{offer}</Text> : null}
          <Text style={styles.text}>{merchant?.company_description || '-'}</Text>
          <Text style={styles.text}>{merchant?.office_address ?? ''}</Text>
          <TextWithIconButton
            text={merchant?.contact_no ?? ''}
            accessibilityLabel={`Call ${merchant?.contact_no ?? ''}`.trim()}
            image={Images.ICON_PHONE}
            imageStyle={styles.phone}
            onPress={() => {
              // Without a number the press does nothing. openURL rejects when the link cannot be
              // opened, for example on a device that cannot place calls, and the empty catch keeps
              // that from becoming an unhandled rejection.
              if (merchant?.contact_no) void Linking.openURL(`tel:${merchant.contact_no}`).catch(() => undefined);
            }}
            testID="partner-phone"
          />
        </View>
      </ScrollView>
      <OvalButton
        text="Redeem"
        onPress={() => navigate('QRScan')}
        style={styles.redeem}
        textStyle={styles.redeemText}
        testID="partner-redeem"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  picture: { width: '100%', aspectRatio: 2 },
  body: { padding: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  business: { flex: 1, fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(20), color: Colors.BLACK_TEXT_COLOR },
  offer: { fontStyle: 'italic', marginBottom: 8, color: Colors.BLACK_TEXT_COLOR },
  text: { fontSize: 14, color: Colors.BLACK_TEXT_COLOR, marginBottom: 8 },
  phone: { width: normalize(20), height: normalize(20) },
  redeem: { backgroundColor: Colors.DARK_BLUE_BUTTON, margin: 16 },
  redeemText: { color: 'white' },
});
