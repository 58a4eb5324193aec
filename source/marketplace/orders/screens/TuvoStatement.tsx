/*
 * Shows the customer's orders in a row of top tabs, one tab for each entry of ORDER_TAB_STATUS.
 * The tabs share one list component and differ in the status passed to them as an initial
 * parameter, which the list uses to ask for its orders.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { normalize } from '../../../core/utils';
import { Colors, Fonts } from '../../../ui';
import { TuvoHeader } from '../../storefront';
import type { MyOrderTabParamList } from '../routeParams';
import { ORDER_TAB_STATUS, OrdersList } from './OrdersList';

const Tab = createMaterialTopTabNavigator<MyOrderTabParamList>();
/**
 * The keys serve as route names, labels and test ids, and their order in ORDER_TAB_STATUS is the
 * order of the tabs. Adding an entry there adds a tab here; Object.keys returns plain strings,
 * hence the cast.
 */
const TABS = Object.keys(ORDER_TAB_STATUS) as (keyof MyOrderTabParamList)[];

/** The order tabs: created when first shown, moved between by pressing only. */
export function MyOrderTab() {
  // Because of lazy, a tab that has not been opened mounts no list and so sends no request for its
  // orders.
  return (
    <Tab.Navigator
      screenOptions={{
        lazy: true,
        swipeEnabled: false,
        tabBarScrollEnabled: true,
        tabBarItemStyle: styles.item,
        tabBarLabelStyle: styles.label,
        tabBarAllowFontScaling: false,
        tabBarActiveTintColor: Colors.RED_TUVO_THEME,
        tabBarInactiveTintColor: Colors.GREY_TEXT_COLOR,
        tabBarIndicatorStyle: styles.indicator,
      }}
    >
      {TABS.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={OrdersList}
          initialParams={{ statusType: ORDER_TAB_STATUS[name] }}
          options={{ tabBarButtonTestID: `order-tab-${name}` }}
        />
      ))}
    </Tab.Navigator>
  );
}

/** The "Statement" tab: the customer's orders by status. */
export function TuvoStatement() {
  return (
    <View style={styles.screen} testID="tuvo-statement">
      <TuvoHeader title="Statement" canGoBack={false} />
      <MyOrderTab />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  item: { width: 'auto', paddingHorizontal: normalize(12) },
  label: { fontSize: 14, fontFamily: Fonts.ROBOTO_MEDIUM, textTransform: 'none' },
  indicator: { backgroundColor: Colors.RED_TUVO_THEME },
});
