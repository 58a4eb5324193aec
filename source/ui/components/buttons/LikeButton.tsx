import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import Animated, { BounceIn } from 'react-native-reanimated';

import { normalize } from '../../../core/utils';
import { countText, splitControlA11y, toggleA11y } from '../../accessibility';
import { Colors, GlobalStyles } from '../../theme';
import { Icons, type IconsProps } from '../general/Icons';

export type LikeButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  isLiked?: boolean;
  /** The icon set of both hearts. */
  type?: IconsProps['type'];
  size?: number;
  style?: StyleProp<ViewStyle>;
  count?: string | number;
  countVisible?: boolean;
  countStyle?: StyleProp<TextStyle>;
  unlikeColorTheme?: string;
  /** The exact count, read out as the button's value ("1442 likes"). */
  likeCount?: number;
};

// Ant Design's bundled set has no outline heart, so both hearts come from one set that has the pair.
export const LIKE_ICON_SET = 'material-community';
export const LIKED_ICON = 'heart';
export const UNLIKED_ICON = 'heart-outline';

const noop = (): void => {};

export function LikeButton({
  onPress = noop,
  isLiked = false,
  type = LIKE_ICON_SET,
  size = 22,
  style,
  count,
  countVisible = true,
  countStyle,
  unlikeColorTheme = Colors.BLACK_TEXT_COLOR,
  likeCount,
  accessibilityLabel = 'Like',
  ...rest
}: LikeButtonProps) {
  const value = likeCount === undefined ? undefined : countText(likeCount, 'like');
  // The count is shown but not the name: the heart is the named toggle and the row takes the press.
  const { a11y, rest: pressProps } = splitControlA11y({ ...toggleA11y(accessibilityLabel, isLiked, value), ...rest });
  return (
    <TouchableOpacity {...pressProps} accessible={false} focusable={false} style={[styles.row, style]} onPress={onPress}>
      <View accessible {...a11y}>
        {isLiked ? (
          <Animated.View entering={BounceIn.duration(300)}>
            <Icons type={type} name={LIKED_ICON} size={size} color={Colors.RED_DELETE_BACKGROUND} testID="like-button-liked" />
          </Animated.View>
        ) : (
          <Icons type={type} name={UNLIKED_ICON} size={size} color={unlikeColorTheme} testID="like-button-unliked" />
        )}
      </View>
      {countVisible ? <Text style={[GlobalStyles.standardText, styles.count, countStyle]} testID="like-button-count">{count ?? ''}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: normalize(8) },
});
