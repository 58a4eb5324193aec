/*
 * Draws one post as a grid tile: a still picture with the view count over it, the title, and a row
 * with the author and a Like button. All it shows comes from the post it is given, and it keeps no
 * state of its own. A press on Like or on the author goes out through the handlers, while a press
 * on the picture or title opens the detail screen directly. A changed like therefore shows only
 * when the parent passes new data.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { push } from '../../../core/navigation/navigationService';
import { getImageAspectRatio, nFormatter, normalize, type RecordId } from '../../../core/utils';
import { actionOn, pictureA11y, postPictureLabel } from '../../../ui/accessibility';
import { Colors, GlobalStyles, Icons } from '../../../ui';
import { ImageNameRow } from '../../../ui/components/general/ImageNameRow';
import { LikeButton } from '../../../ui/components/buttons/LikeButton';
import { ViewCountButton } from '../../../ui/components/buttons/ViewCountButton';
import { getThumbnailImageFromMedia } from '../hooks/useMediaThumbnail';
import type { Post } from '../types';
import { PLAY_ICON, PLAY_ICON_SET } from './postIcons';

/**
 * The like handlers get just the post's id, the profile handler the whole post.
 */
export type ContentCardProps = {
  data: Post;
  style?: StyleProp<ViewStyle>;
  onLikePress: (postId: RecordId) => void;
  onRemoveLikePress: (postId: RecordId) => void;
  onProfilePress?: (post: Post) => void;
};

/**
 * One shared function, so the author row can call the handler without testing for it.
 */
const noop = (): void => {};

/** The tile of the two-column post grids; a press opens the post on a new detail screen. */
function ContentCardView({ data, style, onLikePress, onRemoveLikePress, onProfilePress = noop }: ContentCardProps) {
  // Only the first media item counts: it gives the still, its aspect ratio and the choice of play
  // mark.
  const first = data.media?.[0];
  // A post without media passes an empty object, so the helper always has something to read from.
  const still = getThumbnailImageFromMedia(first ?? {});
  // Any type other than "image" gets the play mark.
  const isImage = first?.type === 'image';
  // The choice is made from the post as last rendered: a liked one asks for removal, and one whose
  // is_liked is false or missing asks for a like.
  const onLike = () => (data.is_liked ? onRemoveLikePress(data.id) : onLikePress(data.id));

  // Missing fields fall back here: no like count shows as 0, and only an is_liked of exactly true
  // fills the button. The Like label uses "||", so an empty title, like a missing one, gives way
  // to the author's name.
  return (
    <Animated.View entering={FadeInDown.duration(500)}>
      {/* The post's button holds its picture and title; the author and Like are controls of their own beside it. */}
      <View style={[styles.tile, style]}>
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={() => push('PostDetailsTab', { id: data.id })}
          accessibilityRole="button"
          testID={`content-card-${data.id}`}
        >
          <View>
            <Image
              source={{ uri: still }}
              style={[styles.still, { aspectRatio: getImageAspectRatio(first) }]}
              contentFit="cover"
              testID="content-card-still"
              {...pictureA11y(postPictureLabel(data.user?.profile?.name, data.body))}
            />
            {isImage ? null : (
              <Icons type={PLAY_ICON_SET} name={PLAY_ICON} size={20} color={Colors.WHITE} style={styles.play} testID="content-card-play" />
            )}
            <ViewCountButton count={data.view_count} style={styles.views} />
          </View>
          <Text numberOfLines={2} style={[GlobalStyles.standardText, styles.title]}>
            {data.title}
          </Text>
        </TouchableOpacity>
        <View style={styles.row}>
          <ImageNameRow
            style={styles.author}
            profileName={data.user?.profile?.name}
            profileImage={data.user?.profile?.image}
            profileImageSize={normalize(24)}
            profileNameStyle={styles.name}
            onProfilePress={() => onProfilePress(data)}
          />
          <LikeButton
            isLiked={data.is_liked === true}
            count={nFormatter(data.like_count ?? 0, 1)}
            likeCount={data.like_count ?? 0}
            countStyle={styles.likes}
            unlikeColorTheme={Colors.GREY_TEXT_COLOR}
            size={normalize(20)}
            onPress={onLike}
            accessibilityLabel={actionOn('Like', data.title || data.user?.profile?.name)}
            testID={`content-card-like-${data.id}`}
          />
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The comparison is shallow, so the parent should pass handlers and a style that stay the same
 * between renders, and a new post object whenever a post changes; one altered in place would not
 * be drawn again.
 */
export const ContentCard = memo(ContentCardView);

/**
 * The play mark and view count are placed against the view around the picture, so they must stay
 * inside it. The picture gets its height from its full width and the inline aspect ratio: at a
 * ratio of 2, a tile 160 wide has a picture 80 high. The author takes the free width, which keeps
 * Like at the right edge.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.WHITE },
  still: { width: '100%', backgroundColor: Colors.WHITE },
  play: { position: 'absolute', top: normalize(8), right: normalize(8) },
  views: { position: 'absolute', left: normalize(8), bottom: normalize(8) },
  title: { fontWeight: 'bold', fontSize: normalize(15), paddingHorizontal: normalize(8), paddingTop: normalize(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(8),
    paddingTop: normalize(6),
    paddingBottom: normalize(8),
  },
  author: { flex: 1 },
  name: { color: Colors.GREY_TEXT_COLOR, fontSize: normalize(12) },
  likes: { color: Colors.GREY_TEXT_COLOR, fontSize: normalize(12) },
});
