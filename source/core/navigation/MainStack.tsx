import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import * as Screens from './screens';

const Stack = createStackNavigator();

// The iOS slide on both platforms, no headers (screens draw their own), no back-swipe.
export const stackScreenOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerShown: false,
  gestureEnabled: false,
};

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Splash" component={Screens.Splash} />
    </Stack.Navigator>
  );
}
