import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

/** Handed to the navigation container by the root component; ready once its navigators mount. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

// Actions dispatched on the reference start at the focused screen's navigator
// and pass outward until a navigator holds the route; the container's
// `navigationInChildEnabled` lets a mounted nested navigator serve it last.

/** Goes to the route, returning to an existing copy of it (closing what lies above) when there is one. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Opens a new copy of the route on top, even over a route of the same name. */
export function push(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

/** Replaces the whole state of the navigator that holds the route with that one route. */
export function navigationReset(name: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}
