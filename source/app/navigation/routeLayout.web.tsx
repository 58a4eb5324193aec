import type { ReactElement } from 'react';

import { LaterSheetRoot } from './laterScreen';

// These two come with the first script and draw no gesture or bottom sheet.
const FIRST_ROUTES: ReadonlySet<string> = new Set(['Splash', 'Login']);

/**
 * In a browser the gesture and sheet libraries arrive with the later script, so
 * each later route draws inside the root they need, while the navigator above
 * stays mounted. A sheet then covers its route, tab bar included.
 */
export function routeLayout({ route, children }: { route: { name: string }; children: ReactElement }) {
  if (FIRST_ROUTES.has(route.name)) return children;
  return <LaterSheetRoot>{children}</LaterSheetRoot>;
}
