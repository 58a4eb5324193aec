/*
 * Shows a looping animation above one line of text, centred across the screen. It takes no props
 * and reads no state, so the caller alone decides when it appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../../core/utils';
import { Animations } from '../../../ui/animations';
import { AnimationPlayer } from '../../../ui/components/general/AnimationPlayer';
import { GlobalStyles } from '../../../ui/theme';

/**
 * One scaled side serves both the native style and `webStyle`, which keeps the animation square
 * and equally large on either platform.
 */
const SIZE = normalize(220);

/** What the inbox shows while it holds no message. */
export function EmptyInbox() {
  return (
    <View style={styles.block} testID="inbox-empty">
      <AnimationPlayer
        source={Animations.EMPTY}
        autoPlay
        loop
        style={styles.animation}
        webStyle={{ width: SIZE, height: SIZE }}
      />
      <Text style={styles.text}>{"You don't have any inbox"}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: normalize(60) },
  animation: { width: SIZE, height: SIZE },
  text: { ...GlobalStyles.standardText, marginTop: normalize(12) },
});
