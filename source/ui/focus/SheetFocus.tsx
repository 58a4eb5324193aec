import type { ReactNode } from 'react';

/** A phone's screen reader keeps to a sheet by itself; only a browser needs the hold. */
export function SheetFocus({ children }: { children?: ReactNode; active?: boolean }) {
  return <>{children}</>;
}
