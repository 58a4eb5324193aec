/*
 * Draws a post as a full-width card: a sideways-paged strip of pictures and videos with buttons
 * floating over it, then the author, the text and a stats line. The card itself holds just the
 * current page and whether the like animation is up, and both start over when another post arrives
 * in the same instance. Likes, comments, saves and profile presses leave through callbacks, while
 * hashtags, places and the picture overlay are dealt with here. One double-tap gesture spans the
 * strip and is also handed to the picture pages, whose single tap waits for it to fail.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { navigate } from '../../../core/navigation/navigationService';
import { openPlace } from '../../../core/platform/openPlace';
import { isObjectEmpty, normalize, SCREEN_WIDTH, type RecordId } from '../../../core/utils';
import {
  Colors,
  CustomIconButton,
  DetailsLocationRow,
  Fonts,
  Icons,
  Images,
  LikeAnimationOverlay,
  LikeButton,
  ViewCountButton,
} from '../../../ui';
import { pictureA11y, postPictureLabel, profilePictureLabel, toggleA11y } from '../../../ui/accessibility';
import { useImageOverlay } from '../../../ui/hooks';
import { useIsPostSaved, type Post, type PostMedia } from '../../feed';
import { timeSince } from '../dates';
import { PostDescription } from './PostDescription';
import { VerticalVideoPage } from './VerticalVideoPage';

/**
 * The like, unlike and comment handlers are required; the other callbacks fall back to a no-op, so
 * their buttons are still drawn and pressing them does nothing. onSavePostPress receives the state
 * before the press: true means the post was already saved.
 */
export type VerticalContentCardProps = {
  data?: Post;
  style?: StyleProp<ViewStyle>;
  onLikePress: (postId: RecordId) => void;
  onRemoveLikePress: (postId: RecordId) => void;
  onCommentPress: (postId: RecordId) => void;
  onSavePostPress?: (postId: RecordId, isSaved: boolean) => void;
  onProfilePress?: (post: Post) => void;
  onPostPress?: () => void;
  onMoreOptionsPress?: () => void;
  /** Its videos play only while true. */
  isCurrentlyVisible?: boolean;
};

/**
 * How long the like animation stays up after a double tap, in milliseconds.
 */
export const VERTICAL_LIKE_POP_MS = 2000;
/** A page counts as shown once this much of it is in view. */
const PAGE_VIEWABILITY = { itemVisiblePercentThreshold: 95 };
/**
 * Media is square and one screen wide. The strip, its pages and the videos share this size, so one
 * page fills the strip exactly and paging by the strip's width stops on page edges.
 */
const MEDIA_SIZE = SCREEN_WIDTH;
/**
 * Used when no post is passed. Apart from the id its fields are absent, which is why the reads
 * below go through optional chaining and fallbacks.
 */
const EMPTY_POST: Post = { id: '' };
const noop = (): void => {};

/** The grey line under the text: author, likes, comments and age, counts as received. */
export function postStatsLine(post: Post): string {
  // Missing values fall back instead of printing undefined: with the name Ana, a like_count of 3
  // and no comment_count, the line begins "Ana • 3 likes • 0 comments • " and ends with what
  // timeSince returns.
  const name = post.user?.profile?.name ?? '';
  return `${name} • ${post.like_count ?? 0} likes • ${post.comment_count ?? 0} comments • ${timeSince(post.created_at)}`;
}

/**
 * Draws the same picture twice: a blurred copy cropped to cover the square and, on top, the whole
 * picture fitted inside it. A picture that is not square therefore gets a blurred surround instead
 * of bare bars. The label goes to the front copy alone, as the blurred one is decoration.
 */
function ImagePage({ item, doubleTap, onSingleTap, index, label }: {
  item: PostMedia;
  index: number;
  label: string;
  doubleTap: ReturnType<typeof Gesture.Tap>;
  onSingleTap: (url: string | undefined) => void;
}) {
  // Without waiting for the double tap to fail, the first tap of a double tap would already open
  // the overlay; the price is a short delay before a real single tap is reported. The relation is
  // to that gesture instance, so doubleTap must be the same object that is mounted around the
  // strip.
  const singleTap = Gesture.Tap()
    .runOnJS(true)
    .requireExternalGestureToFail(doubleTap)
    .onEnd((_event, success) => {
      if (success) onSingleTap(item.url);
    })
    .withTestId(`vertical-card-single-tap-${index}`);
  // Both copies share one source, so a missing url puts the placeholder banner in front and behind
  // alike.
  const source = item.url ? { uri: item.url } : Images.DUMMY_BANNER;
  return (
    <GestureDetector gesture={singleTap}>
      <View collapsable={false} style={styles.page}>
        <Image source={source} style={StyleSheet.absoluteFill} contentFit="cover" blurRadius={3} {...pictureA11y()} />
        <Image
          source={source}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          testID={`vertical-card-image-${index}`}
          {...pictureA11y(label)}
        />
      </View>
    </GestureDetector>
  );
}

/** The full-width card of one user's post feed: the media strip with its buttons, then who posted and what. */
function VerticalContentCardView({
  data = EMPTY_POST,
  style,
  onLikePress,
  onRemoveLikePress,
  onCommentPress,
  onSavePostPress = noop,
  onProfilePress = noop,
  onPostPress = noop,
  onMoreOptionsPress = noop,
  isCurrentlyVisible = false,
}: VerticalContentCardProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isLikePop, setIsLikePop] = useState(false);
  // A recycled card starts over for the post it now shows.
  const [shownId, setShownId] = useState(data.id);
  // Setting state during render makes React run the card again before drawing its children, so the
  // new post does not appear with the old page number or animation. The id check ends the loop:
  // going from post 7 on its third page to post 9, the first pass stores 9 and index 0, and the
  // second finds the ids equal.
  if (shownId !== data.id) {
    setShownId(data.id);
    setCurrentIndex(0);
    setIsLikePop(false);
  }
  const mediaList = useRef<FlatList<PostMedia>>(null);
  // Resetting the index corrects the counter, but the list keeps its own scroll offset and has to
  // be moved back separately. Depending on the id alone means that fresh data for the same post,
  // such as a new like count, leaves the strip where the user swiped it.
  useEffect(() => {
    mediaList.current?.scrollToOffset({ offset: 0, animated: false });
  }, [data.id]);
  // The saved state is looked up by id instead of being read from the post, and it drives both the
  // bookmark and the flag given to onSavePostPress.
  const isSaved = useIsPostSaved(data.id);
  const { updateImageList, showImageOverlay } = useImageOverlay();
  const media = data.media ?? [];
  const place = data.location_informations;

  // Made once per card: the list only records which page came into view.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<PostMedia>[] }) => {
    // Halfway through a swipe two pages are each about 50 percent in view, below the 95 needed, so
    // viewableItems is empty and the last index stays. The test is against null because index 0 is
    // a valid page that a plain truthiness check would skip.
    const shown = viewableItems[0]?.index;
    if (shown != null) setCurrentIndex(shown);
  }, []);

  // The animation plays whether or not a like is sent, so double-tapping a post that is already
  // liked still gets a visible answer.
  const onDoubleTap = useCallback(() => {
    // A double tap only ever likes.
    if (!data.is_liked) onLikePress(data.id);
    setIsLikePop(true);
    setTimeout(() => setIsLikePop(false), VERTICAL_LIKE_POP_MS);
  }, [data.id, data.is_liked, onLikePress]);

  // Sits around the whole strip, so it works over videos as well as pictures. Being rebuilt on
  // render, it calls the onDoubleTap that knows the post's latest like state.
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) onDoubleTap();
    })
    .withTestId('vertical-card-double-tap');

  const onSingleTap = useCallback(
    (url: string | undefined) => {
      // The overlay is given a list holding just the tapped picture, not the whole strip, before
      // it is asked to show.
      updateImageList([{ uri: url ?? '' }]);
      showImageOverlay();
    },
    [showImageOverlay, updateImageList],
  );

  // A new function on each render, which makes the list draw its pages again when isLikePop or
  // isCurrentlyVisible changes. Neither is part of the list's data, so a memoised version would
  // have to depend on them. Any type other than 'video' is drawn as a picture.
  const renderPage = ({ item, index }: { item: PostMedia; index: number }) => (
    <View style={styles.page}>
      {item.type === 'video' ? (
        <VerticalVideoPage url={item.url} size={MEDIA_SIZE} isPlaying={isCurrentlyVisible} />
      ) : (
        <ImagePage
          item={item}
          index={index}
          doubleTap={doubleTap}
          onSingleTap={onSingleTap}
          label={postPictureLabel(data.user?.profile?.name, data.body)}
        />
      )}
      {isLikePop ? <LikeAnimationOverlay /> : null}
    </View>
  );

  // Unlike the double tap, the heart button goes both ways and picks its callback from the post's
  // current like state.
  const onLike = () => (data.is_liked ? onRemoveLikePress(data.id) : onLikePress(data.id));

  // The toolbar is laid over the gesture area as a sibling, not a child, so pressing its buttons
  // is not taken for a tap on the media, and its box-none containers let touches in the gaps
  // through to the strip. The counter needs at least two items; index 1 of 3 reads "2/3". The
  // avatar is nested in the details button, and the inner touchable takes the press, so opening a
  // profile does not also fire onPostPress.
  return (
    <View style={[styles.card, style]} testID={`vertical-card-${data.id}`}>
      <View style={styles.media}>
        <GestureDetector gesture={doubleTap}>
          <View collapsable={false} style={styles.media}>
            <FlatList
              ref={mediaList}
              data={media}
              horizontal
              pagingEnabled
              snapToAlignment="center"
              showsHorizontalScrollIndicator={false}
              keyExtractor={(item, index) => String(item.id ?? index)}
              renderItem={renderPage}
              onViewableItemsChanged={onViewableItemsChanged}
              viewabilityConfig={PAGE_VIEWABILITY}
              testID="vertical-card-media"
            />
          </View>
        </GestureDetector>
        <View style={styles.toolbar} pointerEvents="box-none">
          <View style={styles.topRow} pointerEvents="box-none">
            <CustomIconButton
              type="feather"
              name="more-vertical"
              size={normalize(24)}
              color={Colors.WHITE}
              style={styles.more}
              onPress={onMoreOptionsPress}
              testID="vertical-card-more"
              accessibilityLabel="More options"
            />
          </View>
          <View style={styles.bottomRow} pointerEvents="box-none">
            <View style={styles.pill}>
              <LikeButton
                isLiked={data.is_liked === true}
                size={normalize(24)}
                countVisible={false}
                unlikeColorTheme={Colors.WHITE}
                onPress={onLike}
                testID="vertical-card-like"
              />
              <TouchableOpacity
                style={styles.tool}
                onPress={() => onCommentPress(data.id)}
                testID="vertical-card-comment"
                accessibilityRole="button"
                accessibilityLabel="Comment"
              >
                <Icons type="antdesign" name="message" size={normalize(24)} color={Colors.WHITE} />
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.tool}
                onPress={() => onSavePostPress(data.id, isSaved)}
                testID={isSaved ? 'vertical-card-saved' : 'vertical-card-save'}
                {...toggleA11y('Save post', isSaved)}
              >
                <Icons type="material-community" name={isSaved ? 'bookmark' : 'bookmark-outline'} size={normalize(24)} color={Colors.WHITE} />
              </TouchableOpacity>
            </View>
            {media.length > 1 ? (
              <View style={[styles.pill, styles.counter]} testID="vertical-card-counter">
                <Text style={styles.counterText}>{`${currentIndex + 1}/${media.length}`}</Text>
              </View>
            ) : null}
            <ViewCountButton count={data.view_count} style={styles.views} />
          </View>
        </View>
      </View>
      <TouchableOpacity style={styles.details} activeOpacity={0.8} onPress={onPostPress} testID="vertical-card-details">
        <TouchableOpacity
          onPress={() => onProfilePress(data)}
          testID="vertical-card-avatar"
          accessibilityRole="button"
          accessibilityLabel={profilePictureLabel(data.user?.profile?.name)}
        >
          <Image
            source={data.user?.profile?.image ? { uri: data.user.profile.image } : Images.DUMMY_PROFILE}
            style={styles.avatar}
            {...pictureA11y()}
          />
        </TouchableOpacity>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.title}>
            {data.title}
          </Text>
          <PostDescription description={data.body} onHashtagPress={(word) => navigate('HashtagList', { word })} />
          {isObjectEmpty(place) ? null : <DetailsLocationRow name={place?.name} onPress={() => void openPlace(place)} />}
          <Text style={styles.stats} testID="vertical-card-stats">
            {postStatsLine(data)}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Skips rendering while the props are shallowly equal, so it helps when the parent passes stable
 * handlers and style objects. State and hook changes inside the card still redraw it.
 */
export const VerticalContentCard = memo(VerticalContentCardView);

/**
 * The card clips the strip to its rounded corners, and a page clips its own content so that
 * nothing spills into the neighbouring page.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: Colors.BLACK_TEXT_COLOR,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  media: { width: MEDIA_SIZE, height: MEDIA_SIZE },
  page: { width: MEDIA_SIZE, height: MEDIA_SIZE, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, padding: 10, justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  more: {
    width: normalize(36),
    height: normalize(36),
    borderRadius: normalize(18),
    backgroundColor: Colors.DARK_GREY_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.BLACK_TEXT_COLOR,
    borderRadius: normalize(20),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(6),
  },
  tool: { marginLeft: normalize(14) },
  counter: { paddingVertical: normalize(4) },
  counterText: { color: Colors.WHITE, fontSize: normalize(14) },
  views: {},
  details: { flexDirection: 'row', alignItems: 'flex-start', padding: normalize(12) },
  avatar: { width: normalize(50), height: normalize(50), borderRadius: normalize(25) },
  texts: { flex: 1, marginLeft: normalize(12) },
  title: { fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: normalize(15), color: Colors.BLACK_TEXT_COLOR },
  stats: { marginTop: normalize(6), fontSize: 12, color: Colors.GREY_TEXT_COLOR },
});
