import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { accountReducer, initialAccountState, type AccountState } from '../../../account';
import { initialTuvoCartState, tuvoCartReducer } from '../../../marketplace/storefront/slices';
import { MainStack } from '../../navigation/MainStack';
import { navigationRef } from '../../../core/navigation/navigationService';
import { appConfigReducer, initialAppConfigState } from '../../../core/store/shellSlices';
import { cardsAtRest, watchCardTransitions } from '../../../core/testing/cardTransitions';

/** The slices a navigating service reads: who is signed in, whether start-up is done, the tab bar's badge. */
export function makeServiceStore(account: Partial<AccountState> = {}) {
  return configureStore({
    reducer: combineReducers({
      account: accountReducer,
      appConfig: appConfigReducer,
      tuvoCart: tuvoCartReducer,
    }),
    preloadedState: {
      account: { ...initialAccountState, ...account },
      appConfig: initialAppConfigState,
      tuvoCart: initialTuvoCartState,
    },
  });
}

export type ServiceTestStore = ReturnType<typeof makeServiceStore>;

/** The real navigator tree with the service beside it, as the root component mounts them, opened on "Splash". */
export async function renderWithNavigators(store: ServiceTestStore, service: ReactElement) {
  watchCardTransitions(navigationRef);
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <MainStack />
      </NavigationContainer>
      {service}
    </Provider>,
  );
  await screen.findByText('Splash');
  return view;
}

/** Waits until the screens opened or closed so far have slid into place. */
export function screensAtRest(): Promise<void> {
  return cardsAtRest(navigationRef);
}
