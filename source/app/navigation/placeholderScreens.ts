// The routes whose screens are not built yet, and the placeholder each shows.
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Screens that still show the shared placeholder. A screen leaves this list
 * when its export below is replaced by the built screen.
 */
export const PLACEHOLDER_ROUTES = [
  // Community posts and profiles
  'ProfileOther',
  'OtherZeloLife',
  'FriendsList',
  'PostDetailsTab',
  'Profile',
  'BlockedUser',
] as const;

// Community posts and profiles
export const ProfileOther = PlaceholderScreen;
export const OtherZeloLife = PlaceholderScreen;
export const FriendsList = PlaceholderScreen;
export const PostDetailsTab = PlaceholderScreen;
export const Profile = PlaceholderScreen;
export const BlockedUser = PlaceholderScreen;

