import type { AppDispatch } from '../store/hooks';

let storeDispatch: AppDispatch | undefined;

/**
 * The app layer hands its store over here once it is built, so code outside
 * components can dispatch without importing the store (which imports every feature).
 */
export function registerStoreDispatch(next: AppDispatch | undefined): void {
  storeDispatch = next;
}

/** Dispatches on the app's store from code outside components. */
export const dispatch = ((action: Parameters<AppDispatch>[0]) => {
  if (!storeDispatch) throw new Error('The store is not ready: dispatch was called before it was built');
  return storeDispatch(action);
}) as AppDispatch;
