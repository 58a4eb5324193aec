import type { LinkingOptions } from '@react-navigation/native';

import { navigationRef } from '../../core/navigation/navigationService';
import type { MainStackParamList } from '../../core/navigation/types';
import { browserLinking } from './browserPaths';

/** The browser's address bar and Back follow the app's screens. */
export const linking: LinkingOptions<MainStackParamList> | undefined = browserLinking(navigationRef);
