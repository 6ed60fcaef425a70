export type { ProfileUpdate, UserTitle } from './account/accountRecords';
