/*
 * Draws a single tile that stands for the waiting drafts: one draft's first photo, covered by an
 * overlay with an icon and the count. The draft and the count arrive as separate props, and
 * nothing here compares them. The photo's path goes through useDraftFileUri before it is drawn,
 * and a press anywhere on the picture area calls the one onPress.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { normalize } from '../../../core/utils';
import { Colors, Fonts, Icons } from '../../../ui';
import type { ContentDraft } from '../types';
import { useDraftFileUri } from './useDraftFileUri';

export type DraftPreviewCardProps = {
  item: ContentDraft;
  /** How many drafts are waiting. */
  draftCount: number;
  /**
   * Applied after the card's own style, so it can override the margin or the corner radius.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

const noop = (): void => {};

/** The first tile of the own posts while drafts wait: the first draft's photo under the count. */
export function DraftPreviewCard({ item, draftCount, style, onPress = noop }: DraftPreviewCardProps) {
  // A draft with only a video has no photo here: the overlay alone tells of it.
  const uri = useDraftFileUri(item.listSelectedImages?.[0]?.url);
  // The entrance plays when the tile mounts and takes 500 ms. A new count only re-renders the tile
  // and does not replay it.
  return (
    <Animated.View entering={FadeInUp.duration(500)} style={[styles.card, style]}>
      <TouchableOpacity onPress={onPress} activeOpacity={0.8} testID="draft-preview-card">
        <View style={styles.picture}>
          {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="draft-preview-picture" /> : null}
          <View style={styles.overlay}>
            <Icons type="material-community" name="post-outline" size={normalize(28)} color={Colors.WHITE} />
            <Text style={styles.title}>Draft</Text>
            <Text style={styles.line} testID="draft-preview-line">{`${draftCount} draft waiting to be posted`}</Text>
          </View>
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * The picture box gets its height from its width, so 170 wide gives 100 high and the tile keeps
 * its size with or without a photo.
 */
const styles = StyleSheet.create({
  card: { margin: normalize(5), borderRadius: normalize(8), overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 1.7 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BLACK_BACKGROUND_COLOR,
    padding: normalize(6),
  },
  title: { marginTop: normalize(4), fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: normalize(14), color: Colors.WHITE },
  line: { marginTop: normalize(2), fontSize: normalize(11), color: Colors.WHITE, textAlign: 'center' },
});
