import type { AppDispatch } from '../store/store';

type StoreModule = typeof import('../store/store');

/**
 * Dispatches on the app's store from code outside components. The store is
 * looked up at the call, because its own modules import these utilities.
 */
export const dispatch = ((action: Parameters<AppDispatch>[0]) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import is a cycle
  (require('../store/store') as StoreModule).store.dispatch(action)) as AppDispatch;
