import type { Store } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

/** Runs a hook under the given store; the result follows its renders. */
export function renderHookWithStore<T>(store: Store, hook: () => T) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(hook, { wrapper }).result;
}
