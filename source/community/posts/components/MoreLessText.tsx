import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { GlobalStyles } from '../../../ui/theme/GlobalStyles';

const LINE_HEIGHT = 21;

export type MoreLessTextProps = {
  children?: ReactNode;
  numberOfLines?: number;
  textStyle?: StyleProp<TextStyle>;
  moreLessStyle?: StyleProp<TextStyle>;
  onMorePress?: () => void;
  onLessPress?: () => void;
  testID?: string;
};

/** Text clamped to a number of lines, with a "More..." / "Less..." line under it once it fills them. */
export function MoreLessText({
  children,
  numberOfLines = 4,
  textStyle,
  moreLessStyle,
  onMorePress,
  onLessPress,
  testID,
}: MoreLessTextProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const [isToggleShown, setIsToggleShown] = useState(false);

  // Lines are told by the laid-out height: the line height is fixed, and this
  // works on the web too, where text reports no lines of its own.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    setIsToggleShown(Math.round(nativeEvent.layout.height / LINE_HEIGHT) >= numberOfLines);
  };

  const onTogglePress = () => {
    if (isExpanded && onLessPress) onLessPress();
    else if (!isExpanded && onMorePress) onMorePress();
    else setIsExpanded(!isExpanded);
  };

  return (
    <View>
      <Text
        style={[styles.text, textStyle]}
        numberOfLines={isExpanded ? undefined : numberOfLines}
        onLayout={onLayout}
        testID={testID}
      >
        {children}
      </Text>
      {isToggleShown && (
        <Text style={[GlobalStyles.blackStandardText, styles.toggle, moreLessStyle]} onPress={onTogglePress}>
          {isExpanded ? 'Less...' : 'More...'}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: LINE_HEIGHT },
  toggle: { lineHeight: LINE_HEIGHT },
});
