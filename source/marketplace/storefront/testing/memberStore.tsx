/*
 * Builds a real Redux store with a chosen membership and renders a component inside its provider
 * for tests. Each call makes a fresh store, so state does not leak from one test to the next
 * through it.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { accountReducer, initialAccountState } from '../../../account';
import { subscriptionInfoModalReducer } from '../../../core/store/shellSlices';

/** A store holding the sign-in and the membership dialog, for a member or not. */
export function makeMemberStore(isMember: boolean) {
  // Membership is expressed by the list's length: one entry for a member, none otherwise.
  const userDetails = { ...initialAccountState.userDetails, active_subscription: isMember ? [{ id: 1 }] : [] };
  return configureStore({
    reducer: combineReducers({ account: accountReducer, subscriptionInfoModal: subscriptionInfoModalReducer }),
    preloadedState: {
      account: { ...initialAccountState, userDetails } as typeof initialAccountState,
      subscriptionInfoModal: { isShowSubscriptionInfoModal: false },
    },
  });
}

export function renderWithMemberStore(ui: ReactElement, isMember = false) {
  const store = makeMemberStore(isMember);
  // The store is returned beside the render queries so that a test can dispatch to it or read its
  // state.
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}
