/*
 * Explains the membership in a dialog and offers a link to the plan list. A store flag decides
 * whether it shows, and both ways out clear that flag: a press on the backdrop only closes it,
 * while the link also navigates. Navigation goes through the shared service, so the dialog needs
 * no `navigation` prop and can be mounted outside a screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../../core/navigation/navigationService';
import { useSubscriptionInfoModal } from '../../../core/store/useSubscriptionInfoModal';
import { normalize } from '../../../core/utils';
import { ModalLayer } from '../../../ui/components/modals/ModalLayer';
import { Colors, GlobalStyles } from '../../../ui/theme';

/** Lets the dialog close before the plan list slides in. */
const OPEN_PLANS_DELAY_MS = 300;

/** The membership pitch shown beside member prices, with the way to the plans. */
export function ZeloSubscriptionInfoModal() {
  const { isShowSubscriptionInfoModal, hideSubscriptionInfoModal } = useSubscriptionInfoModal();

  // The flag is cleared at once and the navigation waits on a timer: pressed at 0 ms, the dialog
  // is told to hide immediately and the plan list opens at 300 ms. Swapping the two steps would
  // start the screen change with the dialog still up.
  const subscribeNow = () => {
    hideSubscriptionInfoModal();
    setTimeout(() => navigate('MainProfileStack', { screen: 'SubscriptionPlanList' }), OPEN_PLANS_DELAY_MS);
  };

  // Unlike the success dialog, this one passes `onBackdropPress`, so pressing outside dismisses
  // it.
  return (
    <ModalLayer
      title="ZELO Subscription"
      animation="fade"
      isVisible={isShowSubscriptionInfoModal}
      onBackdropPress={hideSubscriptionInfoModal}
      backdropTestID="subscription-info-backdrop"
      containerStyle={styles.layer}
    >
      <View style={styles.card} testID="subscription-info-modal">
        <Text style={[GlobalStyles.h2, styles.title]}>ZELO Subscription</Text>
        <Text style={[GlobalStyles.standardText, styles.paragraph]}>
          {'You can purchase ZELO subscription to enjoy discounted prices and other benefits. '}
          <Text style={styles.link} onPress={subscribeNow} accessibilityRole="link" testID="subscription-info-subscribe">
            Subscribe Now!
          </Text>
        </Text>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'center', paddingHorizontal: normalize(24) },
  card: { backgroundColor: Colors.WHITE, borderRadius: normalize(16), padding: normalize(20) },
  title: { color: Colors.DARK_TEXT_COLOR, textAlign: 'center', marginBottom: normalize(12) },
  paragraph: { textAlign: 'justify' },
  link: { color: Colors.PURPLE_MAIN_THEME },
});
