import type { Ref } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../core/utils';
import { Images } from '../../ui';

/** The picture's own size, in its pixels; the user id stands at (430, 980) of it. */
export const SAVINGS_PICTURE_SIZE = { width: 1080, height: 1350 } as const;

export type SavingsPictureProps = { ref?: Ref<View>; zvAmount: number | string; userId: number | string | undefined };

/**
 * The shared picture of the money saved. The receipt lays it out beneath
 * itself, covered but never hidden, so that phones and browsers alike can draw it.
 */
export function SavingsPicture({ ref, zvAmount, userId }: SavingsPictureProps) {
  return (
    <View ref={ref} collapsable={false} style={styles.picture} pointerEvents="none" testID="savings-picture">
      <ImageBackground source={Images.IMAGE_CONGRATS} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.centre}>
        <Text style={styles.amount}>{`RM ${zvAmount}`}</Text>
      </View>
      <Text style={styles.userId}>{String(userId ?? '')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SAVINGS_PICTURE_SIZE.width,
    height: SAVINGS_PICTURE_SIZE.height,
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  amount: { color: '#65E26E', fontSize: normalize(200), fontWeight: 'bold' },
  userId: { position: 'absolute', left: 430, top: 980, color: '#BB27BB', fontSize: normalize(60), fontWeight: 'bold' },
});
