import type { LinkingOptions } from '@react-navigation/native';

import type { MainStackParamList } from '../../core/navigation/types';

/** Phones open links through the deep-link service alone. */
export const linking: LinkingOptions<MainStackParamList> | undefined = undefined;
