/*
 * Records of posts and comments: what the story and comment calls answer and what they send.
 * Fields the backend may leave out are optional; the screens read every one with a fallback.
 */

import type { CheckinId, CommentId, RestaurantId, StoryId, UserId } from '@/core/utility/ids';

/** Who may see a post. */
export type Audience = 'everyone' | 'connections' | 'chatroom';

/** An author's badge, drawn as its icon. */
export type BadgeLevel = 'silver' | 'gold' | 'diamond';

/** A person who liked a post, as the post carries its latest likers. */
export interface RecentVoter {
  id?: number;
  title_name?: string;
  image_url?: string;
}

export interface VoterDetails {
  count?: number;
  recent_voters?: RecentVoter[];
}

/** One post: a wall post, a home or applaud story, a game post or a feed item. */
export interface Story {
  story_id: StoryId;
  /** The author; some answers carry `creator_id` instead. */
  user_id?: UserId | null;
  creator_id?: number | null;
  name?: string;
  title_name?: string;
  image_url?: string;
  badge?: BadgeLevel | string | null;
  /** "follow", "following" or "follow_back". */
  follow_status?: string;
  new_user_flag?: boolean;
  /** The media's storage address; empty or absent for a text post. */
  url?: string | null;
  caption?: string | null;
  /** "image/jpg", "video/mp4", "text", or the same kinds after "compliment/" or "game/". */
  media_type?: string;
  accessibility?: Audience | string;
  checkin_id?: CheckinId | null;
  restaurant_id?: RestaurantId | null;
  restaurant_name?: string;
  /** Set only on a badge-holder (nomination) post. */
  title?: string;
  already_liked?: boolean;
  voter_details?: VoterDetails;
  likes_count?: number | null;
  comments_count?: number | null;
  created_at?: string;
  /** The viewer has seen the post (spelled so by the backend). */
  alread_read?: boolean;
  app_reason_id?: number | null;
  compliment_text?: string | null;
  compliment_count?: number | null;
  compliment_date?: string | null;
  /** The explore feed's placeholders carry only a `type` ("compliment" or "hotspot") and an id. */
  type?: string;
}

/** A comment or reply on a post, a profile photo or a product (`Commontator::Comment`). */
export interface Comment {
  comment_id: CommentId;
  /** The comment a reply answers. */
  parent_id?: number | null;
  creator_id?: number | null;
  user_id?: UserId | null;
  name?: string;
  title_name?: string;
  image_url?: string;
  badge?: BadgeLevel | string | null;
  body?: string;
  /** A GIF shown in place of `body`. */
  url?: string | null;
  created_at?: string;
  is_liked?: boolean;
  cached_votes_up?: number | null;
  /** The replies, one level deep. */
  replies?: Comment[];
  comments_count?: number | null;
  /** Added by the app: the post a wall reply belongs to, for the reply composer and waves. */
  story_id?: StoryId | null;
  checkin_id?: CheckinId | null;
  restaurant_id?: RestaurantId | null;
}

/** A room wall post; a game post is the same with a "game/" kind. */
export interface WallPostBody {
  checkin_id: unknown;
  url?: string | null;
  /** A picked file without a known type goes without one. */
  media_type?: string | null;
  caption: string;
  accessibility: string;
}

/** A home story: no room, the kind "home_story". */
export interface HomeStoryPost {
  url?: string | null;
  caption: string;
  accessibility: string;
  media_type: 'video/mp4' | 'image/jpg' | 'text';
  type: 'home_story';
}

/** A story that shows off applauds of one kind (and one day, or null for every day). */
export interface ApplaudStoryPost {
  url?: string | null;
  caption: string;
  accessibility: string;
  app_reason_id: unknown;
  compliment_text: unknown;
  compliment_count: unknown;
  compliment_date: string | null;
  media_type: 'compliment/video' | 'compliment/image' | 'compliment/text';
  type: 'compliment_story';
}

/** A room note or picture that names its viewers by a flag rather than an audience. */
export interface WallNoteBody {
  checkin_id: unknown;
  url?: string | null;
  media_type: string;
  caption: string;
  public: boolean;
}

export type NewStoryBody = WallPostBody | WallNoteBody | HomeStoryPost | ApplaudStoryPost;

/** An edit of a post: its caption and audience, and the room it belongs to. */
export interface StoryEditBody {
  caption?: string | null;
  accessibility?: string;
  checkin_id?: unknown;
}

/** A new comment or reply: what it is on, its text and, for a reply, the comment it answers. */
export interface CommentBody {
  story_id?: unknown;
  profile_photo_id?: unknown;
  product_id?: unknown;
  restaurant_id?: unknown;
  body: string;
  parent_id?: unknown;
  /** A GIF comment's image. */
  url?: string;
}

/** A report of a post ("Story") or of a comment ("Commontator::Comment"). */
export interface ReportBody {
  type: 'Story' | 'Commontator::Comment';
  id: unknown;
  reason: string;
}
