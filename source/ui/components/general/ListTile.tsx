/*
 * Renders a pressable row with text or a custom component on the left and a chevron at the right
 * edge. For plain text, space-between is what pushes the chevron to the far side.
 */
import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { normalize } from '../../../core/utils';
import { Colors, GlobalStyles } from '../../theme';
import { Icons } from './Icons';

export type ListTileProps = {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn across the row in place of `text`. */
  leftComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * The chevron is drawn with or without a handler, so a tile that lacks one still looks as if it
   * leads somewhere.
   */
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

export function ListTile({ text, textStyle, leftComponent, style, onPress, testID }: ListTileProps) {
  return (
    <TouchableOpacity style={[styles.tile, style]} onPress={onPress} testID={testID}>
      {leftComponent ? (
        <View style={GlobalStyles.flex}>{leftComponent}</View>
      ) : (
        <Text style={[GlobalStyles.blackStandardText, textStyle]}>{text}</Text>
      )}
      <Icons type="feather" name="chevron-right" size={20} />
    </TouchableOpacity>
  );
}

/**
 * The bottom border belongs to the tile itself, so stacked tiles are divided without a separator
 * component, and the last one has a line too.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: normalize(12),
    paddingHorizontal: normalize(8),
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GREY_BORDER,
  },
});
