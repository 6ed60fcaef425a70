export type { ProfileUpdate, UserTitle } from './records/account';
