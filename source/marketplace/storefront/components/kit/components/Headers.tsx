/*
 * Provides two screen headers and a pressable text with an optional picture. The red header asks
 * the app-wide navigation ref whether there is anywhere to go back to, and hides its arrow if not.
 * The plain bar does not ask: it shows its chevron unless told otherwise and uses the handler or
 * the `navigation` object it is given. Pictures, titles and extra parts all come from the caller.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationRef } from '../../../../../core/navigation/navigationService';
import { normalize } from '../../../../../core/utils';
import { Colors, CustomIconButton, Fonts } from '../../../../../ui';

function goBack() {
  // Readiness is checked first because the ref has no navigator to act on until the container has
  // mounted; with no history the press does nothing.
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export type TuvoHeaderProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default step back, but does not make the arrow appear: that still needs history.
   */
  backAction?: () => void;
  backButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Takes the place of the title; null or undefined brings the title back, and `titleStyle` then
   * applies again.
   */
  children?: ReactNode;
  /**
   * Sits in the same block as the title, after it.
   */
  rightButton?: ReactNode;
  bottomComponent?: ReactNode;
  isShadow?: boolean;
  /**
   * False hides the arrow whatever the history. True only allows it, and also lets the title block
   * fill the row.
   */
  canGoBack?: boolean;
};

/** The marketplace's red screen header. */
export function TuvoHeader({
  title,
  titleStyle,
  containerStyle,
  backAction,
  backButtonStyle,
  children,
  rightButton,
  bottomComponent,
  isShadow = true,
  canGoBack = true,
}: TuvoHeaderProps) {
  // The top inset becomes padding, so the red runs up behind the status bar while the row stays
  // below it.
  const { top } = useSafeAreaInsets();
  // Read during render and not subscribed to, so the arrow reflects the history as it was when the
  // header last rendered.
  const showsArrow = canGoBack && navigationRef.isReady() && navigationRef.canGoBack();
  return (
    <View style={[styles.bar, { paddingTop: top }, isShadow && styles.shadow, containerStyle]} testID="tuvo-header">
      <View style={styles.row}>
        {showsArrow ? (
          <CustomIconButton
            name="arrow-left"
            size={normalize(36)}
            color={Colors.WHITE}
            style={[styles.back, backButtonStyle]}
            onPress={backAction ?? goBack}
            accessibilityLabel="Back"
            testID="tuvo-header-back"
          />
        ) : null}
        <View style={[styles.titleBlock, canGoBack && styles.titleBlockFill]}>
          {children ?? (
            <Text style={[styles.title, titleStyle]} numberOfLines={1} accessibilityRole={title ? 'header' : undefined}>
              {title}
            </Text>
          )}
          {rightButton}
        </View>
      </View>
      {bottomComponent}
    </View>
  );
}

export type NavBarProps = {
  title?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Wins over `navigation`; with neither given, the chevron is drawn but a press does nothing.
   */
  onPressBack?: () => void;
  navigation?: { goBack: () => void };
  /**
   * Leaves an empty view in the chevron's place. The title is out of the row's flow, so without
   * that view the right part would be the only child and slide to the left edge.
   */
  isHideBackButton?: boolean;
  /**
   * Names the colour of the title and chevron, not of the background: `light` is white, for use on
   * a dark surface.
   */
  theme?: 'dark' | 'light';
  rightComponent?: ReactNode;
  bottomComponent?: ReactNode;
};

/** The plain bar: a chevron, a centred title and an optional right part. */
export function NavBar({
  title,
  style,
  titleStyle,
  onPressBack,
  navigation,
  isHideBackButton = false,
  theme = 'dark',
  rightComponent,
  bottomComponent,
}: NavBarProps) {
  const colour = theme === 'light' ? Colors.WHITE : Colors.BLACK_TEXT_COLOR;
  // The title is placed first so that the chevron and the right part are drawn over it.
  return (
    <View style={[styles.navBar, style]}>
      <View style={styles.navRow}>
        <Text style={[styles.navTitle, { color: colour }, titleStyle]}>{title}</Text>
        {isHideBackButton ? (
          <View />
        ) : (
          <CustomIconButton
            name="chevron-left"
            size={normalize(32)}
            color={colour}
            onPress={onPressBack ?? (() => navigation?.goBack())}
            accessibilityLabel="Back"
            testID="nav-bar-back"
          />
        )}
        {rightComponent}
      </View>
      {bottomComponent}
    </View>
  );
}

/**
 * The whole row is one touch target, text and picture alike. Without `imageSource` only the text
 * is drawn.
 */
export type TuvoTextWithIconButtonProps = {
  text?: string;
  imageSource?: ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Left undefined, the text wraps freely.
   */
  numOfLines?: number;
};

export function TuvoTextWithIconButton({
  text,
  imageSource,
  onPress,
  style,
  textStyle,
  imageStyle,
  numOfLines,
}: TuvoTextWithIconButtonProps) {
  return (
    <TouchableOpacity style={[styles.textIconRow, style]} onPress={() => onPress?.()}>
      <Text style={[styles.textIconText, textStyle]} numberOfLines={numOfLines}>
        {text}
      </Text>
      {imageSource ? <Image source={imageSource} style={[styles.textIconImage, imageStyle]} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The bar's `minHeight` and the row's are both 52, so the inset padding adds to the header's
 * height instead of squeezing the row.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.RED_TUVO_THEME, width: '100%', minHeight: normalize(52), justifyContent: 'center' },
  shadow: { elevation: 4, shadowOpacity: 0.1, shadowOffset: { width: 1, height: 3 }, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: normalize(52), paddingHorizontal: normalize(8) },
  back: { marginRight: normalize(12) },
  titleBlock: { flexDirection: 'row', alignItems: 'center' },
  titleBlockFill: { flex: 1 },
  title: { flexShrink: 1, fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(24), color: Colors.WHITE },
  navBar: { paddingVertical: 16 },
  navRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: normalize(8) },
  // Laid under the chevron and the right part, so both stay pressable.
  navTitle: {
    position: 'absolute',
    left: 35,
    right: 35,
    textAlign: 'center',
    fontFamily: Fonts.ROBOTO_MEDIUM,
    fontSize: normalize(16),
  },
  textIconRow: { flexDirection: 'row', alignItems: 'center' },
  textIconText: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: normalize(14), color: Colors.DARK_TEXT_COLOR },
  textIconImage: { width: normalize(30), height: normalize(30), marginLeft: normalize(8) },
});
