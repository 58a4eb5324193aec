/* eslint-disable @typescript-eslint/no-require-imports -- app modules load only once the sandbox has set their addresses */
// The profile screens' tests: the app's own store and calls against the
// sandbox, the real profile, feed, followers and blocked-users screens, and
// placeholders for every other route they open.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { renderOnRoutes, type RouteSpec } from '../../../account/testing/navigationChecks';
import { stackOf } from '../../../account/testing/signedInAppHarness';
import { setUpPostsSuite, type PostsSuite } from './postsSuite';

export { atRest } from '../../../core/testing/sandboxReplies';
export { currentParams, focusedPath } from '../../../account/testing/navigationChecks';
export { alertsShown, isShown, pressAlertButton } from '../../../account/testing/screenChecks';
export { becomeGuest, goOffline, goOnline, holdNextReply, holdNextRequest, requestsSeen } from './postsSuite';

type Profiles = PostsSuite & {
  navigationRef: typeof import('../../../core/navigation/navigationService').navigationRef;
  open: (routes: RouteSpec[]) => ReturnType<typeof renderOnRoutes>;
};

const OPENED = ['MainTabStack', 'Login', 'PostDetailsTab', 'Notification', 'MainProfileStack', 'ContentDraftList', 'HashtagList'];

function buildTestRoot() {
  const { PlaceholderScreen } = require('../../../app/navigation/PlaceholderScreen');
  const own = (name: string) => require(`../screens/${name}`)[name];
  const routes: Record<string, (props: never) => ReactNode> = {};
  for (const name of ['Profile', 'ProfileOther', 'OtherZeloLife', 'FriendsList', 'BlockedUser']) routes[name] = own(name);
  for (const name of OPENED) routes[name] = PlaceholderScreen;
  return stackOf(routes);
}

/** Starts the sandbox before the app's modules load, signed in as the demo customer. */
export function setUpProfiles(): Profiles {
  const suite = setUpPostsSuite() as Profiles;

  beforeAll(() => {
    suite.navigationRef = require('../../../core/navigation/navigationService').navigationRef;
    const Root = buildTestRoot();
    suite.open = (routes) =>
      renderOnRoutes(
        suite,
        () => (
          <BottomSheetModalProvider>
            <Root />
          </BottomSheetModalProvider>
        ),
        routes,
      );
  });

  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  return suite;
}
