export { useNotificationsList, useNotificationDetails } from './hooks';
export { InboxCard, type InboxCardProps } from './components/InboxCard';
export { NotificationCard, type NotificationCardProps } from './components/NotificationCard';
export { NotificationCardDetail, type NotificationCardDetailProps } from './components/NotificationCardDetail';
