export { Card, type CardProps } from './Card';
export { FriendsCard, type FriendsCardEntry, type FriendsCardProps } from './FriendsCard';
