import { StackActions } from '@react-navigation/native';

import { TUVO } from '../../core/constants';
import { navigationRef } from '../../core/navigation/navigationService';
import type { MyOrderTabParamList } from './routeParams';

type OrderTab = keyof MyOrderTabParamList;

/** The statement's params that open one of its tabs and reload it. */
export function statementTab(tab: OrderTab, statusType: string) {
  return { screen: tab, params: { statusType, lastRefreshAt: Date.now() } };
}

/**
 * Back to the marketplace tab bar below, on one of the order tabs: the
 * screens above it leave the stack, and the tab reloads.
 */
export function openStatementTab(tab: OrderTab, statusType: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    StackActions.popTo('TuvoTabStack', { screen: 'Statement', params: statementTab(tab, statusType) }),
  );
}

/** Back to the tab bar below, on the order tabs as they were left. */
export function openStatement(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popTo('TuvoTabStack', { screen: 'Statement' }));
}

/**
 * A fresh marketplace stack opened on "To Ship": the checkout and payment
 * screens are gone, so going back never returns to them.
 */
export function replaceWithToShip(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    StackActions.replace('TuvoStack', {
      screen: 'TuvoTabStack',
      params: { screen: 'Statement', params: statementTab('To Ship', TUVO.ORDER_STATUS.TO_SHIP) },
    }),
  );
}

/** Back to the tab bar, on the tab last shown. */
export function popToTuvoTabs(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popTo('TuvoTabStack'));
}
