export { firebaseAnalytics as platformAnalytics } from './firebaseAnalytics';
