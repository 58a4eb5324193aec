import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { tabAcrossColumns } from './tabAcrossColumns';

/** Tab walks the two columns across, then down. */
export function useTabAcrossColumns(columns: RefObject<View | null>): void {
  useEffect(() => {
    // In a browser the view is its element.
    const node = columns.current as unknown as HTMLElement | null;
    if (node === null) return undefined;
    const onKeyDown = (event: KeyboardEvent) => tabAcrossColumns(node, event);
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [columns]);
}
