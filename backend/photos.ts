import type { FastifyInstance } from 'fastify';

import { commentCount } from './comments';
import { loadFixture, type PhotoRow, type Row, type UserRow } from './db';
import { personRecord, seenBy } from './persons';

/*
 * Profile photos: one record of a person's photos (`profile_photos` of the person) and one table of
 * their likes. The own record, other people's views of a profile, the like answers and the likers
 * list all read them here.
 */

/** A like of a profile photo, with its time. */
export interface PhotoLike {
  profile_photo_id: number;
  user_id: number;
  created_at: string;
}

declare module './db' {
  interface Tables {
    photo_likes: PhotoLike;
  }
}

const MINUTE_MS = 60_000;

/** Every photo like; the fixture's likers of a photo liked it 5, 10, ... minutes ago, first named last. */
export const photoLikes = (app: FastifyInstance): PhotoLike[] =>
  app.vemba.db.table('photo_likes', () => {
    const now = Date.now();
    return loadFixture<{ photo_likes: { profile_photo_id: number; user_ids: number[] }[] }>(
      'people.json',
    ).photo_likes.flatMap(({ profile_photo_id, user_ids }) =>
      user_ids.map((user_id, i) => ({
        profile_photo_id,
        user_id,
        created_at: new Date(now - (user_ids.length - i) * 5 * MINUTE_MS).toISOString(),
      })),
    );
  });

/** A person's photos, the profile photo first. */
export const photosOf = (person: Row | undefined): PhotoRow[] =>
  Array.isArray(person?.profile_photos) ? (person.profile_photos as PhotoRow[]) : [];

/** A user's photo by its id, with its owner. */
export function findPhoto(app: FastifyInstance, id: number | undefined) {
  if (id === undefined) return undefined;
  for (const owner of app.vemba.db.users) {
    const photo = photosOf(owner).find((p) => p.profile_photo_id === id);
    if (photo) return { owner: owner as UserRow, photo };
  }
  return undefined;
}

/** The likes of a photo that `viewer` may see, newest first. */
export function likesOf(app: FastifyInstance, photoId: number, viewer: number): PhotoLike[] {
  return photoLikes(app)
    .filter((l) => l.profile_photo_id === photoId && seenBy(app, viewer, l.user_id))
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
}

/** A photo as `viewer` sees it: its counts of now, whether they liked it, and its latest likers. */
export function photoView(app: FastifyInstance, photo: PhotoRow, viewer: number): Row {
  const id = photo.profile_photo_id;
  const all = photoLikes(app).filter((l) => l.profile_photo_id === id);
  const recent_voters = likesOf(app, id, viewer)
    .slice(0, 3)
    .map((l) => {
      const p = personRecord(app, l.user_id) ?? {};
      return { id: l.user_id, title_name: p.title_name || p.name || '', image_url: p.image_url ?? '' };
    });
  const { voter_details: _voters, is_liked: _liked, ...shown } = photo;
  return {
    ...shown,
    total_likes: all.length,
    likes_count: all.length,
    comments_count: commentCount(app, { kind: 'photo', profile_photo_id: id }),
    is_liked: all.some((l) => l.user_id === viewer),
    voter_details: { recent_voters },
  };
}

/** A person's photos as `viewer` sees them. */
export const photoViews = (app: FastifyInstance, person: Row | undefined, viewer: number): Row[] =>
  photosOf(person).map((photo) => photoView(app, photo, viewer));
