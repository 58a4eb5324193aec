/*
 * Plays a chosen video inside a tappable box with its own controls in place of the native ones.
 * The player's events feed duration and position into state, which the clock texts and the slider
 * draw. Control runs the other way through isPlaying: the button, the slider and the load event
 * set it, and an effect turns it into play or pause on the player. Seeking is the exception, as it
 * writes to the player directly. A tap on the box fades the controls in or out.
 */
import Slider from '@react-native-community/slider';
import { useVideoPlayer, VideoView, type VideoPlayer, type VideoViewProps } from 'expo-video';
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize, SCREEN_HEIGHT } from '../../../core/utils';
import { Colors, CustomIconButton, Fonts, Images } from '../../../ui';

/**
 * The remaining VideoView props are spread after the preview's own style, contentFit and
 * nativeControls, so a caller's value for one of those wins.
 */
export type PostVideoPreviewProps = Partial<Omit<VideoViewProps, 'player'>> & {
  source: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The delete button is drawn with or without this handler; without it a press does nothing.
   */
  onDeletePress?: () => void;
};

const FADE_MS = 300;
/**
 * The web has no native animation driver, so the fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Seconds as the minutes and seconds of a clock started at zero: "01:05". */
export function formatClock(seconds: number): string {
  // NaN and 0 both become 0, and a negative time is raised to 0. For example 65.9 gives 65, then 1
  // minute and 5 seconds, "01:05". There is no hour part: 3600 reads "60:00".
  const whole = Math.max(0, Math.floor(seconds || 0));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

function seekTo(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

/** The chosen video with its own play, pause and seek controls. */
export function PostVideoPreview({ source, containerStyle, onDeletePress, ...videoProps }: PostVideoPreviewProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    // Asks for a timeUpdate event four times a second; with the default of 0 none is sent, and the
    // clock and slider would stand still.
    created.timeUpdateEventInterval = 0.25;
    created.allowsExternalPlayback = false;
  });
  const [isControlShown, setIsControlShown] = useState(false);
  // Holds what the user wants rather than what the player reports. Change this state instead of
  // calling play or pause, or the icon and the player drift apart.
  const [isPlaying, setIsPlaying] = useState(false);
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  // The initializer function runs once, so the same animated value serves every drawing and a fade
  // continues from where it stands.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loaded = player.addListener('sourceLoad', (event) => {
      // The length is unknown until the source has loaded. An absent, zero or NaN duration falls
      // through to the player's own and at last to 0, which keeps the slider's maximum a number.
      setDuration(event.duration || player.duration || 0);
      setCurrentTime(player.currentTime || 0);
      // Loading starts playback without a tap, by way of the effect below.
      setIsPlaying(true);
    });
    const progress = player.addListener('timeUpdate', (event) => setCurrentTime(event.currentTime));
    const status = player.addListener('statusChange', ({ error }) => {
      if (error) console.log('Video preview error', error.message);
    });
    // Runs on unmount and when the player is replaced, so an old player's events no longer reach
    // this state.
    return () => {
      loaded.remove();
      progress.remove();
      status.remove();
    };
  }, [player]);

  useEffect(() => {
    if (isPlaying) player.play();
    else player.pause();
  }, [isPlaying, player]);

  useEffect(() => {
    Animated.timing(opacity, { toValue: isControlShown ? 1 : 0, duration: FADE_MS, useNativeDriver }).start();
  }, [isControlShown, opacity]);

  return (
    <Pressable testID="post-video-preview" style={[styles.container, containerStyle]} onPress={() => setIsControlShown((shown) => !shown)}>
      <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="contain" nativeControls={false} {...videoProps} />
      <Animated.View style={[styles.controls, { opacity }]} pointerEvents={isControlShown ? 'box-none' : 'none'}>
        <CustomIconButton
          accessibilityLabel="Remove video"
          testID="post-video-delete"
          style={styles.delete}
          type="antdesign"
          name="closesquare"
          size={normalize(34)}
          color={Colors.BLACK_TEXT_COLOR}
          onPress={onDeletePress}
        />
        <TouchableOpacity testID="post-video-play" style={styles.play} onPress={() => setIsPlaying((playing) => !playing)}>
          <Image source={isPlaying ? Images.TUVO.ICON_PAUSE : Images.TUVO.ICON_PLAY} style={styles.playImage} resizeMode="contain" />
        </TouchableOpacity>
        <View style={styles.bottom}>
          <Text style={styles.time}>{formatClock(currentTime)}</Text>
          <Slider
            testID="post-video-slider"
            style={styles.slider}
            minimumValue={0}
            maximumValue={duration}
            value={currentTime}
            minimumTrackTintColor={Colors.WHITE}
            maximumTrackTintColor={Colors.LIGHT_GREY_BORDER}
            thumbTintColor={Colors.WHITE}
            onSlidingStart={() => setIsPlaying(false)}
            onSlidingComplete={(value: number | number[]) => {
              // The slider's value may come as a number or as an array; with one thumb the first
              // entry is the position in seconds.
              seekTo(player, Array.isArray(value) ? value[0] : value);
              // Dragging paused the video through onSlidingStart. Letting go starts it, even if it
              // was paused before the drag.
              setIsPlaying(true);
            }}
          />
          <Text style={styles.time}>{formatClock(duration)}</Text>
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { height: normalize(SCREEN_HEIGHT / 3), marginHorizontal: normalize(20), backgroundColor: '#000000', overflow: 'hidden' },
  controls: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', alignItems: 'center' },
  delete: { position: 'absolute', top: normalize(6), right: normalize(6), backgroundColor: Colors.WHITE, borderRadius: normalize(4) },
  play: { width: normalize(70), height: normalize(70) },
  playImage: { width: '100%', height: '100%' },
  bottom: { position: 'absolute', left: normalize(8), right: normalize(8), bottom: normalize(8), flexDirection: 'row', alignItems: 'center' },
  slider: { flex: 1, marginHorizontal: normalize(6) },
  time: { color: Colors.WHITE, fontFamily: Fonts.ROBOTO_REGULAR, fontSize: normalize(12) },
});
