/*
 * Congratulates the customer on a new plan in a dialog driven by the store. Visibility and plan
 * name are read through `useSubscriptionSuccessModal`, so whoever dispatches the show action opens
 * it without passing props. "Done" dispatches the hide action, which turns visibility off again.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../../core/utils';
import { ImageButton } from '../../../ui/components/buttons/ImageButton';
import { ModalLayer, type ModalLayerProps } from '../../../ui/components/modals/ModalLayer';
import { Images } from '../../../ui/images';
import { Colors, GlobalStyles } from '../../../ui/theme';
import { useSubscriptionSuccessModal } from '../hooks/useSubscriptionSuccessModal';

/** Everything goes to the modal layer; its slice alone says when it shows. */
export type SubscriptionSuccessModalProps = Omit<Partial<ModalLayerProps>, 'isVisible' | 'children' | 'title'>;

/** "Congratulations" after a plan was bought; stays over the next screens until "Done". */
export function SubscriptionSuccessModal(props: SubscriptionSuccessModalProps) {
  // `planName` can be null, and the message then reads "You have been subscribed to ." with
  // nothing in the gap.
  const { isShowSubscriptionSuccessModal, planName, hideSubscriptionSuccessModal } = useSubscriptionSuccessModal();

  // The order of the props matters. Those before the spread are defaults a caller may replace,
  // such as `animation` or `containerStyle`; `isVisible` comes after it, so the store's value
  // wins. No `onBackdropPress` is set here, so unless a caller passes one, a press outside does
  // not hide the dialog.
  return (
    <ModalLayer
      title="Congratulations"
      animation="fade"
      containerStyle={styles.layer}
      backdropTestID="subscription-success-backdrop"
      {...props}
      isVisible={isShowSubscriptionSuccessModal}
    >
      <View style={styles.card} testID="subscription-success-modal">
        <Image source={Images.ICON_PARTY_HAT} style={styles.hat} resizeMode="contain" />
        <Text style={[GlobalStyles.condensedTitle, styles.title]}>Congratulations</Text>
        <Text style={[GlobalStyles.standardText, styles.message]}>
          {`You have been subscribed to ${planName ?? ''}.\n You can now enjoy access to more promotions and discounts`}
        </Text>
        <ImageButton
          text="Done"
          onPress={hideSubscriptionSuccessModal}
          style={styles.done}
          testID="subscription-success-done"
        />
      </View>
    </ModalLayer>
  );
}

/**
 * The card centres its children, so the button needs `alignSelf: 'stretch'` to fill the width.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'center', paddingHorizontal: normalize(24) },
  card: {
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: normalize(16),
    padding: normalize(20),
  },
  hat: { width: normalize(100), height: normalize(100) },
  title: { textAlign: 'center', marginTop: normalize(12) },
  message: { textAlign: 'center', marginVertical: normalize(12) },
  done: { alignSelf: 'stretch' },
});
