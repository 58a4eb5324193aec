import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

export type ReadMoreTextProps = {
  numberOfLines: number;
  style?: StyleProp<TextStyle>;
  seeMoreStyle?: StyleProp<TextStyle>;
  seeLessStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

export const SEE_MORE_TEXT = 'See more';
export const SEE_LESS_TEXT = 'See less';

/**
 * A text folded to `numberOfLines` with a link that unfolds it and folds it again.
 * Whether the text is longer than the fold is read from two layouts, the folded
 * text and a hidden unfolded copy of the same width, because the browser build
 * reports no text lines.
 */
export function ReadMoreText({ numberOfLines, style, seeMoreStyle, seeLessStyle, children }: ReadMoreTextProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const [foldedHeight, setFoldedHeight] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);
  const isLonger = fullHeight > foldedHeight + 1;

  const onFoldedLayout = (event: LayoutChangeEvent) => {
    if (!isExpanded) setFoldedHeight(event.nativeEvent.layout.height);
  };
  const onFullLayout = (event: LayoutChangeEvent) => setFullHeight(event.nativeEvent.layout.height);

  return (
    <View>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text style={style} onLayout={onFullLayout} testID="read-more-measure">
          {children}
        </Text>
      </View>
      <Text style={style} numberOfLines={isExpanded ? undefined : numberOfLines} onLayout={onFoldedLayout} testID="read-more-text">
        {children}
      </Text>
      {isLonger || isExpanded ? (
        <Text
          style={isExpanded ? seeLessStyle : seeMoreStyle}
          onPress={() => setIsExpanded((expanded) => !expanded)}
          accessibilityRole="button"
          testID="read-more-toggle"
        >
          {isExpanded ? SEE_LESS_TEXT : SEE_MORE_TEXT}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
