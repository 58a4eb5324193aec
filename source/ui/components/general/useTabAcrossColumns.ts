import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A phone's screen reader walks the columns by itself; only a browser's Tab needs the help. */
export function useTabAcrossColumns(_columns: RefObject<View | null>): void {}
