export { useNotificationsList } from './useNotificationsList';
export { useNotificationDetails } from './useNotificationDetails';
export { useCommunityNotifications, COMMUNITY_MODULE } from './useCommunityNotifications';
export { useFollowToggle, FOLLOW_FAILED_TITLE, UNFOLLOW_FAILED_TITLE } from './useFollowToggle';
