/*
 * Covers dispatch with and without a registered store; the registration is module state, so it is
 * cleared after each test.
 */
import { dispatch, registerStoreDispatch } from './store';

afterEach(() => registerStoreDispatch(undefined));

test('dispatches on the store the app layer registered', () => {
  const storeDispatch = jest.fn((action: unknown) => action);
  registerStoreDispatch(storeDispatch as never);

  const action = { type: 'appConfig/setAppLoaded', payload: true };
  expect(dispatch(action)).toBe(action);
  expect(storeDispatch).toHaveBeenCalledWith(action);
});

test('says so instead of dropping an action sent before the store exists', () => {
  // The call is wrapped so that toThrow can catch its error.
  expect(() => dispatch({ type: 'appConfig/setAppLoaded', payload: true })).toThrow(/not ready/);
});
