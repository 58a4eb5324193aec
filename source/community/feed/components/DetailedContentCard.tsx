/*
 * Renders one post of the follow feed: author header, media, action toolbar, title and
 * description. Post data comes in through props and most actions go out through callbacks, so the
 * like state and counts change when the parent passes a new post. The saved state is the
 * exception, read by post id through useIsPostSaved. Local state covers just the short like
 * animation, which a double tap in the carousel starts and a timer ends. Place, hashtag and
 * picture presses are handled here rather than by the parent.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';

import { navigate } from '../../../core/navigation/navigationService';
import { openPlace } from '../../../core/platform/openPlace';
import {
  getImageAspectRatio,
  isObjectEmpty,
  nFormatter,
  normalize,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  type RecordId,
} from '../../../core/utils';
import { Colors, CustomIconButton, CustomIconWithTextbutton, GlobalStyles, Icons } from '../../../ui';
import { DetailsLocationRow } from '../../../ui/components/rows/DetailsLocationRow';
import { ImageNameRow } from '../../../ui/components/general/ImageNameRow';
import { countText, pictureA11y, postPictureLabel, toggleA11y } from '../../../ui/accessibility';
import { LikeButton } from '../../../ui/components/buttons/LikeButton';
import { ShoppingLinkButton } from '../../../ui/components/buttons/ShoppingLinkButton';
import { ViewCountButton } from '../../../ui/components/buttons/ViewCountButton';
import { useImageOverlay } from '../../../ui/hooks';
import { PostDescription } from '../../posts';
import { useIsPostSaved } from '../hooks/useContent';
import { getThumbnailImageFromMedia } from '../hooks/useMediaThumbnail';
import type { Post, ShoppingLink } from '../types';
import { PostImageCarousel } from './PostImageCarousel';
import { COMMENT_ICON, COMMENT_ICON_SET, PLAY_ICON, PLAY_ICON_SET } from './postIcons';

export type DetailedContentCardProps = {
  data?: Post;
  style?: StyleProp<ViewStyle>;
  onPostPress?: (postId: RecordId) => void;
  onLikePress?: (postId: RecordId) => void;
  onRemoveLikePress?: (postId: RecordId) => void;
  /**
   * isSaved is the state at the time of the press, not the state wanted.
   */
  onSavePostPress?: (postId: RecordId, isSaved: boolean) => void;
  onShoppingLinkPress?: (links: ShoppingLink[]) => void;
  onCommentPress?: (postId: RecordId) => void;
  onProfilePress?: (post: Post) => void;
  onMoreOptionPress?: (post: Post, open: boolean) => void;
};

export const LIKE_POP_MS = 2000;
/**
 * Cap on the height of a video's still, worked out once when the module loads. On a screen 800
 * high it is 560.
 */
const MAX_STILL_HEIGHT = 0.7 * SCREEN_HEIGHT;
/**
 * Stands in when no data is passed, so the reads below need no null check on data itself.
 */
const EMPTY_POST: Post = { id: '' };
const noop = (): void => {};

/** The full-width card of the follow feed. */
function DetailedContentCardView({
  data = EMPTY_POST,
  style,
  onPostPress = noop,
  onLikePress = noop,
  onRemoveLikePress = noop,
  onSavePostPress = noop,
  onShoppingLinkPress = noop,
  onCommentPress = noop,
  onProfilePress = noop,
  onMoreOptionPress = noop,
}: DetailedContentCardProps) {
  const [isLikePop, setIsLikePop] = useState(false);
  // Comes from the hook and not from the post. It picks the bookmark icon, the test id and the
  // flag sent to onSavePostPress, which therefore agree within a render.
  const isSaved = useIsPostSaved(data.id);
  const { updateImageList, showImageOverlay } = useImageOverlay();
  const media = data.media ?? [];
  const first = media[0];
  const links = data.shopping_links;
  const place = data.location_informations;

  // Skips the callback for a post that is already liked, yet plays the animation either way, so
  // the gesture gets a visible answer. is_liked has to stay in the dependencies, or a stale
  // closure could send a second like.
  const onDoubleTap = useCallback(() => {
    // A double tap only ever likes.
    if (!data.is_liked) onLikePress(data.id);
    setIsLikePop(true);
    setTimeout(() => setIsLikePop(false), LIKE_POP_MS);
  }, [data.id, data.is_liked, onLikePress]);

  // Opens the tapped picture in the image overlay. The list is set before the overlay is shown and
  // holds that one picture, so index is used here and not passed on.
  const onSingleTap = useCallback(
    (index: number) => {
      updateImageList([{ uri: data.media?.[index]?.url ?? '' }]);
      showImageOverlay();
    },
    [data.media, showImageOverlay, updateImageList],
  );

  const renderMedia = () => {
    // The first item alone decides the layout. A post that starts with a video shows its
    // thumbnail, and a press opens the post; later items are not shown on the card.
    if (first?.type === 'video') {
      // The ratio serves as width over height. At a width of 400 and a cap of 560, a ratio of 2
      // gives 200, while a ratio of 0.5 gives 800 and is cut to 560; contentFit cover then crops
      // the picture to fill the box.
      const height = Math.min(SCREEN_WIDTH / getImageAspectRatio(first), MAX_STILL_HEIGHT);
      return (
        <Pressable style={styles.videoBox} onPress={() => onPostPress(data.id)} accessibilityRole="button" testID="detailed-card-video">
          <Image source={{ uri: getThumbnailImageFromMedia(first) }} style={[styles.still, { height }]}
            contentFit="cover"
            {...pictureA11y(postPictureLabel(data.user?.profile?.name, data.body))}
          />
          <Icons type={PLAY_ICON_SET} name={PLAY_ICON} size={normalize(24)} color={Colors.WHITE} style={styles.play} />
          <ViewCountButton count={data.view_count} style={styles.views} />
        </Pressable>
      );
    }
    // Posts without media land here too, since first is then undefined.
    return (
      <PostImageCarousel
        items={media}
        viewCount={data.view_count}
        singleTap={onSingleTap}
        doubleTap={onDoubleTap}
        isLikePop={isLikePop}
        label={postPictureLabel(data.user?.profile?.name, data.body)}
      />
    );
  };

  // Missing counts are shown as 0. The like button picks its callback from is_liked: a liked post
  // calls onRemoveLikePress, any other calls onLikePress. The shopping button appears just for a
  // non-empty array of links, and the place row is left out when the location is empty. The
  // description's more action goes to the comments through onCommentPress.
  return (
    <View style={[styles.card, style]} testID={`detailed-content-card-${data.id}`}>
      <View style={styles.header}>
        <ImageNameRow
          style={styles.author}
          profileName={data.user?.profile?.name}
          profileImage={data.user?.profile?.image}
          onProfilePress={() => onProfilePress(data)}
          renderAdditionalComponent={() =>
            isObjectEmpty(place) ? null : <DetailsLocationRow name={place?.name} onPress={() => void openPlace(place)} />
          }
        />
        <CustomIconButton
          type="feather"
          name="more-vertical"
          size={normalize(14)}
          style={styles.more}
          onPress={() => onMoreOptionPress(data, true)}
          testID="detailed-card-more"
          accessibilityLabel="More options"
        />
      </View>
      {renderMedia()}
      <View style={styles.toolbar}>
        <LikeButton
          isLiked={data.is_liked === true}
          count={nFormatter(data.like_count ?? 0, 1)}
          likeCount={data.like_count ?? 0}
          size={normalize(20)}
          unlikeColorTheme={Colors.BLACK_TEXT_COLOR}
          onPress={() => (data.is_liked ? onRemoveLikePress(data.id) : onLikePress(data.id))}
          style={styles.tool}
          testID="detailed-card-like"
        />
        <CustomIconWithTextbutton
          type={COMMENT_ICON_SET}
          name={COMMENT_ICON}
          size={normalize(20)}
          title={nFormatter(data.comment_count ?? 0, 1)}
          onPress={() => onCommentPress(data.id)}
          style={styles.tool}
          testID="detailed-card-comment"
          accessibilityLabel="Comment"
          accessibilityValue={{ text: countText(data.comment_count ?? 0, 'comment') }}
        />
        <CustomIconWithTextbutton
          type="material-community"
          name={isSaved ? 'bookmark' : 'bookmark-outline'}
          size={normalize(22)}
          title={nFormatter(data.post_saved_count ?? 0, 1)}
          onPress={() => onSavePostPress(data.id, isSaved)}
          style={styles.tool}
          {...toggleA11y('Save post', isSaved, countText(data.post_saved_count ?? 0, 'save'))}
          testID={isSaved ? 'detailed-card-saved' : 'detailed-card-save'}
        />
        {Array.isArray(links) && links.length > 0 ? (
          <ShoppingLinkButton size={normalize(24)} onPress={() => onShoppingLinkPress(links)} style={styles.tool} />
        ) : null}
      </View>
      <View style={styles.details}>
        <Text numberOfLines={1} style={[GlobalStyles.standardText, styles.title]}>
          {data.title}
        </Text>
        <PostDescription
          description={data.body}
          numberOfLines={1}
          onMorePress={() => onCommentPress(data.id)}
          onHashtagPress={(word) => navigate('HashtagList', { word })}
        />
      </View>
    </View>
  );
}

/**
 * memo compares props by reference, so a post changed in place would not redraw the card; a new
 * object is needed.
 */
export const DetailedContentCard = memo(DetailedContentCardView);

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE },
  header: { flexDirection: 'row', alignItems: 'center', padding: normalize(10) },
  author: { flex: 1 },
  more: {
    width: normalize(24),
    height: normalize(24),
    borderRadius: normalize(12),
    backgroundColor: Colors.LIGHT_GREY_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoBox: { width: SCREEN_WIDTH, maxHeight: MAX_STILL_HEIGHT, overflow: 'hidden' },
  still: { width: SCREEN_WIDTH, minWidth: SCREEN_WIDTH },
  play: { position: 'absolute', top: normalize(10), right: normalize(10) },
  views: { position: 'absolute', left: normalize(10), bottom: normalize(10) },
  toolbar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: normalize(10), paddingTop: normalize(8) },
  tool: { marginLeft: normalize(14) },
  details: { paddingHorizontal: normalize(10), paddingTop: normalize(4) },
  title: { fontWeight: 'bold', fontSize: normalize(17) },
});
