/*
 * Shows a post's first video across the whole screen, with a foldable details panel, a seek bar
 * and action buttons on top. Playback is steered through the paused state: focus changes, taps,
 * dragging the bar, leaving, a refused start and the end of the video set it, and one effect turns
 * it into play or pause on the player. The position flows the other way, polled from the player
 * into currentTime for the seek bar. Likes, saves, follows and similar presses go to the parent's
 * handlers, and the flags and counts drawn come back through props.
 */
import { useNavigation } from '@react-navigation/native';
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '../../../account';
import { THEME } from '../../../core/constants';
import { isObjectEmpty, isSameId, nFormatter, normalize } from '../../../core/utils';
import {
  Colors,
  countText,
  CustomIconButton,
  CustomIconWithTextbutton,
  CustomSlider,
  DetailsLocationRow,
  Fonts,
  IconButton,
  Icons,
  ImageNameRow,
  Images,
  LikeAnimationOverlay,
  LikeButton,
  ShoppingLinkButton,
  TextButton,
  toggleA11y,
} from '../../../ui';
import { COMMENT_ICON, COMMENT_ICON_SET, type Post } from '../../feed';
import type { PostViewHandlers } from './PicturesContent';
import { useDelayedBack } from '../hooks/useDelayedBack';
import { PostDescription } from './PostDescription';
import { startPlayback } from './videoPlayback';

/**
 * isFocused defaults to false, so a parent that leaves it out gets a paused video. isPostSaved
 * decides how the save button looks; the button calls the same handler in both states.
 */
export type VideosContentProps = PostViewHandlers & {
  data: Post;
  isFocused?: boolean;
  isPostSaved?: boolean;
  onCommentPress?: () => void;
};

/**
 * For this long after a tap resumes the video, the details and the pause mark stay up unless they
 * are folded by hand.
 */
export const HIDE_CONTROLS_MS = 2000;
/**
 * How long the like animation stays mounted after a double tap, in milliseconds.
 */
export const LIKE_ANIMATION_MS = 2000;
export const BACK_DELAY_MS = 150;
/** How often the seek bar follows the playing video. */
const PROGRESS_MS = 250;

/**
 * One shared function, so a handler left out keeps the same identity and the callbacks that depend
 * on it are not rebuilt on each render.
 */
const noop = (): void => {};

/**
 * expo-video seeks by assignment to currentTime. The value is in seconds, the same unit as the
 * duration that sets the slider's range.
 */
function seekPlayer(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

/** A video post filling the screen, with its details panel, seek bar and buttons laid over it. */
export function VideosContent({
  data,
  isFocused = false,
  isPostSaved = false,
  onLikePress = noop,
  onRemoveLikePress = noop,
  onCommentPress = noop,
  onSavePostPress = noop,
  onShoppingLinkPress = noop,
  onProfilePress = noop,
  onFollowUserPressHandler = noop,
  onMoreOptionsPressHandler = noop,
  onLocationDetailsPress = noop,
  onHashtagPress = noop,
}: VideosContentProps) {
  const { community } = useAuth();
  // Only the first media item is used, and a post without one gives the player a null source. With
  // loop on, the player returns to the start by itself when it runs out, which the playToEnd
  // listener below builds on.
  const player = useVideoPlayer(data.media?.[0]?.url ?? null, (created) => {
    created.loop = true;
  });
  const [isControlsShown, setIsControlsShown] = useState(true);
  const [isLikeAnimation, setIsLikeAnimation] = useState(false);
  const [paused, setPaused] = useState(false);
  // True from the moment the slider is grabbed until it is released; it holds back the polling and
  // marks the release as belonging to a drag.
  const [seeking, setSeeking] = useState(false);
  // Stays 0 until the video has loaded, so the seek bar has no range before then.
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);

  // Turns the player's event into state, starting from its present status, so the effect that
  // reads the duration runs again when loading finishes.
  const { status } = useEvent(player, 'statusChange', { status: player.status });

  // The view plays only while the pager shows the post.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the pager's focus drives the player
    setPaused(!isFocused);
  }, [isFocused]);

  // Starting to play at once, the details make way for the video.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first frame hides the details once
    setIsControlsShown(false);
  }, []);

  // A refused start is written back as paused, so the state matches the player, and the details
  // open to show the play mark that invites a tap. The identity must stay stable, because the
  // playback effect depends on it and would otherwise run on each render.
  const onPlayRefused = useCallback(() => {
    setPaused(true);
    setIsControlsShown(true);
  }, []);

  // The place where play and pause reach the player; other code sets paused and leaves the rest to
  // this effect. Calling the player directly elsewhere would let the mark on screen and the real
  // playback drift apart.
  useEffect(() => {
    if (paused) player.pause();
    else startPlayback(player, onPlayRefused);
  }, [onPlayRefused, paused, player]);

  useEffect(() => {
    // Length and position are not meaningful until the video has loaded, so they are read once the
    // status says it is ready.
    if (status !== 'readyToPlay') return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the loaded video's length and position
    setDuration(player.duration);
    setCurrentTime(player.currentTime);
  }, [player, status]);

  useEffect(() => {
    // While the thumb is being dragged, a poll would write the old position back and pull it away
    // from the finger. While paused there is no movement to follow.
    if (paused || seeking) return;
    // Reads the position four times a second. The cleanup stops the timer on pause, on a drag and
    // on unmount.
    const timer = setInterval(() => setCurrentTime(player.currentTime), PROGRESS_MS);
    return () => clearInterval(timer);
  }, [paused, player, seeking]);

  useEffect(() => {
    // As looping already rewinds the player, this resets just the bar, then pauses, so the video
    // stops after one run with its details open. The next tap plays it from the start.
    const subscription = player.addListener('playToEnd', () => {
      setCurrentTime(0);
      setPaused(true);
      setIsControlsShown(true);
    });
    return () => subscription.remove();
  }, [player]);

  // Taps are counted, and each is played out against the state it finds.
  const [taps, setTaps] = useState(0);
  // The updater form counts correctly even when two taps land before a render, and it lets the
  // callback keep one identity.
  const togglePlay = useCallback(() => setTaps((count) => count + 1), []);
  // paused is left out of the dependencies because the effect sets it: listing it would run the
  // effect again after its own change and flip playback without end.
  useEffect(() => {
    // Effects also run on mount, when there has been no tap to act on. From a playing video, tap 1
    // finds paused false, sets it true and opens the details at once; tap 2 finds it true, sets it
    // false and folds them 2000 ms later.
    if (taps === 0) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a tap flips the player it finds
    setPaused(!paused);
    // The timer is not cancelled: a hide that is due fires even after a new pause.
    if (paused) setTimeout(() => setIsControlsShown(false), HIDE_CONTROLS_MS);
    else setIsControlsShown(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new tap flips it
  }, [taps]);

  const isLiked = data.is_liked === true;
  // Sends a like just when there is none yet, so a double tap does not undo one, but plays the
  // animation either way. Removing a like is left to the heart button.
  const likeByDoubleTap = useCallback(() => {
    if (!isLiked) onLikePress();
    setIsLikeAnimation(true);
    setTimeout(() => setIsLikeAnimation(false), LIKE_ANIMATION_MS);
  }, [isLiked, onLikePress]);

  // Rebuilt on each render, so it calls the likeByDoubleTap that knows the current like state.
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) likeByDoubleTap();
    })
    .withTestId('video-double-tap');
  // Combined with doubleTap through Gesture.Exclusive, which gives the double tap priority. The
  // single tap is reported after the double tap has failed, so liking a video by double tap does
  // not also pause it.
  const singleTap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) togglePlay();
    })
    .withTestId('video-single-tap');

  const navigation = useNavigation();
  const pause = useCallback(() => setPaused(true), []);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The back button goes through this hook, which is given the navigation step, a 150 ms delay and
  // the callback that pauses the video. goBack and pause are memoised, so the hook receives the
  // same functions from render to render.
  const onBackPress = useDelayedBack(goBack, BACK_DELAY_MS, pause);

  // Pausing for the drag keeps the video from running on under the thumb, and seeking tells the
  // release handler that a drag is under way.
  const onSlidingStart = () => {
    setSeeking(true);
    setPaused(true);
  };
  const onSlidingComplete = (value: number | number[]) => {
    // A completion without a matching start is ignored, as it would otherwise move and start the
    // video.
    if (!seeking) return;
    // The slider may report a single number or an array of thumb values; with one thumb the first
    // entry is the position.
    const to = Array.isArray(value) ? value[0] : value;
    // Player and bar are moved together. Releasing at 42 in a 60 second video sets both to 42, so
    // the bar does not jump back before polling resumes. Playback starts on release, even if the
    // video was paused before the drag.
    seekPlayer(player, to);
    setCurrentTime(to);
    setSeeking(false);
    setPaused(false);
  };

  const user = data.user;
  const place = data.location_informations;
  // A place without a name has nothing to show in the row, so both the object and its name are
  // required.
  const hasPlace = !isObjectEmpty(place) && !!place?.name;
  // Hides the follow button on the user's own posts.
  const isMe = isSameId(user?.id, community.id);
  const isFollowed = user?.is_followed === true;
  const links = data.shopping_links ?? [];

  // From back to front: the video with its gestures, the like animation, then the controls. The
  // overlay, top bar and panel area are box-none and the middle takes no touches, so a tap on an
  // empty spot between the controls reaches the video. Folding the panel removes the seek bar and
  // the play mark with it, while the bottom buttons stay.
  return (
    <View style={styles.screen} testID="videos-content">
      <GestureDetector gesture={Gesture.Exclusive(doubleTap, singleTap)}>
        <View style={StyleSheet.absoluteFill} collapsable={false} testID="video-surface">
          <VideoView player={player} style={styles.video} contentFit="contain" nativeControls={false} testID="post-video" />
        </View>
      </GestureDetector>
      {isLikeAnimation ? <LikeAnimationOverlay /> : null}
      <SafeAreaView style={styles.overlay} pointerEvents="box-none">
        <View style={styles.topBar} pointerEvents="box-none">
          <CustomIconButton type="feather" name="arrow-left" size={30} color={Colors.WHITE} onPress={onBackPress} testID="video-back" accessibilityLabel="Back" />
          <CustomIconButton
            type="feather"
            name="more-vertical"
            size={30}
            color={Colors.WHITE}
            onPress={onMoreOptionsPressHandler}
            testID="post-more-options"
            accessibilityLabel="More options"
          />
        </View>
        <View style={styles.middle} pointerEvents="none">
          {isControlsShown ? (
            <Icons type="feather" name={paused ? 'play' : 'pause'} size={40} color={Colors.WHITE} testID={paused ? 'video-mark-play' : 'video-mark-pause'} />
          ) : null}
        </View>
        <View style={styles.panelArea} pointerEvents="box-none">
          {isControlsShown ? (
            <View style={styles.panel} testID="video-details">
              <View style={styles.authorRow}>
                <ImageNameRow
                  style={styles.author}
                  profileName={user?.profile?.name}
                  profileNameStyle={styles.white}
                  profileImage={user?.profile?.image}
                  profileImageSize={40}
                  onProfilePress={onProfilePress}
                  renderAdditionalComponent={() =>
                    hasPlace ? <DetailsLocationRow name={place?.name} theme={THEME.LIGHT} onPress={onLocationDetailsPress} /> : null
                  }
                />
                {isMe ? null : (
                  <TextButton
                    text={isFollowed ? 'Unfollow' : 'Follow'}
                    onPress={onFollowUserPressHandler}
                    style={[styles.follow, isFollowed ? styles.followed : styles.notFollowed]}
                    textStyle={styles.followText}
                    testID="post-follow"
                  />
                )}
              </View>
              <Text numberOfLines={2} style={styles.title}>
                {data.title}
              </Text>
              <PostDescription
                description={data.body}
                hashTagColor={Colors.WHITE}
                textStyle={styles.body}
                moreLessStyle={styles.white}
                onHashtagPress={onHashtagPress}
              />
              <CustomSlider
                value={currentTime}
                maximumValue={duration}
                labelShown={false}
                thumbSize={12}
                minimumTrackTintColor={Colors.YELLOW_MAIN_THEME}
                onSlidingStart={onSlidingStart}
                onSlidingComplete={onSlidingComplete}
                testID="video-seek"
              />
              <IconButton source={Images.ICON_MINIMIZE} onPress={() => setIsControlsShown(false)} style={styles.fold} iconStyle={styles.foldIcon} accessibilityLabel="Collapse" testID="video-fold" />
            </View>
          ) : (
            <IconButton source={Images.ICON_EXPAND} onPress={() => setIsControlsShown(true)} style={styles.fold} iconStyle={styles.foldIcon} accessibilityLabel="Expand" testID="video-unfold" />
          )}
        </View>
        <View style={styles.buttons}>
          <LikeButton
            isLiked={isLiked}
            count={nFormatter(data.like_count ?? 0, 1)}
            likeCount={data.like_count ?? 0}
            size={24}
            unlikeColorTheme={Colors.LIGHT_GREY_TEXT_COLOR}
            countStyle={styles.count}
            onPress={isLiked ? onRemoveLikePress : onLikePress}
            style={styles.button}
            testID="video-like"
          />
          <CustomIconWithTextbutton
            type={COMMENT_ICON_SET}
            name={COMMENT_ICON}
            size={24}
            color={Colors.GREY_TEXT_COLOR}
            title={String(data.comment_count ?? 0)}
            titleStyle={styles.count}
            onPress={onCommentPress}
            style={styles.button}
            accessibilityLabel="Comment"
            accessibilityValue={{ text: countText(data.comment_count ?? 0, 'comment') }}
            testID="video-comment"
          />
          <CustomIconWithTextbutton
            type="material-community"
            name={isPostSaved ? 'bookmark' : 'bookmark-outline'}
            size={22}
            color={isPostSaved ? Colors.WHITE : Colors.GREY_TEXT_COLOR}
            title={String(data.post_saved_count ?? 0)}
            titleStyle={styles.count}
            onPress={onSavePostPress}
            style={styles.button}
            {...toggleA11y('Save post', isPostSaved, countText(data.post_saved_count ?? 0, 'save'))}
            testID={isPostSaved ? 'video-saved' : 'video-save'}
          />
          {links.length > 0 ? <ShoppingLinkButton size={24} onPress={onShoppingLinkPress} style={styles.button} testID="video-shopping" /> : null}
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The middle takes the spare height through flex, which keeps the panel and the buttons at the
 * bottom whether the panel is open or folded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  // A browser's video keeps its own width between left and right: it is sized outright.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, paddingTop: normalize(10) },
  topBar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: normalize(20) },
  middle: { flex: 1, alignItems: 'center', paddingTop: normalize(160) },
  panelArea: { paddingHorizontal: normalize(15) },
  panel: { padding: normalize(15), borderRadius: 8, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1 },
  white: { color: Colors.WHITE },
  follow: { paddingHorizontal: normalize(14), paddingVertical: normalize(5), borderRadius: normalize(14) },
  notFollowed: { backgroundColor: Colors.YELLOW_MAIN_THEME },
  followed: { backgroundColor: Colors.CREAM_BACKGROUND_COLOR },
  followText: { fontFamily: Fonts.MONTSERRAT_REGULAR, fontSize: normalize(13), color: Colors.BLACK_TEXT_COLOR },
  title: { marginTop: normalize(8), color: Colors.WHITE, fontSize: normalize(15), fontWeight: 'bold' },
  body: { color: Colors.WHITE, fontSize: normalize(14) },
  fold: { alignSelf: 'flex-end', marginBottom: normalize(16) },
  foldIcon: { width: normalize(20), height: normalize(20) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: normalize(20),
    paddingBottom: normalize(10),
  },
  button: { marginLeft: 12 },
  count: { color: Colors.GREY_TEXT_COLOR, fontSize: normalize(15) },
});
