/*
 * Draws a static menu whose entries lead to other marketplace screens; it holds no state and loads
 * nothing. Three small arrays describe the entries, and the markup below maps over them, so adding
 * an entry means adding an array element. Order-related entries go through one helper that opens
 * the Statement route on a given inner tab, while the others navigate straight to their screen.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { TuvoStackParamList, TuvoTabStackParamList } from '../routeParams';
import { normalize } from '../../../core/utils';
import { Colors, Fonts, GlobalStyles, Images, ListTile } from '../../../ui';
import { VerticalIconTextButton } from '../components/kit/buttons/TuvoButtons';
import { TuvoHeader } from '../components/kit/components/Headers';

/**
 * The composite type joins the tab's own navigation with that of the surrounding stack, so
 * navigate accepts route names from both param lists. With the tab type alone, the stack's screens
 * would not type-check.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<TuvoTabStackParamList, 'Profile'>,
  StackScreenProps<TuvoStackParamList>
>;

/** The order tab each entry names; reviews wait under "Completed". */
type OrderTab = 'All' | 'To Pay' | 'To Ship' | 'Delivered' | 'Completed';

/** The marketplace profile tab: a menu to the orders, wishlist, settings and followed stores. */
export function TuvoProfile({ navigation }: Props) {
  // This is the group of marketplace images, not the constants object that other screens import
  // under the same name.
  const { TUVO } = Images;
  // Nested navigation: the first argument names the route and the screen param picks the tab
  // inside it. The OrderTab type keeps a mistyped tab name from compiling.
  const openOrders = (screen: OrderTab) => navigation.navigate('Statement', { screen });

  // Title and tab are separate fields because they can differ: "To Review" opens "Completed",
  // while the other three titles match their tab. Each title also serves as React key and as part
  // of the testID, so it has to stay unique within its list.
  const shortcuts: { title: string; icon: ImageSourcePropType; tab: OrderTab }[] = [
    { title: 'To Pay', icon: TUVO.ICON_PAY, tab: 'To Pay' },
    { title: 'To Ship', icon: TUVO.ICON_SHIP, tab: 'To Ship' },
    { title: 'Delivered', icon: TUVO.ICON_DELIVERY, tab: 'Delivered' },
    { title: 'To Review', icon: TUVO.ICON_REVIEW, tab: 'Completed' },
  ];
  // Order matters here: the entry at index 0 gets the vertical divider on its right edge. With two
  // entries that gives a single line between them; a third would need the divider rule changed.
  const halves = [
    { title: 'My Wishlist', subtitle: 'Things to buy', icon: TUVO.ICON_WISHLIST, onPress: () => navigation.navigate('TuvoWishList') },
    { title: 'My Review', subtitle: 'Let us know', icon: TUVO.ICON_REVIEW, onPress: () => openOrders('Completed') },
  ];
  // The last entry is drawn without a bottom border. That is worked out from the array length, so
  // appending an entry moves the borderless row along by itself.
  const menu = [
    { title: 'Account Setting', icon: TUVO.ICON_SETTING, onPress: () => navigation.navigate('TuvoAccountSetting') },
    { title: 'Following Stores', icon: TUVO.ICON_STOREFRONT, onPress: () => navigation.navigate('TuvoFollowedStores') },
  ];

  // The header's back button is turned off because this is a tab's root view. The arrays above are
  // rebuilt on each render, which keeps their handlers tied to the current navigation prop.
  return (
    <View style={styles.screen} testID="tuvo-profile">
      <TuvoHeader title="Profile" canGoBack={false} />
      <View style={styles.section}>
        <View style={GlobalStyles.row}>
          <Text style={[GlobalStyles.boldText, styles.sectionTitle]}>My Order</Text>
          <TouchableOpacity onPress={() => openOrders('All')} testID="tuvo-profile-view-all">
            <Text style={GlobalStyles.standardText}>View All</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.line} />
        <View style={styles.shortcuts}>
          {shortcuts.map((shortcut) => (
            <VerticalIconTextButton
              key={shortcut.title}
              text={shortcut.title}
              icon={shortcut.icon}
              iconStyle={styles.shortcutIcon}
              textStyle={styles.shortcutText}
              onPress={() => openOrders(shortcut.tab)}
              testID={`tuvo-profile-${shortcut.title}`}
            />
          ))}
        </View>
      </View>
      <View style={styles.box}>
        {halves.map((half, index) => (
          <TouchableOpacity
            key={half.title}
            style={[styles.half, index === 0 && styles.halfDivider]}
            onPress={half.onPress}
            testID={`tuvo-profile-${half.title}`}
          >
            <View style={styles.fill}>
              <Text style={styles.halfTitle}>{half.title}</Text>
              <Text style={styles.halfSubtitle}>{half.subtitle}</Text>
            </View>
            <Image source={half.icon} style={styles.halfIcon} />
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.menu}>
        {menu.map((entry, index) => (
          <ListTile
            key={entry.title}
            style={index === menu.length - 1 ? styles.lastTile : styles.tile}
            onPress={entry.onPress}
            testID={`tuvo-profile-${entry.title}`}
            leftComponent={
              <View style={styles.tileRow}>
                <Image source={entry.icon} style={styles.tileIcon} />
                <Text style={GlobalStyles.blackStandardText}>{entry.title}</Text>
              </View>
            }
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The line's negative horizontal margin cancels the section's padding, 14 against 14 after the
 * same scaling, so the rule reaches both edges of the white block while the text stays inset. Both
 * values have to change together. Each half has flex 1, so the two share the box equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  section: { backgroundColor: Colors.WHITE, padding: normalize(14), marginTop: normalize(8) },
  sectionTitle: { fontSize: normalize(16) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.LIGHT_GREY_BORDER, marginVertical: normalize(10), marginHorizontal: -normalize(14) },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-evenly' },
  shortcutIcon: { width: 30, height: 30, marginBottom: 6 },
  shortcutText: { fontSize: normalize(13) },
  box: {
    flexDirection: 'row',
    margin: normalize(12),
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY_BORDER,
    borderRadius: 10,
    backgroundColor: Colors.WHITE,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: normalize(12) },
  halfDivider: { borderRightWidth: 1, borderRightColor: Colors.LIGHT_GREY_BORDER },
  fill: { flex: 1 },
  halfTitle: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: 18, color: Colors.BLACK_TEXT_COLOR },
  halfSubtitle: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: 14, color: Colors.GREY_TEXT_COLOR },
  halfIcon: { width: normalize(30), height: normalize(30) },
  menu: { backgroundColor: Colors.WHITE, marginHorizontal: normalize(12), borderRadius: 10 },
  tile: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.LIGHT_GREY_BORDER },
  lastTile: { borderBottomWidth: 0 },
  tileRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  tileIcon: { width: 24, height: 24 },
});
