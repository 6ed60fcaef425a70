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
  media_type: 'video/mp4' | 'image/jpg';
  type: 'home_story';
}

/** The story request for a home story: a video (also a .mov) goes as "video/mp4", a photo as "image/jpg". */
export function homeStoryBody(
  path: string,
  caption: string | null | undefined,
  accessibility: string,
): HomeStoryBody {
  return {
    caption: caption ?? '',
    accessibility,
    media_type: isVideoFile(path) ? 'video/mp4' : 'image/jpg',
    type: 'home_story',
  };
}
