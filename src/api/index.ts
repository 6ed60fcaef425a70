export { APIManager } from './APIManager';
export { FirebaseClient } from './FirebaseClient';
export type * from './account/accountRecords';
export type {
  Audience,
  Comment,
  CommentBody,
  NewStoryBody,
  RecentVoter,
  ReportBody,
  Story,
  StoryEditBody,
  VoterDetails,
  WallNoteBody,
  WallPostBody,
} from './walls/wallsRecords';
