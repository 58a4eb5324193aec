/*
 * Renders the customer's member type from the record in useAuth and decides from that same record
 * which ways onward to offer. The stored record is drawn at once, while an effect asks for a fresh
 * one; when that arrives, the label, the pending note and the optional buttons are worked out
 * again. Nothing is kept in local state, so the screen cannot drift from the record. The label and
 * the upgrade offer are decided in the membership rules, not here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainProfileStackParamList } from '../../routeParams';
import { normalize } from '../../../core/utils';
import { Colors, Fonts, GlobalStyles, Header, ImageButton, Images, TextButton } from '../../../ui';
import { useAuth } from '../../hooks';
import { memberTypeLabel, offersPremiumUpgrade } from '../rules';

/**
 * Gives the unawaited refresh a rejection handler; without one, a failed request would end as an
 * unhandled promise rejection.
 */
const ignore = () => {};

/** The customer's standing as a member, with the ways to the plans, the upgrade and the held plans. */
export function MyPackage({ navigation }: StackScreenProps<MainProfileStackParamList, 'MyPackage'>) {
  const { userDetails, fetchUserDetails } = useAuth();

  // Once per opening; a failed refresh leaves the stored record on screen.
  useEffect(() => {
    fetchUserDetails().catch(ignore);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  // Counts entries without looking at deleted_at, so a customer whose single plan is cancelled
  // still gets the link (1 > 0). A record with no list counts as 0 and hides it.
  const holdsPlans = (userDetails.active_subscription?.length ?? 0) > 0;

  // The pending note depends on the exact status "Pending" alone, while the upgrade offer goes
  // through its own rule: a normal customer who is pending sees the note and no upgrade button,
  // and a premium one with an empty status sees neither. The upgrade footer sits outside the
  // ScrollView, so it stays in place while the rest scrolls.
  return (
    <SafeAreaView style={styles.screen} testID="my-package-screen">
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Subscribe</Text>

        <Text style={styles.caption}>Current Member</Text>
        <View style={styles.memberRow}>
          <Image source={Images.ICON_MEMBER_CARD_GREY} style={styles.memberIcon} resizeMode="contain" />
          <Text style={styles.memberType} testID="my-package-member-type">
            {memberTypeLabel(userDetails.type)}
          </Text>
        </View>
        {userDetails.status === 'Pending' ? (
          <Text style={styles.pending} testID="my-package-pending">
            Your Premium upgrade status is pending. Please wait for the admin approval
          </Text>
        ) : null}

        <View style={styles.box}>
          <Text style={styles.boxTitle}>ZELO Subscription</Text>
          <Text style={styles.boxText}>Subscribe to ZELO to get discounts on your transactions!</Text>
          <ImageButton
            text="SUBSCRIBE"
            onPress={() => navigation.navigate('SubscriptionPlanList')}
            testID="my-package-subscribe"
          />
        </View>

        {holdsPlans ? (
          <TextButton
            text="View my subscriptions"
            textStyle={styles.link}
            style={styles.linkButton}
            onPress={() => navigation.navigate('MySubscriptions')}
            testID="my-package-view-subscriptions"
          />
        ) : null}
      </ScrollView>

      {offersPremiumUpgrade(userDetails) ? (
        <View style={styles.footer}>
          <ImageButton
            text="Upgrade to Premium"
            onPress={() => navigation.navigate('AccountUpgradeRequirements')}
            testID="my-package-upgrade"
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Where a shared text style is spread in, it comes first so that the keys after it win; moved to
 * the end, it could override the font or margin set here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  content: { paddingHorizontal: normalize(16), paddingBottom: normalize(24) },
  title: { ...GlobalStyles.title, fontFamily: Fonts.ROBOTO_MEDIUM, marginBottom: normalize(16) },
  caption: { ...GlobalStyles.standardText },
  memberRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(8) },
  memberIcon: { width: normalize(36), height: normalize(36), marginRight: normalize(10) },
  memberType: { ...GlobalStyles.h2, letterSpacing: 1 },
  pending: { ...GlobalStyles.standardText, color: Colors.ORANGE_TEXT_COLOR, marginTop: normalize(8) },
  box: {
    marginTop: normalize(24),
    padding: normalize(16),
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY_BORDER,
    borderRadius: normalize(12),
    backgroundColor: Colors.WHITE,
  },
  boxTitle: { ...GlobalStyles.h2, marginBottom: normalize(8) },
  boxText: { ...GlobalStyles.standardText, marginBottom: normalize(16) },
  linkButton: { alignSelf: 'center', marginTop: normalize(20), padding: normalize(4) },
  link: { textDecorationLine: 'underline', fontSize: normalize(15) },
  footer: { padding: normalize(16) },
});
