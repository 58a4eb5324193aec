import type { LinkingOptions } from '@react-navigation/native';

import type { MainStackParamList } from '../../core/navigation/types';
import { deeplinkPathOf, withSingleSlashes } from '../services/deeplink/deeplinkPaths';

/** A navigation state as the browser's history hands it over: index and nested states optional. */
export type BrowserPathState = {
  index?: number;
  routes: readonly { name: string; params?: object; state?: BrowserPathState }[];
};

function kebab(routeName: string): string {
  return routeName
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/**
 * The address a screen shows in the browser: its link-table address when the
 * app's links open it, else the route names down to it. Params never enter
 * the address: they may hold objects, callbacks or a payment's details.
 */
export function browserPathOf(state: BrowserPathState): string {
  const names: string[] = [];
  let focused: BrowserPathState['routes'][number] | undefined;
  let current: BrowserPathState | undefined = state;
  while (current && current.routes.length > 0) {
    focused = current.routes[current.index ?? current.routes.length - 1];
    names.push(kebab(focused.name));
    current = focused.state;
  }
  const linkPath = focused ? deeplinkPathOf(focused.name, focused.params) : undefined;
  return linkPath ?? `/${names.join('/')}`;
}

/**
 * The page's own path and query, as an address of this origin. The history
 * writes the first screen's address back as it came, and a path that starts
 * with two slashes ("//content/298", or "/\host" as browsers read it) would
 * name another host, which the browser refuses.
 */
export function pagePath(path: string): string {
  const mark = path.indexOf('?');
  const pathname = withSingleSlashes(mark < 0 ? path : path.slice(0, mark));
  const query = mark < 0 ? '' : path.slice(mark);
  return `${pathname.startsWith('/') ? '' : '/'}${pathname}${query}`;
}

/** What the browser's history needs of the navigation container. */
export type BrowserNavigation = {
  isReady(): boolean;
  getRootState(): object | undefined;
};

/**
 * React Navigation's linking for the browser: each screen gets an address and
 * a history entry, so the browser's Back walks the app's screens.
 *
 * No state is ever built from an address. The first load starts at "Splash"
 * with the page's address; the link handling opens it after "Splash" with
 * its account checks, as a tapped link on a phone. An entry whose state
 * this page no longer holds (one from before a reload) keeps the present
 * screen.
 */
export function browserLinking(navigation: BrowserNavigation): LinkingOptions<MainStackParamList> {
  return {
    prefixes: [],
    getStateFromPath: (path) =>
      (navigation.isReady() ? navigation.getRootState() : { routes: [{ name: 'Splash', path: pagePath(path) }] }) as ReturnType<
        NonNullable<LinkingOptions<MainStackParamList>['getStateFromPath']>
      >,
    getPathFromState: (state) => browserPathOf(state as BrowserPathState),
    // Moving forward onto such an entry resets to the state above instead of dispatching it again.
    getActionFromState: () => undefined,
  };
}
