/*
 * Gives the method pickers a common full-screen layout: a header with a back button above a
 * scrolling list of the caller's rows. It holds no state, so visibility and closing rest with the
 * parent.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { normalize } from '../../core/utils';
import { Colors, GlobalStyles, IconButton, Images } from '../../ui';
import { ModalLayer } from '../../ui/components/modals/ModalLayer';

type Props = {
  isVisible: boolean;
  title: string;
  /**
   * Called by both the back button and the modal layer's close request. If it is left out, neither
   * has a handler to run.
   */
  onClose?: () => void;
  /**
   * Also the base of the back button's id: "payment-methods-modal" gives
   * "payment-methods-modal-back".
   */
  testID: string;
  children: ReactNode;
};

/** The white full-screen sheet both method pickers share; it never closes by itself. */
export function PaymentMethodsModalFrame({ isVisible, title, onClose, testID, children }: Props) {
  // The title is used twice, once for the modal layer and once as the visible header. The list is
  // marked as a radiogroup so that assistive technology treats the rows as one set of choices.
  return (
    <ModalLayer title={title} isVisible={isVisible} onRequestClose={onClose} containerStyle={styles.layer}>
      <SafeAreaView style={styles.sheet} testID={testID}>
        <View style={styles.header}>
          <IconButton source={Images.ICON_BACK} onPress={onClose} accessibilityLabel="Back" testID={`${testID}-back`} />
          <Text style={styles.title}>{title}</Text>
        </View>
        <ScrollView
          showsVerticalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={styles.list}
          accessibilityRole="radiogroup"
        >
          {children}
        </ScrollView>
      </SafeAreaView>
    </ModalLayer>
  );
}

/**
 * Both layer and sheet need flex: 1; without it the sheet would shrink to its content instead of
 * filling the screen.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  sheet: { flex: 1, backgroundColor: Colors.WHITE, paddingTop: normalize(10) },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(10) },
  title: { ...GlobalStyles.condensedTitle, marginLeft: normalize(12), color: Colors.BLACK_TEXT_COLOR },
  list: { padding: normalize(20), gap: normalize(20) },
});
