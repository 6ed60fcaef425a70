export { notificationsBadge as platformBadge } from './notificationsBadge';
