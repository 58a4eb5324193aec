import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

// Every icon set the kit draws from, with their glyph maps: a few hundred
// kilobytes that a browser fetches apart from the first script (iconSets.web.ts).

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

export type IconSet = ComponentType<IconSetProps> & { glyphMap: Record<string, number | string> };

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
