import { createElement } from 'react';
import { View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '../../theme';
import type { IconSet, IconType } from './allIconSets';
import { useIconSet } from './iconSets';

export type { IconType } from './allIconSets';

const squashed = new Map<IconSet, Map<string, string>>();

/**
 * The glyph name to draw. Newer releases of some sets hyphenate names the app
 * uses in their older spelling (Ant Design's "checkcircle" is now "check-circle"),
 * so a name the set lacks is matched again with its hyphens removed.
 */
export function resolveIconName(set: IconSet, name: string): string {
  if (name in set.glyphMap) return name;
  let byKey = squashed.get(set);
  if (!byKey) {
    byKey = new Map(Object.keys(set.glyphMap).map((glyph) => [glyph.replace(/-/g, ''), glyph]));
    squashed.set(set, byKey);
  }
  return byKey.get(name.replace(/-/g, '')) ?? name;
}

export type IconsProps = {
  /** Icon set; Feather when absent or not one of the known sets. */
  type?: IconType | (string & {});
  /** Glyph to draw; without one nothing is drawn. */
  name: string | undefined;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function Icons({
  type = 'feather',
  name,
  size = 20,
  color = Colors.BLACK_TEXT_COLOR,
  style,
  testID,
}: IconsProps) {
  const set = useIconSet(type);
  if (!name) return null;
  // Until a browser has fetched the sets, the glyph's square is kept so nothing around it moves.
  if (!set) return <View style={[{ width: size, height: size }, style]} testID={testID} aria-hidden />;
  // A glyph says nothing by itself: the control around it carries the name.
  return createElement(set, {
    name: resolveIconName(set, name),
    size,
    color,
    style,
    testID,
    accessible: false,
    'aria-hidden': true,
  });
}
