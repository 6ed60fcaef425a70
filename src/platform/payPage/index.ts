// The payment gateway's pay page: its view, and the app's own links that end it.
export { default as PayPageView } from './PayPageView';
export { deliverAppLink, onAppLink } from './appLinks';
export { APP_SCHEME, isAppLink, isGatewayPage, type PayPageViewProps } from './PayPageApi';
export { leavePayPage } from './payPageHistory';
