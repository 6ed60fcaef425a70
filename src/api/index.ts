export { APIManager } from './APIManager';
export { FirebaseClient } from './FirebaseClient';
export type { ProfileUpdate, UserTitle } from './profileRecords';
