/*
 * Turns a post's raw text into one block in which hashtags and addresses can be pressed.
 * `descriptionPieces` does the cutting, the render maps each piece to a styled `Text` or a bare
 * string, and `MoreLessText` clamps the whole. A pressed link goes to the host's handler if there
 * is one, otherwise first to the app's own link opener and then to the system.
 */
import { memo, useMemo } from 'react';
import { Linking, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { openAppLink } from '../../../core/navigation/appLinks';
import { normalize, withHttps } from '../../../core/utils';
import { Colors } from '../../../ui/theme/Colors';
import { Fonts } from '../../../ui/theme/Fonts';
import { descriptionPieces } from '../descriptionPieces';
import { MoreLessText } from './MoreLessText';

export type PostDescriptionProps = {
  description?: string;
  numberOfLines?: number;
  hashTagColor?: string;
  onHashtagPress?: (hashtag: string) => void;
  /** Replaces the link handling; receives the tapped address. */
  onLinkPress?: (address: string) => void;
  textStyle?: StyleProp<TextStyle>;
  moreLessStyle?: StyleProp<TextStyle>;
  /**
   * Passed on as they are; left undefined, `MoreLessText` does the switching itself.
   */
  onMorePress?: () => void;
  onLessPress?: () => void;
};

/** An address of the app's own links opens inside the app; any other leaves it. */
function openAddress(address: string): void {
  // Without a scheme the web build would open it below the app's own origin.
  const full = withHttps(address);
  // True means the app has taken the address, so it must not be opened a second time outside.
  if (openAppLink(full)) return;
  Linking.openURL(full).catch((error: unknown) => console.log('Error when opening link ', error));
}

/** A post's text with tappable hashtags and links, clamped with a More/Less toggle. */
export const PostDescription = memo(function PostDescription({
  description,
  numberOfLines = 3,
  hashTagColor = Colors.LIGHT_BLUE_BUTTON,
  onHashtagPress,
  onLinkPress,
  textStyle,
  moreLessStyle,
  onMorePress,
  onLessPress,
}: PostDescriptionProps) {
  // The hook runs before the early return because React needs the same hooks in the same order on
  // each render, with or without a description.
  const pieces = useMemo(() => descriptionPieces(description ?? ''), [description]);
  if (!description) return null;

  return (
    <MoreLessText
      numberOfLines={numberOfLines}
      textStyle={[styles.description, textStyle]}
      moreLessStyle={moreLessStyle}
      onMorePress={onMorePress}
      onLessPress={onLessPress}
      testID="post-description"
    >
      {pieces.map((piece, index) => {
        // The handler receives the piece whole, with its "#" and any punctuation attached to it.
        // Without a handler the tag is still coloured, but a press does nothing.
        if (piece.kind === 'hashtag') {
          return (
            <Text key={index} style={{ color: hashTagColor }} onPress={() => onHashtagPress?.(piece.text)}>
              {piece.text}
            </Text>
          );
        }
        if (piece.kind === 'link') {
          return (
            <Text
              key={index}
              style={styles.link}
              onPress={() => (onLinkPress ? onLinkPress(piece.text) : openAddress(piece.text))}
            >
              {piece.text}
            </Text>
          );
        }
        // Bare strings take their style from the surrounding text and need no key.
        return piece.text;
      })}
    </MoreLessText>
  );
});

const styles = StyleSheet.create({
  description: { fontFamily: Fonts.MONTSERRAT_REGULAR, fontSize: normalize(14), color: Colors.DARK_TEXT_COLOR },
  link: { textDecorationLine: 'underline' },
});
