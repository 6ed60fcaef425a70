export { APIManager } from './APIManager';
export { FirebaseClient } from './FirebaseClient';
