// The one module the navigators take screen components from.
import { PlaceholderScreen } from './PlaceholderScreen';

/** Routes still showing the shared placeholder; each is removed here when its screen is built. */
export const PLACEHOLDER_ROUTES = ['Splash'] as const;

export const Splash = PlaceholderScreen;
