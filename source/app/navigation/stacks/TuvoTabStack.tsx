/*
 * Builds the marketplace tab bar, whose four tabs show registry screens directly, with no stack in
 * between. The cart quantity comes from useTuvoCart, is turned into text by formatBadgeCount and
 * reaches LabelledTabButton through the Cart tab's options. When the quantity changes, the
 * component renders again and the rebuilt options carry the new badge.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

// By path: the storefront's index brings its kit, which the start-up script does not need.
import { useTuvoCart } from '../../../marketplace/storefront/hooks/useTuvoCart';
import { Images } from '../../../ui/images';
import * as Screens from '../screens';
import { formatBadgeCount } from '../tabRules';
import type { TuvoTabStackParamList } from '../../../marketplace/storefront';
import { LabelledTabButton, labelledTabBarStyle, type LabelledTabButtonProps } from './LabelledTabButton';

const Tab = createBottomTabNavigator<TuvoTabStackParamList>();

/**
 * Unlike the rewards bar's type of the same name, this one lets a badge through; tabs that leave
 * it out get undefined, for which the button draws none.
 */
type TabLook = Pick<LabelledTabButtonProps, 'label' | 'icons' | 'badge'>;

/**
 * The test ID reaches the button, which adds "-badge" for its badge: the name Cart gives
 * "tuvo-tab-Cart" and "tuvo-tab-Cart-badge", the ID the badge test looks up.
 */
function tabOptions(name: keyof TuvoTabStackParamList, look: TabLook): BottomTabNavigationOptions {
  return {
    tabBarButtonTestID: `tuvo-tab-${name}`,
    tabBarButton: (props) => <LabelledTabButton {...props} {...look} />,
  };
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  // Floats over its screens, which leave room at their bottom themselves.
  tabBarStyle: { ...labelledTabBarStyle, position: 'absolute', left: 0, right: 0, bottom: 0 },
};

/** The marketplace tab bar, the first screen of the marketplace stack. */
export function TuvoTabStack() {
  // An undefined quantity must stay apart from 0: 0 gives the badge "0", 100 gives "99+", and
  // undefined gives no badge.
  const { cartItemsQuantity } = useTuvoCart();
  const { TUVO } = Images;

  return (
    <Tab.Navigator screenOptions={screenOptions}>
      <Tab.Screen
        name="Home"
        component={Screens.TuvoHome}
        options={tabOptions('Home', {
          label: 'Home',
          icons: { active: TUVO.ICON_NAVBAR_HOME_ACTIVE, inactive: TUVO.ICON_NAVBAR_HOME_INACTIVE },
        })}
      />
      <Tab.Screen
        name="Statement"
        component={Screens.TuvoStatement}
        options={tabOptions('Statement', {
          label: 'Statement',
          icons: {
            active: TUVO.ICON_NAVBAR_STATEMENT_ACTIVE,
            inactive: TUVO.ICON_NAVBAR_STATEMENT_INACTIVE,
          },
        })}
      />
      <Tab.Screen
        name="Cart"
        component={Screens.TuvoMyCart}
        options={tabOptions('Cart', {
          label: 'Cart',
          icons: { active: TUVO.ICON_CART_ACTIVE, inactive: TUVO.ICON_CART_INACTIVE },
          // Shown even for an empty cart; an answer without a count shows none.
          badge: cartItemsQuantity === undefined ? undefined : formatBadgeCount(cartItemsQuantity),
        })}
      />
      <Tab.Screen
        name="Profile"
        component={Screens.TuvoProfile}
        options={tabOptions('Profile', {
          label: 'Profile',
          icons: {
            active: TUVO.ICON_NAVBAR_PROFILE_ACTIVE,
            inactive: TUVO.ICON_NAVBAR_PROFILE_INACTIVE,
          },
        })}
      />
    </Tab.Navigator>
  );
}
