/*
 * Shows the business terms in a modal layer and passes the user's choice to the host through
 * callbacks. It keeps no state: the host drives `isVisible`, and neither button hides the modal by
 * itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../../core/utils';
import { BlockButton, Colors, Fonts, GlobalStyles, TextButton } from '../../../ui';
import { ModalLayer, type ModalLayerProps } from '../../../ui/components/modals/ModalLayer';

/**
 * Other layer props may be passed through, while `title` is left out because the modal sets its
 * own.
 */
export type BusinessContentAgreementModalProps = Partial<Omit<ModalLayerProps, 'isVisible' | 'children' | 'title'>> & {
  isVisible: boolean;
  /**
   * Runs for Decline and for a backdrop press, and also for a close request unless the host passes
   * its own `onRequestClose`.
   */
  onCloseModal: () => void;
  /**
   * Agreeing calls only this, so the host must both record the consent and close the modal.
   */
  onAgreeButtonPress?: () => void;
};

const noop = (): void => {};

/**
 * The first 12 characters of each paragraph serve as its React key, so they must differ between
 * entries; here they are "Both buyer a", "For buyer: a" and "For seller: ".
 */
export const BUSINESS_TERMS = [
  'Both buyer and seller are responsible for things sold in a Zelo Business',
  "For buyer: any sales made through a Zelo Business is between you and a seller. If you have any questions about the things you're buying , try contact the seller directly. You can also report a seller to Zelo.",
  "For seller: Please describe a item you've selling clearly and make sure you're following both Zelo community rules and the law of Malaysia.",
];

/** The terms a user accepts once before marking a post as business. */
export function BusinessContentAgreementModal({
  isVisible,
  onCloseModal,
  onAgreeButtonPress = noop,
  ...modalProps
}: BusinessContentAgreementModalProps) {
  // The place of the spread decides what a host can change: `backdropOpacity` and `onRequestClose`
  // stand before it and act as defaults, while visibility, the backdrop press and the container
  // style come after it and win.
  return (
    <ModalLayer
      title="Terms of service"
      backdropOpacity={0.25}
      onRequestClose={onCloseModal}
      {...modalProps}
      isVisible={isVisible}
      onBackdropPress={onCloseModal}
      backdropTestID="business-terms-backdrop"
      containerStyle={styles.layer}
    >
      <View style={styles.card} testID="business-terms-modal">
        <Text style={styles.title}>Terms of service</Text>
        {BUSINESS_TERMS.map((paragraph) => (
          <Text key={paragraph.slice(0, 12)} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
        <BlockButton testID="business-terms-agree" text="I AGREE" style={styles.agree} onPress={onAgreeButtonPress} />
        <TextButton text="Decline" style={styles.decline} textStyle={styles.declineText} onPress={onCloseModal} />
      </View>
    </ModalLayer>
  );
}

/**
 * Shared text styles are spread first so that the margin or colour after them takes effect.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'center', paddingHorizontal: normalize(20) },
  card: { backgroundColor: Colors.WHITE, borderRadius: normalize(12), padding: normalize(20) },
  title: { fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: normalize(18), color: Colors.BLACK_TEXT_COLOR, marginBottom: normalize(12) },
  paragraph: { ...GlobalStyles.standardText, marginBottom: normalize(10) },
  agree: { backgroundColor: Colors.DARK_RED_THEME, marginTop: normalize(10), height: normalize(44) },
  decline: { alignSelf: 'center', marginTop: normalize(12), padding: normalize(6) },
  declineText: { ...GlobalStyles.standardText, color: Colors.DARK_TEXT_COLOR },
});
