/*
 * Draws the bottom tab bar: four tabs that each hold a stack, and a raised post button in the
 * middle that opens no tab. Presses on the three gated tabs pass through a tabPress listener,
 * which can cancel the switch before the navigator makes it. The post button takes another path:
 * onPostPress asks postButtonOutcome for a decision, then runs the guest check, navigates or shows
 * an alert. Both paths read the same account state from useAuth, which also supplies the unread
 * count for the inbox badge.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageRequireSource,
} from 'react-native';

import { useAuth, useGuestModeCheck } from '../../account/state';
import { tabA11y } from '../../ui/accessibility';
import { Images } from '../../ui/images';
import { Colors, Fonts } from '../../ui/theme';
import { showAlert } from '../../core/platform/alert';
import { normalize, SCREEN_WIDTH, showAcknowledgmentAlert } from '../../core/utils';
import { PostButton } from './PostButton';
import { HomeStack, InboxStack, MainActivitiesStack, ProfileStack } from './stacks';
import { postButtonOutcome, unreadBadgeText } from './tabRules';
import type { MainStackScreenProps } from '../../core/navigation/types';
import type { MainTabStackParamList } from './routes';

const Tab = createBottomTabNavigator<MainTabStackParamList>();

const CANT_CREATE_CONTENT = "Can't Create Content";
const UPGRADE_PENDING_MESSAGE =
  'Your Premium upgrade status is pending. Please wait for the admin approval.';
const UPGRADE_OFFER_MESSAGE =
  'Upgrade to Premium User to access exclusive features and enjoy the full Zelo ' +
  'experience! Thank you for choosing Zelo!';

/**
 * Five items share the width, the post button included: a 375-wide screen gives 75 each.
 * PostButton divides by the same five for its notch, so a change in the number of items must be
 * made in both places.
 */
const ITEM_WIDTH = SCREEN_WIDTH / 5;

type TabIcons = { active: ImageRequireSource; inactive: ImageRequireSource };

type MainTabButtonProps = BottomTabBarButtonProps & {
  icons: TabIcons;
  /**
   * Already formatted text; null, undefined or an empty string draws no badge.
   */
  badge?: string | null;
};

/** A plain pressable area without press feedback, drawing the tab's icon and its badge once. */
function MainTabButton({
  icons,
  badge,
  onPress,
  onLongPress,
  testID,
  'aria-selected': focused,
  'aria-label': label,
}: MainTabButtonProps) {
  // Only the props named above are used. The icon the bar passes as children is dropped, which is
  // why this button picks and draws its own. A missing aria-selected counts as not focused.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      {...tabA11y(Boolean(focused), label)}
      style={styles.button}
    >
      <Image source={focused ? icons.active : icons.inactive} style={styles.icon} accessible={false} />
      {badge ? (
        <View style={styles.badge} testID="unread-badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The "Add" item: only the circular image acts; a press elsewhere on the item is cancelled. */
function PostTabButton({ testID, onPostPress }: BottomTabBarButtonProps & { onPostPress: () => void }) {
  // The bar's own onPress is not taken from the props, so touching the box around the image starts
  // no tab press.
  return (
    // The bar lists only tabs, so the raised button is one too and the item around it is a plain box that nothing can focus.
    <View testID={testID} style={styles.button}>
      <PostButton onPostPress={onPostPress} />
    </View>
  );
}

/** "Add" holds no screen: its tab is never shown. */
function NoScreen() {
  return null;
}

/**
 * "satisfies" checks that each entry has both icons yet keeps the four literal keys. Annotating
 * the type as Record<string, TabIcons> would widen them to string, and tabOptions would then
 * accept any name.
 */
const tabIcons = {
  MainHome: { active: Images.ICON_NAVBAR_ACTIVE_MAIN, inactive: Images.ICON_NAVBAR_INACTIVE_MAIN },
  ActivitiesStack: {
    active: Images.ICON_NAVBAR_ACTIVE_ACTIVITIES,
    inactive: Images.ICON_NAVBAR_INACTIVE_ACTIVITIES,
  },
  InboxStack: {
    active: Images.ICON_NAVBAR_ACTIVE_NOTIFICATION,
    inactive: Images.ICON_NAVBAR_INACTIVE_NOTIFICATION,
  },
  ProfileStack: {
    active: Images.ICON_NAVBAR_ACTIVE_PROFILE,
    inactive: Images.ICON_NAVBAR_INACTIVE_PROFILE,
  },
} satisfies Record<string, TabIcons>;

/**
 * Spoken names for screen readers, since the bar shows no labels. The key type makes an icon entry
 * without a name here a type error.
 */
const TAB_NAMES: Record<keyof typeof tabIcons, string> = {
  MainHome: 'Home',
  ActivitiesStack: 'Activities',
  InboxStack: 'Inbox',
  ProfileStack: 'Profile',
};

/**
 * Builds the options of one ordinary tab. For "InboxStack" with badge "3" the test ID is
 * "tab-InboxStack" and the spoken label "Inbox, 3 unread"; without a badge the label is just
 * "Inbox".
 */
function tabOptions(
  name: keyof typeof tabIcons,
  badge?: string | null,
): BottomTabNavigationOptions {
  return {
    tabBarButtonTestID: `tab-${name}`,
    tabBarAccessibilityLabel: badge ? `${TAB_NAMES[name]}, ${badge} unread` : TAB_NAMES[name],
    // The badge is captured when the options are built, so a new count reaches the button when
    // MainTabStack renders again.
    tabBarButton: (props) => <MainTabButton {...props} icons={tabIcons[name]} badge={badge} />,
  };
}

/**
 * Absolute positioning takes the bar out of the layout, so screens extend beneath it. The bar
 * itself is transparent and the items paint the background, which lets the screen show through the
 * notch around the post button.
 */
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarStyle: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    // The bar keeps its height on every phone: no room is added for the bottom inset.
    paddingBottom: 0,
    backgroundColor: 'transparent',
    borderTopWidth: 0,
    elevation: 0,
  },
  tabBarItemStyle: { width: ITEM_WIDTH, backgroundColor: Colors.BACKGROUND_BOTTOM_TAB },
};

/** The main tab bar. A guest may use only the home tab. */
export function MainTabStack({ navigation }: MainStackScreenProps<'MainTabStack'>) {
  const { isGuestMode, userDetails } = useAuth();
  const { handleCheckGuestMode } = useGuestModeCheck();

  // Shared by the three tabs closed to guests. For a signed-in user it returns at once and the
  // navigator switches as usual; for a guest the switch is cancelled first, then
  // handleCheckGuestMode takes over.
  const guestGate = {
    tabPress: (event: { preventDefault(): void }) => {
      if (!isGuestMode) return;
      event.preventDefault();
      handleCheckGuestMode();
    },
  };

  const onPostPress = () => {
    switch (postButtonOutcome(isGuestMode, userDetails)) {
      case 'guestGate':
        handleCheckGuestMode();
        return;
      case 'posting':
        // With pop, a "Posting" route already in the stack is returned to instead of a second one
        // being put on top.
        navigation.navigate('Posting', undefined, { pop: true });
        return;
      case 'pendingAlert':
        showAcknowledgmentAlert(CANT_CREATE_CONTENT, UPGRADE_PENDING_MESSAGE);
        return;
      case 'upgradeAlert':
        showAlert(CANT_CREATE_CONTENT, UPGRADE_OFFER_MESSAGE, [
          { text: 'Cancel', style: 'destructive' },
          {
            text: 'Upgrade',
            // Naming the nested screen makes a newly opened "MainProfileStack" start on the
            // upgrade screen, so going back returns to the tab bar.
            onPress: () =>
              navigation.navigate(
                'MainProfileStack',
                { screen: 'AccountUpgradeRequirements' },
                { pop: true },
              ),
          },
        ]);
    }
  };

  // "Add" cancels each tabPress, guest or not, because it has nothing to show; guests meet their
  // check through onPostPress instead.
  return (
    <Tab.Navigator initialRouteName="MainHome" screenOptions={screenOptions}>
      <Tab.Screen name="MainHome" component={HomeStack} options={tabOptions('MainHome')} />
      <Tab.Screen
        name="ActivitiesStack"
        component={MainActivitiesStack}
        options={tabOptions('ActivitiesStack')}
        listeners={guestGate}
      />
      <Tab.Screen
        name="Add"
        component={NoScreen}
        options={{
          tabBarButtonTestID: 'tab-Add',
          tabBarItemStyle: styles.addItem,
          tabBarButton: (props) => <PostTabButton {...props} onPostPress={onPostPress} />,
        }}
        listeners={{ tabPress: (event) => event.preventDefault() }}
      />
      <Tab.Screen
        name="InboxStack"
        component={InboxStack}
        options={tabOptions('InboxStack', unreadBadgeText(userDetails.unread_notif_count))}
        listeners={guestGate}
      />
      <Tab.Screen
        name="ProfileStack"
        component={ProfileStack}
        options={tabOptions('ProfileStack')}
        listeners={guestGate}
      />
    </Tab.Navigator>
  );
}

/**
 * A screen's tabBarItemStyle replaces the shared one rather than merging with it, so addItem must
 * repeat the width while it clears the background.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addItem: { width: ITEM_WIDTH, backgroundColor: 'transparent' },
  icon: { width: normalize(30), height: normalize(30), resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    top: normalize(4),
    right: normalize(20),
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(12),
    backgroundColor: Colors.RED_TUVO_THEME,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.WHITE, fontSize: normalize(10), fontFamily: Fonts.ROBOTO_REGULAR },
});
