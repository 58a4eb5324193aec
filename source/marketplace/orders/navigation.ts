import { StackActions } from '@react-navigation/native';

import { TUVO } from '../../core/constants';
import { navigationRef } from '../../core/navigation/navigationService';
import type { MyOrderTabParamList } from './routeParams';

type OrderTab = keyof MyOrderTabParamList;

/** The statement's params that open one of its tabs and reload it. */
export function statementTab(tab: OrderTab, statusType: string) {
  return { screen: tab, params: { statusType, lastRefreshAt: Date.now() } };
}

/** The order tabs in the marketplace tab bar, from anywhere in the marketplace stack. */
export function openStatementTab(tab: OrderTab, statusType: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate('TuvoTabStack', { screen: 'Statement', params: statementTab(tab, statusType) });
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
