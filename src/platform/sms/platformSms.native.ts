export { linkingSms as platformSms } from './linkingSms';
