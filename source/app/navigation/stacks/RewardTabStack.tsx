/*
 * Builds the rewards tab bar over two nested stacks. On each change of route the navigator asks
 * which screen is focused inside the tab and lets isRewardTabBarVisible choose between the visible
 * and the hidden bar style. The buttons are drawn by LabelledTabButton, so the navigator's own
 * labels are turned off.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';

import { Images } from '../../../ui/images';
import { normalize } from '../../../core/utils';
import { isRewardTabBarVisible } from '../tabRules';
import type { RewardTabStackParamList } from '../../../rewards';
import { LabelledTabButton, labelledTabBarStyle, type LabelledTabButtonProps } from './LabelledTabButton';
import { RewardStack } from './RewardStack';
import { RewardStatementStack } from './RewardStatementStack';

const Tab = createBottomTabNavigator<RewardTabStackParamList>();

// The bar takes its own place below the screens.
const barStyle = labelledTabBarStyle;
/**
 * The assertion keeps the type at the literal 'none'; widened to string, it would not fit the
 * style type.
 */
const hiddenBarStyle = { ...labelledTabBarStyle, display: 'none' as const };
const buttonStyle = { justifyContent: 'flex-start' as const, paddingTop: normalize(20) };

type TabLook = Pick<LabelledTabButtonProps, 'label' | 'icons'>;

function tabOptions(name: keyof RewardTabStackParamList, look: TabLook): BottomTabNavigationOptions {
  return {
    tabBarButtonTestID: `reward-tab-${name}`,
    // The look is spread after the navigator's props, so label and icons come from here, while
    // press handlers and selection state come from the navigator.
    tabBarButton: (props) => <LabelledTabButton {...props} {...look} buttonStyle={buttonStyle} />,
  };
}

/** The rewards tab bar, shown only on its two list screens. */
export function RewardTabStack() {
  const { TUVO } = Images;

  // getFocusedRouteNameFromRoute gives undefined until the nested stack has state, so the
  // visibility rule must also accept undefined.
  return (
    <Tab.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: isRewardTabBarVisible(getFocusedRouteNameFromRoute(route))
          ? barStyle
          : hiddenBarStyle,
      })}
    >
      <Tab.Screen
        name="RewardStack"
        component={RewardStack}
        options={tabOptions('RewardStack', {
          label: 'Rewards',
          icons: { active: TUVO.ICON_NAVBAR_HOME_ACTIVE, inactive: TUVO.ICON_NAVBAR_HOME_INACTIVE },
        })}
      />
      <Tab.Screen
        name="RewardStatementStack"
        component={RewardStatementStack}
        options={tabOptions('RewardStatementStack', {
          label: 'Statements',
          icons: {
            active: TUVO.ICON_NAVBAR_STATEMENT_ACTIVE,
            inactive: TUVO.ICON_NAVBAR_STATEMENT_INACTIVE,
          },
        })}
      />
    </Tab.Navigator>
  );
}
