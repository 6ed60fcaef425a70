export { APIManager } from './APIManager';
export { FirebaseClient } from './FirebaseClient';
export type * from './records/account';
