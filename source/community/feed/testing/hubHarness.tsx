/* eslint-disable @typescript-eslint/no-require-imports -- app modules load only once the sandbox has set their addresses */
// The home hub's tests: the app's own store and calls against the sandbox,
// the hub inside a main tab stand-in, and placeholders for every route it opens.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { renderOnRoutes, type RouteSpec } from '../../../account/testing/navigationChecks';
import { stackOf } from '../../../account/testing/signedInAppHarness';
import { setUpPostsSuite, type PostsSuite } from '../../posts/testing/postsSuite';

export { atRest } from '../../../core/testing/sandboxReplies';
export { focusedPath, currentParams } from '../../../account/testing/navigationChecks';
export { alertsShown, isShown, pressAlertButton } from '../../../account/testing/screenChecks';
export { becomeGuest, goOffline, goOnline, requestsSeen } from '../../posts/testing/postsSuite';

type Hub = PostsSuite & {
  navigationRef: typeof import('../../../core/navigation/navigationService').navigationRef;
  TestRoot: () => ReactNode;
  open: (routes?: RouteSpec[]) => ReturnType<typeof renderOnRoutes>;
};

type Routes = Record<string, (props: never) => ReactNode>;

/** The routes of other features that the hub opens, as placeholders; this feature's own screens are real. */
const OPENED = [
  'QRScan', 'MainVoucherStack', 'PartnerStack', 'RewardTabStack', 'BillStack', 'TuvoStack', 'StandardPinInput',
  'Login', 'PostDetailsTab', 'ProfileOther', 'ProfileStack', 'MainProfileStack',
];

function buildTestRoot() {
  const { PlaceholderScreen } = require('../../../app/navigation/PlaceholderScreen');
  const { Home } = require('../screens/Home');
  const own = (name: string) => require(`../screens/${name}`)[name];
  const routes: Routes = {
    MainTabStack: stackOf({ Home }),
    UserPreferences: own('UserPreferences'),
    LanguagePreferences: own('LanguagePreferences'),
    CommunityPostSearch: own('CommunityPostSearch'),
    CommunityPostSearchList: own('CommunityPostSearchList'),
    HashtagList: own('HashtagList'),
    FerrowStack: stackOf({ FwHome: PlaceholderScreen, FwStoreItemListing: PlaceholderScreen }),
  };
  for (const name of OPENED) routes[name] = PlaceholderScreen;
  return stackOf(routes);
}

/** Starts the sandbox before the app's modules load, signed in as the demo customer. */
export function setUpHub(): Hub {
  const hub = setUpPostsSuite() as Hub;

  beforeAll(() => {
    hub.navigationRef = require('../../../core/navigation/navigationService').navigationRef;
    hub.TestRoot = buildTestRoot();
    hub.open = (routes = [{ name: 'MainTabStack' }]) => {
      const Root = hub.TestRoot;
      return renderOnRoutes(hub, () => (
        <BottomSheetModalProvider>
          <Root />
        </BottomSheetModalProvider>
      ), routes);
    };
  });

  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  return hub;
}
