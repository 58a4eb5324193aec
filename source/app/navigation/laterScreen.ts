import type { ComponentType } from 'react';

import { scriptLoader } from '../../core/utils/scriptLoader';
import { lazyScreen } from './lazyScreen';

import type * as AfterSplash from './afterSplash';
import type * as AfterStartUp from './afterStartUp';

type LaterModule = typeof AfterStartUp;
type LaterScreenName = Exclude<keyof LaterModule, 'SheetRoot' | 'ImageOverlay' | 'PLACEHOLDER_ROUTES' | 'Splash' | 'Login'>;

/** "Login" and the services beside the navigator (./afterSplash). */
export const loadAfterSplash = scriptLoader<typeof AfterSplash>(() => import('./afterSplash'));

/** Every screen after "Splash" and "Login" (./afterStartUp). */
export const loadLater = scriptLoader<LaterModule>(() => import('./afterStartUp'));

/** A screen of the later script: the loading state, then the screen, or a retry. */
export function laterScreen<N extends LaterScreenName>(name: N): LaterModule[N] {
  // The registry is typed screen by screen; the lookup by name only loses that on the way.
  const pick = (later: LaterModule) => later[name] as unknown as ComponentType<object>;
  return lazyScreen(() => loadLater().then(pick)) as unknown as LaterModule[N];
}

/** The later script's gesture and sheet root, with a later screen's loading state and retry. */
export const LaterSheetRoot = lazyScreen(() => loadLater().then((later) => later.SheetRoot));

/** "Login", fetched with the second script; there already when "Splash" moves on. */
export const LaterLogin = lazyScreen(
  () => loadAfterSplash().then((script) => script.Login),
  () => loadAfterSplash.loaded()?.Login,
);
