/*
 * Shows tabs and their scenes under a centred bar, and keeps the selected index itself. The tab
 * view reports a swipe or press through setIndex, and the new index returns to it in
 * navigationState. A scene is built lazily, when its tab is first shown, while labels go through
 * renderLabel or the default one.
 */
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, Text, useWindowDimensions, type ViewStyle } from 'react-native';
import { type Route, type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';

import { Colors, Fonts } from '../../theme';

export type TabRoute = { key: string; title: string };

export type TabLabelProps = { route: TabRoute; focused: boolean };

export type TabSectionProps = {
  /** The tabs, in order; read at the first render only. */
  data: TabRoute[];
  renderScene: (props: SceneRendererProps & { route: TabRoute }) => ReactNode;
  /**
   * A position in data, read on mount only; changing it later does not move the selection.
   */
  initialIndex?: number;
  /**
   * Called as a plain function and not mounted as a component, so hooks inside it would belong to
   * whatever component calls it.
   */
  renderLabel?: (props: TabLabelProps) => ReactNode;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  tabViewStyle?: StyleProp<ViewStyle>;
};

function DefaultLabel({ route, focused }: TabLabelProps) {
  return <Text style={[styles.label, focused ? styles.focusedLabel : styles.idleLabel]}>{route.title}</Text>;
}

export function TabSection({
  data,
  renderScene,
  initialIndex = 0,
  renderLabel = DefaultLabel,
  tabBarStyle,
  tabStyle,
  tabViewStyle,
}: TabSectionProps) {
  // State without a setter holds on to the first array, so index keeps referring to the same list.
  // A caller that needs other tabs can remount the section with a new key.
  const [routes] = useState(data);
  const [index, setIndex] = useState(initialIndex);
  const { width } = useWindowDimensions();

  return (
    <TabView<TabRoute & Route>
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      lazy
      initialLayout={{ width }}
      style={tabViewStyle}
      commonOptions={{ label: ({ route, focused }) => renderLabel({ route, focused }) }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={[styles.tabBar, tabBarStyle]}
          tabStyle={tabStyle}
          indicatorStyle={styles.indicator}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: {
    width: '50%',
    alignSelf: 'center',
    backgroundColor: Colors.YELLOW_MAIN_THEME,
    elevation: 0,
    shadowOpacity: 0,
    shadowColor: 'transparent',
  },
  indicator: { backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  label: { fontFamily: Fonts.ROBOTO_MEDIUM },
  focusedLabel: {
    color: 'black',
    borderBottomWidth: 2,
    borderBottomColor: Colors.PURPLE_MAIN_THEME,
  },
  idleLabel: { color: Colors.LIGHT_GREY_BORDER },
});
