import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

import type * as AfterStartUp from './afterStartUp';

type LaterModule = typeof AfterStartUp;
type LaterScreenName = Exclude<keyof LaterModule, 'SheetRoot' | 'ImageOverlay' | 'PLACEHOLDER_ROUTES' | 'Splash' | 'Login'>;

let pending: Promise<LaterModule> | undefined;

/** The later script, fetched once; a failed fetch is asked for again by the next caller. */
export function loadLater(): Promise<LaterModule> {
  pending ??= import('./afterStartUp').catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}

/** A screen of the later script: the loading state, then the screen, or a retry. */
export function laterScreen<N extends LaterScreenName>(name: N): LaterModule[N] {
  // The registry is typed screen by screen; the lookup by name only loses that on the way.
  return lazyScreen(() => loadLater().then((later) => later[name] as unknown as ComponentType<object>)) as unknown as LaterModule[N];
}

/** The later script's gesture and sheet root, with a later screen's loading state and retry. */
export const LaterSheetRoot = lazyScreen(() => loadLater().then((later) => later.SheetRoot));
