export { unavailableSms as platformSms } from './unavailableSms';
