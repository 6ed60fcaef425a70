import { Strings } from '@/res';

/** The audience a home story goes to when the menu is left alone: the first row of the menu. */
export const DEFAULT_AUDIENCE = Strings.moreOptionsTitles.sharePostTo[0]!.type;

/** The text after the last "." of a local file's address. */
export function fileExtension(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1);
}

/** A video by its file's extension, in any case: phones name their clips ".MOV" as often as ".mov". */
export function isVideoFile(path: unknown): boolean {
  if (typeof path !== 'string') return false;
  const extension = fileExtension(path).toLowerCase();
  return extension === 'mp4' || extension === 'mov';
}

export interface HomeStoryBody {
  caption: string;
  accessibility: string;
  media_type: 'video/mp4' | 'image/jpg' | 'text';
  type: 'home_story';
}

/**
 * The story request for a home story: a video (also a .mov) goes as "video/mp4", a photo as
 * "image/jpg", and a story without media as "text".
 */
export function homeStoryBody(
  path: string,
  caption: string | null | undefined,
  accessibility: string,
): HomeStoryBody {
  return {
    caption: caption ?? '',
    accessibility,
    media_type: !path ? 'text' : isVideoFile(path) ? 'video/mp4' : 'image/jpg',
    type: 'home_story',
  };
}

/** The applaud kind a story shows off. */
export interface StoryCompliment {
  compliment_id?: unknown;
  code?: unknown;
  count?: unknown;
}

export interface ApplaudStoryBody {
  caption: string;
  accessibility: string;
  app_reason_id: unknown;
  compliment_text: unknown;
  compliment_count: unknown;
  compliment_date: string;
  media_type: 'compliment/video' | 'compliment/image' | 'compliment/text';
  type: 'compliment_story';
}

export type StoryBody = HomeStoryBody | ApplaudStoryBody;

/** The day picker's every-day choice, sent as no date. */
const EVERY_DAY = 'All';

/** Whether the posting screen shows off applauds: a kind with a code, not switched off by the opener. */
export function isApplaudStory(compliment: unknown, hideCompliment: unknown): compliment is StoryCompliment {
  if (hideCompliment) return false;
  const code = (compliment as StoryCompliment | null | undefined)?.code;
  return typeof code === 'string' && code !== '';
}

/** The story request that shows off applauds of one kind (and one day, none for every day). */
export function applaudStoryBody(
  path: string,
  caption: string | null | undefined,
  accessibility: string,
  compliment: StoryCompliment,
  selectedDay?: unknown,
): ApplaudStoryBody {
  const day = typeof selectedDay === 'string' && selectedDay !== EVERY_DAY ? selectedDay : '';
  return {
    caption: caption ?? '',
    accessibility,
    app_reason_id: compliment.compliment_id,
    compliment_text: compliment.code,
    compliment_count: compliment.count,
    compliment_date: day,
    media_type: !path ? 'compliment/text' : isVideoFile(path) ? 'compliment/video' : 'compliment/image',
    type: 'compliment_story',
  };
}

/** The upload folder and the file's real content type of a story's media. */
export function storyUpload(path: string, body: StoryBody): { folder: string; contentType: string } {
  return {
    folder: body.type,
    contentType: isVideoFile(path) ? 'video/mp4' : 'image/jpg',
  };
}
