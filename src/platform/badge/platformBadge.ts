export { webBadge as platformBadge } from './webBadge';
