/*
 * Checks that an icon type picks the right vector set and that older glyph spellings still
 * resolve. Rendered icons are found by the component class of their set, which shows both the set
 * that drew the glyph and the props it received. Name resolution is also tested directly, on the
 * sets that iconSetOf returns. The last table looks names up in the glyph maps, so a package
 * update that drops one of those glyphs fails here.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { act, render, screen } from '@testing-library/react-native';

import { iconSetOf } from './allIconSets';
import { Icons, resolveIconName } from './Icons';

// The sets load their font after mounting; let that settle inside act.
async function renderIcon(ui: React.ReactElement) {
  render(ui);
  await act(async () => {});
}

describe('Icons', () => {
  // Taken from the query's own signature, so that the differing set classes in the table can be
  // cast to what it accepts.
  type IconSetClass = Parameters<typeof screen.UNSAFE_getByType>[0];

  // The last three rows cover the fallback: no type, an unknown type and "Material" with a capital
  // all draw from Feather, so type names are matched case-sensitively.
  test.each<[string | undefined, object, string]>([
    ['material', MaterialIcons, 'arrow-back'],
    ['octicon', Octicons, 'alert'],
    ['antdesign', AntDesign, 'star'],
    ['entypo', Entypo, 'chat'],
    ['ionicon', Ionicons, 'heart'],
    ['material-community', MaterialCommunityIcons, 'checkbox-marked'],
    ['simple-line-icon', SimpleLineIcons, 'user'],
    ['fontawesome', FontAwesome, 'star'],
    ['feather', Feather, 'chevron-right'],
    [undefined, Feather, 'chevron-right'],
    ['fontawesome5', Feather, 'chevron-right'],
    ['Material', Feather, 'chevron-right'],
  ])('type %p draws from its set', async (type, set, name) => {
    await renderIcon(<Icons type={type} name={name} testID="icon" />);
    expect(screen.UNSAFE_getByType(set as IconSetClass).props.name).toBe(name);
  });

  // An empty name counts as missing, just like undefined.
  test.each([undefined, ''])('without a name (%p) draws nothing', async (name) => {
    await renderIcon(<Icons type="antdesign" name={name} testID="icon" />);
    expect(screen.toJSON()).toBeNull();
  });

  test('hands the size and colour on, defaulting to 20 and the black text colour', async () => {
    await renderIcon(<Icons name="x" />);
    // The colour is written out instead of read from the theme, so changing the theme's black text
    // colour means changing it here too.
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({ size: 20, color: '#202020' });
  });
});

describe('resolveIconName', () => {
  // "checkcircle" is not a glyph of its set, so it is matched without hyphens and gives
  // "check-circle"; the hyphenated spelling is found at once and comes back unchanged.
  test.each([
    ['antdesign', 'checkcircle', 'check-circle'],
    ['antdesign', 'closecircle', 'close-circle'],
    ['antdesign', 'check-circle', 'check-circle'],
    ['material', 'arrow-back', 'arrow-back'],
    // A name no spelling of the set knows is left for the set to report.
    ['feather', 'no-such-glyph', 'no-such-glyph'],
  ])('%s %p draws %p', (type, name, glyph) => {
    expect(resolveIconName(iconSetOf(type), name)).toBe(glyph);
  });
});

test.each([
  ['material', 'arrow-back'],
  ['feather', 'chevron-right'],
  ['feather', 'search'],
  ['material-community', 'checkbox-marked'],
  ['material-community', 'checkbox-blank-outline'],
  ['antdesign', 'checkcircle'],
  ['antdesign', 'closecircle'],
])('the kit’s own %s icon %p exists in its set', (type, name) => {
  const set = iconSetOf(type);
  // The name is wrapped in an array because toHaveProperty would read a plain string as a path and
  // split it at dots. A name that cannot be resolved comes back as it was, so it is missing from
  // the map and fails.
  expect(set.glyphMap).toHaveProperty([resolveIconName(set, name)]);
});
