/*
 * Lets the user choose how much of the CA passed in by the route to convert, with a slider or in a
 * dialog. Two numbers are kept apart: the chosen amount on the screen and the one being typed,
 * which is copied over only when the dialog is submitted. With no CA to convert, the slider and
 * both buttons are left out.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainVoucherStackParamList } from '../routeParams';
import { normalize } from '../../core/utils';
import { Colors, CustomSlider, Fonts, GlobalStyles, Header, ImageButton, ImageTextButton } from '../../ui';
import { wholeLeadingNumber } from '../amounts';
import { ConvertMVCard } from '../components/ConvertMVCard';
import { EnterAmountCAModal } from '../components/EnterAmountCAModal';

type Props = StackScreenProps<MainVoucherStackParamList, 'ConvertMV'>;

/** CA into ZB at one to one; "Convert" only shows the result screen. */
export function ConvertMV({ navigation, route }: Props) {
  // Missing params and a missing point both become 0, which hides the controls further down.
  const point = route.params?.point ?? 0;
  // Starts at 0 and is set by the slider or by the dialog's "Next"; the slider's fraction is cut
  // off, so a position of 37.9 becomes 37.
  const [amount, setAmount] = useState(0);
  // Kept when the dialog closes, so reopening shows the last typed number. Moving the slider does
  // not change it.
  const [typedAmount, setTypedAmount] = useState(0);
  const [isDialogVisible, setIsDialogVisible] = useState(false);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="convert-mv-screen">
      <Header isShadow={false} bottomComponent={<Text style={styles.title}>Convert My Voucher</Text>} />
      <View style={styles.body}>
        <View style={styles.gap} />
        <ConvertMVCard point={point} />
        <Text style={styles.note}>1 CA = 1ZB</Text>
        <Text style={styles.amount} testID="convert-mv-amount">
          {amount}
        </Text>
        <Text style={styles.unit}>CA</Text>
        {point > 0 ? (
          <>
            <CustomSlider
              value={amount}
              minimumValue={0}
              maximumValue={point}
              onChangeValue={(value) => setAmount(Math.trunc(value))}
              testID="convert-mv-slider"
            />
            <ImageTextButton
              text="Enter Amount"
              isActive
              style={styles.enter}
              onPress={() => setIsDialogVisible(true)}
              testID="convert-mv-enter-amount"
            />
          </>
        ) : null}
      </View>
      {point > 0 ? (
        <View style={styles.footer}>
          <ImageButton text="Convert" onPress={() => navigation.navigate('ConvertMVStatus')} testID="convert-mv-convert" />
        </View>
      ) : null}
      <EnterAmountCAModal
        isVisible={isDialogVisible}
        value={String(typedAmount)}
        maximumValue={point}
        onChangeText={(text) => setTypedAmount(wholeLeadingNumber(text))}
        onSubmitPressHandler={() => {
          // The limit is applied here and not while typing: with 120 CA, a typed 500 stays 500 in
          // the field and becomes 120 on the screen. Cutting it earlier would alter the text under
          // the user's fingers.
          setAmount(Math.min(typedAmount, point));
          setIsDialogVisible(false);
        }}
        onCloseModal={() => setIsDialogVisible(false)}
      />
    </SafeAreaView>
  );
}

/**
 * The body takes the free height through its flex, which keeps the "Convert" footer at the bottom
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  title: { fontFamily: Fonts.ROBOTO_CONDENSED_BOLD, fontSize: normalize(24), color: Colors.BLACK_TEXT_COLOR, marginLeft: normalize(8) },
  body: { flex: 1, paddingHorizontal: normalize(16), alignItems: 'stretch' },
  gap: { height: normalize(15) },
  note: { ...GlobalStyles.standardText, textAlign: 'center', marginTop: normalize(12) },
  amount: { fontFamily: Fonts.ROBOTO_CONDENSED_BOLD, fontSize: normalize(36), textAlign: 'center', color: Colors.BLACK_TEXT_COLOR },
  unit: { fontFamily: Fonts.ROBOTO_REGULAR, fontWeight: '200', textAlign: 'center', color: Colors.DARK_TEXT_COLOR },
  enter: { alignSelf: 'center', marginTop: normalize(16) },
  footer: { padding: normalize(16), borderTopWidth: 1, borderTopColor: Colors.GREY_TEXT_BORDER },
});
