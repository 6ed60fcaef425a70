export { APIManager } from './APIManager';
export { FirebaseClient } from './FirebaseClient';
export type * from './records/account';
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
} from './records/walls';
