import { type ReactNode, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { holdFocus } from './holdFocus';

/** A sheet's content holds the keyboard while it is mounted, that is while the sheet is open. */
export function SheetFocus({ children }: { children?: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    return node ? holdFocus(node) : undefined;
  }, []);
  // `contents` leaves the sheet's layout as it was: the wrapper draws no box of its own.
  return (
    <View ref={ref} style={{ display: 'contents' as 'flex' }}>
      {children}
    </View>
  );
}
