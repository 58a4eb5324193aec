/*
 * Draws one equally wide tab per route for a material top tab navigator and holds no state of its
 * own. Focus comes from the navigator's state, labels and test IDs from each route's descriptor. A
 * press is first emitted as an event and turns into a navigation only if no listener prevented it;
 * the navigator then hands down new state and the bar redraws.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { normalize } from '../../../core/utils';
import { tabA11y } from '../../accessibility';
import { Colors, GlobalStyles } from '../../theme';

export type StandardTabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'navigation'>;

export function StandardTabBar({ state, descriptors, navigation }: StandardTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        // Only null or undefined falls through to the route name; an empty title is kept as it is.
        const title = options.title ?? route.name;
        const focused = state.index === index;
        const color = focused ? Colors.BLACK_TEXT_COLOR : Colors.LIGHT_GREY_TEXT_COLOR;

        const onPress = () => {
          // Emitted for the focused tab as well, so its listeners still hear a repeated press
          // although no navigation follows.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            // With merge, these params are laid over those the route already holds instead of
            // replacing them.
            navigation.navigate(route.name, route.params, { merge: true });
          }
        };
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <TouchableOpacity
            key={route.key}
            style={styles.tab}
            onPress={onPress}
            onLongPress={onLongPress}
            {...tabA11y(focused, options.tabBarAccessibilityLabel)}
            testID={options.tabBarButtonTestID}
          >
            {typeof options.tabBarLabel === 'function' ? (
              options.tabBarLabel({ focused, color, children: title })
            ) : (
              <Text style={[GlobalStyles.standardText, { color }, focused && styles.focusedLabel]}>
                {options.tabBarLabel ?? title}
              </Text>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: normalize(10) },
  focusedLabel: {
    fontWeight: 'bold',
    borderBottomWidth: 2,
    borderBottomColor: Colors.PURPLE_MAIN_THEME,
  },
});
