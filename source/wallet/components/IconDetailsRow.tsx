/*
 * Provides two rows that put an icon beside content and share one set of styles. The first shows a
 * title and can react as a whole or at its icon alone; the second holds the caller's children and
 * has no press handling of its own.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { normalize } from '../../core/utils';
import { Colors, Fonts, Icons, type IconType } from '../../ui';

/**
 * The size is given before scaling, since both rows pass it through normalize; left out, it is 20.
 */
export type IconDetailsRowProps = {
  style?: StyleProp<ViewStyle>;
  iconType?: IconType;
  iconName: string;
  size?: number;
  title: string;
  /** The whole row reacts; without it the row is inert. */
  onPress?: () => void;
  /** Only the icon reacts, as the back rows' arrows do. */
  onIconPress?: () => void;
  testID?: string;
};

/**
 * Each handler enables its own touch area, so a row given only onIconPress ignores presses on its
 * title.
 */
export function IconDetailsRow({ style, iconType, iconName, size = 20, title, onPress, onIconPress, testID }: IconDetailsRowProps) {
  // The touch areas are nested. With onIconPress set, the inner one takes the press on the icon;
  // without it the inner one is disabled and the press falls to the row. The icon's testID adds a
  // suffix, so "connection-cookies-back" has its arrow at "connection-cookies-back-icon".
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={onPress} disabled={onPress === undefined} testID={testID}>
      <TouchableOpacity
        onPress={onIconPress}
        disabled={onIconPress === undefined}
        testID={testID ? `${testID}-icon` : undefined}
      >
        <Icons type={iconType} name={iconName} size={normalize(size)} color={Colors.DARK_TEXT_COLOR} />
      </TouchableOpacity>
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * There is no testID or handler here; anything that should react belongs in the children.
 */
export type IconCustomDetailsRowProps = {
  style?: StyleProp<ViewStyle>;
  iconType?: IconType;
  iconName: string;
  size?: number;
  children?: ReactNode;
};

/** An icon that never reacts, beside whatever the caller puts there. */
export function IconCustomDetailsRow({ style, iconType, iconName, size = 20, children }: IconCustomDetailsRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Icons type={iconType} name={iconName} size={normalize(size)} color={Colors.DARK_TEXT_COLOR} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The flex on content bounds its width, so long text wraps beside the icon instead of running off
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(12) },
  title: {
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: normalize(16),
    color: Colors.DARK_TEXT_COLOR,
    marginLeft: normalize(24),
  },
  content: { flex: 1, marginLeft: normalize(24) },
});
