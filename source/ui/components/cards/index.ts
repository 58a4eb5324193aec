export { Card, type CardProps } from './Card';
export { InboxCard, type InboxCardProps } from '../../../account/inbox/components/InboxCard';
export { NotificationCard, type NotificationCardProps } from '../../../account/inbox/components/NotificationCard';
export {
  NotificationCardDetail,
  type NotificationCardDetailProps,
} from '../../../account/inbox/components/NotificationCardDetail';
