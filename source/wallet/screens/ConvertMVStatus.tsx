/*
 * Shows the closing page of a conversion: a looping animation, a headline and a card of label and
 * value rows. It takes no params and reads no store, so what it displays does not depend on the
 * amount chosen before.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainVoucherStackParamList } from '../routeParams';
import { normalize, SCREEN_HEIGHT } from '../../core/utils';
import { AnimationPlayer, Animations, Colors, Fonts, GlobalStyles, ImageButton } from '../../ui';

type Props = StackScreenProps<MainVoucherStackParamList, 'ConvertMVStatus'>;

// No conversion call exists yet: the result is a fixed sample, whatever was chosen.
const SAMPLE_RESULT = [
  ['Convert ZB', '350ZB'],
  ['Current CA', '3220CA'],
  ['Transaction ID', '#001230989817342'],
  ['Date & Time', '05/12/2022 14:58:34'],
] as const;

/**
 * "Next" goes back instead of opening a new screen, so ConvertMV returns from beneath with its
 * chosen amount still in place.
 */
export function ConvertMVStatus({ navigation }: Props) {
  // The rows come from the constant above, and the label doubles as the React key, so two rows
  // must not share a label.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="convert-mv-status-screen">
      <View style={styles.animationArea}>
        <AnimationPlayer source={Animations.DONE_TASK} autoPlay loop style={styles.animation} />
      </View>
      <Text style={styles.headline}>Your convert to My Voucher are successful !</Text>
      <View style={styles.card}>
        {SAMPLE_RESULT.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={GlobalStyles.blackStandardText}>{value}</Text>
          </View>
        ))}
      </View>
      <View style={styles.footer}>
        <ImageButton text="Next" onPress={() => navigation.goBack()} testID="convert-mv-status-next" />
      </View>
    </SafeAreaView>
  );
}

/**
 * The animation takes 30 percent of the screen height, 240 of 800 for example, and the footer's
 * automatic top margin pushes "Next" to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  animationArea: { height: SCREEN_HEIGHT * 0.3, alignItems: 'center', justifyContent: 'center' },
  animation: { width: '100%', height: '100%' },
  headline: { ...GlobalStyles.blackStandardText, textAlign: 'center', fontFamily: Fonts.ROBOTO_MEDIUM, marginVertical: normalize(12) },
  card: {
    margin: normalize(16),
    padding: normalize(16),
    borderRadius: normalize(12),
    backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
    ...GlobalStyles.iosShadow,
    elevation: 2,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: normalize(6) },
  label: { ...GlobalStyles.standardText, fontWeight: '200' },
  footer: { marginTop: 'auto', padding: normalize(16) },
});
