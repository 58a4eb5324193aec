import { useDispatch, useSelector } from 'react-redux';

/**
 * The store's own types, filled in by the app layer's store declaration
 * (declaration merging), so the ground layer types its hooks without
 * importing the layer that assembles the store.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreTypes {}

export type RootState = StoreTypes extends { rootState: infer State } ? State : never;
export type AppDispatch = StoreTypes extends { appDispatch: infer Dispatch } ? Dispatch : never;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
