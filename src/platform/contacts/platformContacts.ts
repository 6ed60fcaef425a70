export { unavailableContacts as platformContacts } from './unavailableContacts';
