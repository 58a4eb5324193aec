import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { type ComponentType, createElement } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { Colors } from '../../theme';

export type IconType =
  | 'material'
  | 'octicon'
  | 'antdesign'
  | 'entypo'
  | 'ionicon'
  | 'material-community'
  | 'simple-line-icon'
  | 'fontawesome'
  | 'feather';

type IconSetProps = {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessible?: boolean;
  'aria-hidden'?: boolean;
};

type IconSet = ComponentType<IconSetProps> & { glyphMap: Record<string, number | string> };

// Each set types its names as its own glyph list; names reach us as plain text
// and are checked against the glyph map below, so the sets are held by one shape.
const ICON_SETS = {
  material: MaterialIcons,
  octicon: Octicons,
  antdesign: AntDesign,
  entypo: Entypo,
  ionicon: Ionicons,
  'material-community': MaterialCommunityIcons,
  'simple-line-icon': SimpleLineIcons,
  fontawesome: FontAwesome,
  feather: Feather,
} as unknown as Record<IconType, IconSet>;

/** The icon set a `type` names; Feather for an absent or unknown type. */
export function iconSetOf(type: string | undefined): IconSet {
  return Object.prototype.hasOwnProperty.call(ICON_SETS, type ?? '')
    ? ICON_SETS[type as IconType]
    : ICON_SETS.feather;
}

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
  if (!name) return null;
  const set = iconSetOf(type);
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
