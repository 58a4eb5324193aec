/*
 * Centres a square picture, half as wide as its block, with an optional title under it. The block
 * has flex 1 and so fills the free space of its parent; a missing or empty title renders no Text.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../../core/utils';
import { Images } from '../../images';
import { Fonts } from '../../theme';

export type EmptyStateProps = {
  title?: string;
};

export function EmptyState({ title }: EmptyStateProps) {
  return (
    <View style={styles.block}>
      <Image source={Images.IMAGE_EMPTY_DATA} style={styles.picture} resizeMode="contain" />
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: normalize(30),
  },
  picture: { width: '50%', aspectRatio: 1 },
  title: { fontSize: 20, fontFamily: Fonts.ROBOTO_CONDENSED_LIGHT, textAlign: 'center' },
});
