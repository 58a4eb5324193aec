import type { NavigationAction, NavigationState, ParamListBase, PartialState, Router } from '@react-navigation/native';

type RootState = NavigationState<ParamListBase>;
type AnyState = RootState | PartialState<RootState>;

export type HistoryRouterOptions = {
  /** Whether a sign-in is held at this moment. */
  isSignedIn: () => boolean;
  /** Whether the first screen's address gives way to the screen opened above it (the browser). */
  splashKeepsNoEntry: boolean;
};

/**
 * The root stack's rules for states put back from outside the app's own
 * navigation. The browser's Back and Forward hand React Navigation an entry's
 * saved state, which it puts back whole with a reset, whoever is signed in by
 * then: after a sign-out that would be the signed-in shell with its tabs.
 *
 * Every root route remembers the sign-in it was opened under (a run of
 * signed-in or signed-out time). A reset that brings back a route of another
 * run is refused: the screens shown stay, and the state takes a new key so
 * the history rewrites that entry with the present address. A route the reset
 * creates itself (one without a key) is what the app asks for, and passes.
 *
 * In a browser "Splash" has no entry of its own either: the screen it opens
 * above itself ("Login") takes over its entry, so Back from there leaves the
 * app instead of showing a logo that has already decided where to go.
 */
export function historyRouter({ isSignedIn, splashKeepsNoEntry }: HistoryRouterOptions) {
  return <State extends RootState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> => {
    let run = 0;
    let runIsSignedIn: boolean | undefined;
    const runOfRoute = new Map<string, number>();
    let renewals = 0;

    const currentRun = () => {
      const signedIn = isSignedIn();
      if (signedIn !== runIsSignedIn) {
        runIsSignedIn = signedIn;
        run += 1;
      }
      return run;
    };

    function remember<Given extends AnyState | null>(state: Given): Given {
      if (state === null) return state;
      const now = currentRun();
      // A route belongs to the run it opened in, even while a sign-out in
      // progress still shows it.
      for (const route of state.routes) {
        if (route.key !== undefined && !runOfRoute.has(route.key)) runOfRoute.set(route.key, now);
      }
      return state;
    }

    const isFromAnotherRun = (state: AnyState) => {
      const now = currentRun();
      return state.routes.some((route) => route.key !== undefined && runOfRoute.get(route.key) !== now);
    };

    // A navigator state of another key shares no entry with the one before, so the history replaces it.
    const renewed = (state: State): State => {
      renewals += 1;
      return { ...state, key: `stack-history-${renewals}` };
    };

    return {
      getInitialState: (options) => remember(original.getInitialState(options)),
      getRehydratedState: (partial, options) => remember(original.getRehydratedState(partial, options)),
      getStateForRouteNamesChange: (state, options) => remember(original.getStateForRouteNamesChange(state, options)),
      getStateForRouteFocus: (state, key) => remember(original.getStateForRouteFocus(state, key)),
      getStateForAction: (state, action, options) => {
        if (action.type === 'RESET' && action.payload !== undefined && isFromAnotherRun(action.payload as AnyState)) {
          return remember(renewed(state));
        }
        const next = original.getStateForAction(state, action, options);
        if (
          splashKeepsNoEntry &&
          next !== null &&
          next.stale === false &&
          state.routes.length === 1 &&
          state.routes[0].name === 'Splash' &&
          next.routes.length > 1
        ) {
          return remember(renewed(next as State));
        }
        return remember(next);
      },
    };
  };
}
