import type { ReactNode } from 'react';

import { useThemeFonts } from './useThemeFonts';

/** Renders its children only once the app's faces are registered (or have failed). */
export function FontGate({ children }: { children: ReactNode }) {
  return useThemeFonts() ? children : null;
}
