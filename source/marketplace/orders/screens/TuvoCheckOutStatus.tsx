/*
 * Shows the outcome of a checkout as a looping animation, a coloured headline and one button. A
 * single flag from the route picks all of these together, so they cannot disagree. After a success
 * the button leads on to the statement; after a failure it goes back to the screen before.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import type { TuvoStackParamList } from '../../storefront';
import { normalize } from '../../../core/utils';
import { AnimationPlayer, Animations, BlockButton, Colors, Fonts, GlobalStyles } from '../../../ui';
import { TuvoHeader } from '../../storefront';
import { openStatement } from '../navigation';

type Props = StackScreenProps<TuvoStackParamList, 'TuvoCheckOutStatus'>;

export function TuvoCheckOutStatus({ navigation, route }: Props) {
  // Success must be stated outright: missing params, a missing flag or a value that is merely
  // truthy all show the failure side.
  const success = route.params?.success === true;
  return (
    <View style={styles.screen} testID="tuvo-checkout-status">
      <TuvoHeader title="My Cart" />
      <View style={styles.body}>
        <View style={styles.animation}>
          <AnimationPlayer
            source={success ? Animations.TUVO.ORDER_COMPLETED : Animations.TUVO.ORDER_FAIL}
            autoPlay
            loop
            style={styles.fill}
            webStyle={styles.fill}
          />
        </View>
        <Text style={[styles.status, { color: success ? Colors.GREEN_TEXT_COLOR : Colors.RED_TUVO_THEME }]}>
          {success ? 'ORDER COMPLETE!' : 'ORDER FAIL!'}
        </Text>
        <Text style={[GlobalStyles.standardText, styles.line]}>
          Lorem Ipsum is simply dummy text of the printing and typesetting industry.
        </Text>
      </View>
      <View style={styles.footer}>
        {success ? (
          <BlockButton
            text="Completed"
            style={styles.completed}
            onPress={openStatement}
          />
        ) : (
          <BlockButton text="Back To Payment" onPress={() => navigation.goBack()} />
        )}
      </View>
    </View>
  );
}

/**
 * The animation box takes its height from its width, so at a ratio of 1.5 a box 300 wide is 200
 * high. The fill style needs that height, as its percentages are measured against the box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: normalize(24) },
  animation: { width: '100%', aspectRatio: 1.5 },
  fill: { width: '100%', height: '100%' },
  status: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(28), marginTop: normalize(12) },
  line: { textAlign: 'center', marginTop: normalize(12) },
  footer: { padding: normalize(16) },
  completed: { backgroundColor: Colors.GREEN_BUTTON },
});
