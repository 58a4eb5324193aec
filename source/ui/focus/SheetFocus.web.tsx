import { type ReactNode, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { holdFocus } from './holdFocus';

/**
 * A sheet's content holds the keyboard while it is open: while it is mounted, or, for a sheet
 * that stays mounted when closed, while `active` says so.
 */
export function SheetFocus({ children, active = true }: { children?: ReactNode; active?: boolean }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    return active && node ? holdFocus(node) : undefined;
  }, [active]);
  // `contents` leaves the sheet's layout as it was: the wrapper draws no box of its own.
  return (
    <View ref={ref} style={{ display: 'contents' as 'flex' }}>
      {children}
    </View>
  );
}
