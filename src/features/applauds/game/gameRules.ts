import { Strings } from '@/res';

/** One of the looks a player may wear today. */
export interface Look {
  id: number;
  text: string;
  newSrcName: string;
}

/** The look of an id, also when a push sends the id as text; none for an unknown id. */
export function lookOf(id: unknown): Look | undefined {
  const wanted = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  if (typeof wanted !== 'number' || !Number.isFinite(wanted)) return undefined;
  return (Strings.gameLooksData as readonly Look[]).find((look) => look.id === wanted);
}

/** The look a screen was handed: a look record or a bare id, checked against the table. */
export function lookOfParam(value: unknown): Look | undefined {
  if (value !== null && typeof value === 'object') return lookOf((value as { id?: unknown }).id);
  return lookOf(value);
}

/** A picked file's local address, or '' when the picker handed something else. */
export function pickedPath(file: unknown): string {
  const path = (file as { path?: unknown } | null | undefined)?.path;
  const uri = (file as { uri?: unknown } | null | undefined)?.uri;
  if (typeof path === 'string' && path !== '') return path;
  return typeof uri === 'string' ? uri : '';
}

/** A clip by its file's extension, in any case: phones name their clips ".MOV" as often as ".mov". */
export function isClip(path: string): boolean {
  const dot = path.lastIndexOf('.');
  const extension = dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
  return extension === 'mp4' || extension === 'mov';
}

/** The content type a game photo or clip is uploaded with. */
export const gameUploadType = (path: string) => (isClip(path) ? 'video/mp4' : 'image/jpg');

export interface GameStoryBody {
  checkin_id: unknown;
  url: string | undefined;
  media_type: 'game/video' | 'game/image' | 'game/text';
  caption: string;
  accessibility: string;
}

/** The story request of a game post: its kind follows the file first picked, "game/text" with no upload. */
export function gameStoryBody(
  path: string,
  url: string | null | undefined,
  caption: string,
  accessibility: string,
  checkin_id: unknown,
): GameStoryBody {
  const media_type = !url ? 'game/text' : isClip(path) ? 'game/video' : 'game/image';
  return { checkin_id, url: url || undefined, media_type, caption, accessibility };
}
