/*
 * Handles new stories for a cafe wall or the home feed, single-story reads, and comments with
 * their answers, deletion and likes. A comment request is first turned into a Subject (a story, a
 * photo, or a product at a cafe) and checked against what the viewer may see; the thread code then
 * works the same way for all three kinds. Comments and their likes sit in two tables joined by
 * comment id, so a deletion has to clean both. Helpers that return undefined after calling fail
 * have already answered, and their callers just return.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { loadFixture, type Row, type UserRow } from '../db';
import { type CommentRow, commentLikes, commentsTable, sameSubject, type Subject } from '../comments';
import { fail, ok, requireUser } from '../http';
import { UNCLEAN_TEXT, uncleanField } from '../texts';
import { personRecord, positiveInt, seenBy } from '../persons';
import { cafeById, checkins, isLive } from './rooms';
import { allStories } from './stories';
import { stories, type StoryRow, storyView, visibleTo } from './walls';

/*
 * Posting and commenting: new wall posts, one post by id, and the comment threads of posts,
 * profile photos and products (with their replies and deletion).
 */

interface SeedComment {
  comment_id: number;
  story_id: number;
  creator_id: number;
  parent_id?: number;
  body: string;
  url?: string;
  created_minutes_ago: number;
}

/**
 * Turns the ages in the seed file into milliseconds.
 */
const MINUTE_MS = 60_000;
const AUDIENCES = ['everyone', 'connections', 'chatroom'];
const CHECK_DETAILS = 'Please check the details and try again.';

/**
 * An id may arrive as an integer or as a string of 1 to 12 digits. The handlers pass it through
 * positiveInt before comparing it with the numeric ids in the tables.
 */
const idText = { anyOf: [{ type: 'integer' }, { type: 'string', pattern: '^[0-9]{1,12}$' }] };

/**
 * The url is required even for a text post, which sends it as an empty string. Rules that depend
 * on several fields at once, such as which media_type goes with which url, are left to the
 * handler.
 */
const storyBody = {
  type: 'object',
  required: ['url', 'media_type', 'accessibility'],
  properties: {
    url: { type: 'string', maxLength: 2048 },
    media_type: { type: 'string', maxLength: 100 },
    caption: { anyOf: [{ type: 'string', maxLength: 2000 }, { type: 'null' }] },
    checkin_id: { anyOf: [idText, { type: 'null' }] },
    accessibility: { type: 'string', enum: AUDIENCES },
    // A story of the home screen's feed, posted outside any room.
    type: { type: 'string', enum: ['home_story'] },
    public: { type: 'boolean' },
  },
};

/**
 * The schema demands the text alone; which of the subject ids is needed, and whether it names
 * something visible, is settled by subjectOf.
 */
const commentBody = {
  type: 'object',
  required: ['body'],
  properties: {
    body: { type: 'string', maxLength: 2000 },
    story_id: idText,
    profile_photo_id: idText,
    product_id: idText,
    restaurant_id: idText,
    parent_id: { anyOf: [idText, { type: 'null' }] },
  },
};

export default async function posting(app: FastifyInstance) {
  const { db } = app.vemba;

  // The routes here do not use attachValidation, so a body that breaks its schema ends up in this
  // handler and gets one general message. Any other error is sent on as it is.
  app.setErrorHandler((error, _req, reply) => {
    if ((error as { validation?: unknown }).validation) return fail(reply, 422, CHECK_DETAILS);
    return reply.send(error);
  });

  const comments = () => commentsTable(app);
  db.seedWith(() => {
    // One clock reading serves the whole seed, so the gaps between comments come out exactly as
    // the file gives them. A comment 90 minutes old, seeded at 12:00, is dated 10:30.
    const now = Date.now();
    const seed = loadFixture<{ comments: SeedComment[] }>('posting.json').comments;
    comments().push(
      ...seed.map((c) => ({
        comment_id: c.comment_id,
        parent_id: c.parent_id ?? null,
        creator_id: c.creator_id,
        subject: { kind: 'story', story_id: c.story_id } as Subject,
        body: c.body,
        url: c.url ?? '',
        created_at: new Date(now - c.created_minutes_ago * MINUTE_MS).toISOString(),
      })),
    );
  });

  // A configured origin wins; when it is empty, the origin is put together from the request's own
  // protocol and host. Upload checks compare against this prefix, so a url must name the same
  // origin to be accepted.
  const origin = (req: FastifyRequest) => app.vemba.origin || `${req.protocol}://${req.headers.host ?? ''}`;
  // Only media put into a wall or story folder of this server's storage can be posted: the wall's
  // own, a room's video stories, or the home stories.
  const isUploadIn = (req: FastifyRequest, url: string, folders: string[]) =>
    folders.some((folder) => url.startsWith(`${origin(req)}/storage/${folder}/`)) &&
    !url.includes('?') &&
    !url.includes('#');
  // The home_story folder is left out, so a file uploaded for the home feed is refused on a cafe
  // wall; postHomeStory in turn accepts that folder alone.
  const isWallUpload = (req: FastifyRequest, url: string) =>
    isUploadIn(req, url, ['drop_wall', 'video_story']);

  // Photos are stored inside their owner's user record, so the owner is found by searching the
  // users. Some records may have no photo list, hence the array test. The result is undefined when
  // nobody holds the photo, which subjectProblem reports as a photo no longer available.
  const photoOwner = (photoId: number): number | undefined =>
    db.users.find(
      (u) => Array.isArray(u.profile_photos) && u.profile_photos.some((p) => p.profile_photo_id === photoId),
    )?.user_id;

  // The reports table holds more than one type of report, and ids of different types may coincide,
  // so the type has to match before an id can be taken as a comment's.
  const reportedBy = (viewerId: number) =>
    new Set(
      db
        .table('reports')
        .filter((r) => r.reporter === viewerId && r.type === 'Commontator::Comment')
        .map((r) => r.id),
    );

  /** Who liked each of the comments `ids`, by comment id, read in one pass. */
  const likersOf = (ids: Set<number>) => {
    // Comments without likes get no entry here; commentView's default of an empty list covers
    // them.
    const likers = new Map<number, number[]>();
    for (const l of commentLikes(app))
      if (ids.has(l.id)) likers.set(l.id, [...(likers.get(l.id) ?? []), l.user_id]);
    return likers;
  };

  // The replies come in already filtered for the viewer, so comments_count counts the answers this
  // viewer can read, not the ones stored. If the writer has no record, the names and image become
  // empty strings and the badge null, so the comment is still shown.
  const commentView = (c: CommentRow, viewerId: number, replies: Row[], likers: number[] = []): Row => {
    const author = personRecord(app, c.creator_id) ?? {};
    return {
      comment_id: c.comment_id,
      parent_id: c.parent_id,
      creator_id: c.creator_id,
      user_id: c.creator_id,
      name: author.name ?? '',
      title_name: author.title_name ?? author.name ?? '',
      image_url: author.image_url ?? '',
      badge: author.badge ?? null,
      body: c.body,
      url: c.url,
      created_at: c.created_at,
      is_liked: likers.includes(viewerId),
      cached_votes_up: likers.length,
      replies,
      comments_count: replies.length,
    };
  };

  /**
   * The thread of `subject` as `viewerId` reads it, whole: comments oldest first, each with its
   * answers oldest first; what the viewer reported, and what people hidden from them wrote, left
   * out. Built in one pass over the comments, however long the thread.
   */
  const threadOf = (subject: Subject, viewerId: number): Row[] => {
    const reported = reportedBy(viewerId);
    // Remembers the seenBy result per writer, so a person with 50 comments in the thread is
    // checked once.
    const seen = new Map<number, boolean>();
    const shows = (c: CommentRow) => {
      if (reported.has(c.comment_id)) return false;
      if (!seen.has(c.creator_id)) seen.set(c.creator_id, seenBy(app, viewerId, c.creator_id));
      return seen.get(c.creator_id)!;
    };
    const shown = comments().filter((c) => sameSubject(c.subject, subject) && shows(c));
    // The times are written by toISOString, all in UTC and of equal length, so comparing them as
    // text gives their order in time. The filter above made a new array, so sorting leaves the
    // stored table in its own order.
    shown.sort((a, b) => a.created_at.localeCompare(b.created_at));
    const likers = likersOf(new Set(shown.map((c) => c.comment_id)));
    // Answers are gathered under their parent's id while walking the sorted list, which keeps them
    // oldest first. When a parent was filtered out, nothing looks up its entry below, so its
    // answers disappear along with it.
    const answers = new Map<number, Row[]>();
    for (const c of shown)
      if (c.parent_id !== null)
        answers.set(c.parent_id, [
          ...(answers.get(c.parent_id) ?? []),
          commentView(c, viewerId, [], likers.get(c.comment_id)),
        ]);
    return shown
      .filter((c) => c.parent_id === null)
      .map((c) => commentView(c, viewerId, answers.get(c.comment_id) ?? [], likers.get(c.comment_id)));
  };

  /** Why `viewerId` may not see or touch what `subject` names, if not. */
  const subjectProblem = (subject: Subject, viewerId: number): string | undefined => {
    if (subject.kind === 'story') {
      // A missing story and one the viewer may not see give the same message, so the answer does
      // not reveal which it was. The photo branch does likewise.
      const story = storyOfSubject(subject);
      return story && visibleTo(app, story, viewerId) ? undefined : 'This post is no longer available.';
    }
    if (subject.kind === 'photo') {
      const owner = photoOwner(subject.profile_photo_id);
      return owner !== undefined && seenBy(app, viewerId, owner)
        ? undefined
        : 'This photo is no longer available.';
    }
    // A product has no owning user, so viewerId plays no part here: the product and the cafe must
    // both exist.
    return db.table('products').some((p) => p.product_id === subject.product_id) &&
      cafeById(app, subject.restaurant_id)
      ? undefined
      : 'This product is no longer available.';
  };

  /** What the request names as commented, or a reason it names nothing usable. */
  const subjectOf = (source: Row, viewerId: number): Subject | string => {
    // The first id present decides, in the order story, photo, product; a request with both
    // story_id and product_id is taken as being about the story. The source is the query when
    // listing and the body when posting. A string result is the reason for refusal, which is why
    // callers test for typeof string.
    let subject: Subject;
    if (source.story_id !== undefined) {
      const id = positiveInt(source.story_id);
      if (id === undefined) return 'This post is no longer available.';
      subject = { kind: 'story', story_id: id };
    } else if (source.profile_photo_id !== undefined) {
      const id = positiveInt(source.profile_photo_id);
      if (id === undefined) return 'This photo is no longer available.';
      subject = { kind: 'photo', profile_photo_id: id };
    } else if (source.product_id !== undefined) {
      const product = positiveInt(source.product_id);
      const cafe = positiveInt(source.restaurant_id);
      if (product === undefined || cafe === undefined) return CHECK_DETAILS;
      subject = { kind: 'product', product_id: product, restaurant_id: cafe };
    } else return CHECK_DETAILS;
    // subjectProblem returns undefined when all is well, so the subject comes through; otherwise
    // its message is returned in the subject's place.
    return subjectProblem(subject, viewerId) ?? subject;
  };

  /** The owner of what is commented, who may remove any comment of it. */
  const ownerOf = (subject: Subject): number | undefined => {
    if (subject.kind === 'story')
      return allStories(app).find((s) => s.story_id === subject.story_id)?.user_id;
    if (subject.kind === 'photo') return photoOwner(subject.profile_photo_id);
    // Products have no owner, and undefined matches no user id, so a comment on a product can be
    // deleted by its writer alone.
    return undefined;
  };

  const storyOfSubject = (subject: Subject): StoryRow | undefined =>
    subject.kind === 'story' ? allStories(app).find((s) => s.story_id === subject.story_id) : undefined;

  /** A new story by `user`, first in its lists, answered as the app reads it. */
  function addStory(
    reply: FastifyReply,
    user: UserRow,
    fields: Pick<StoryRow, 'restaurant_id' | 'caption' | 'url' | 'media_type' | 'accessibility'> &
      Partial<StoryRow>,
  ) {
    // The given fields are spread last, so a value passed by the caller replaces a default set
    // here. The author starts out as a reader with a read time, so their own story counts as read
    // by them from the start.
    const story: StoryRow = {
      story_id: db.nextId('wall_story', 22500),
      user_id: user.user_id,
      creator_id: user.user_id,
      badge: user.badge ?? null,
      created_at: new Date().toISOString(),
      featured: false,
      likers: [],
      readers: [user.user_id],
      read_at: { [String(user.user_id)]: new Date().toISOString() },
      reporters: [],
      new_user_flag: false,
      ...fields,
    };
    stories(app).push(story);
    return ok(reply, storyView(app, story, user.user_id), 201);
  }

  function postHomeStory(req: FastifyRequest, reply: FastifyReply, user: UserRow, body: Row) {
    const mediaType = String(body.media_type);
    const url = String(body.url);
    // The type needs a subtype: image/png passes, while text and a bare image/ do not. A home
    // story therefore has to carry a photo or video, even though the schema would let a text one
    // through.
    if (!/^(image|video)\/[\w.+-]+$/.test(mediaType) || !isUploadIn(req, url, ['home_story'])) {
      return fail(reply, 422, 'Please upload the photo or video again.');
    }
    // A home story belongs to no cafe. The row type asks for a number, so the null is cast to fit
    // it.
    return addStory(reply, user, {
      restaurant_id: null as unknown as number,
      caption: typeof body.caption === 'string' ? body.caption : '',
      url,
      media_type: mediaType,
      accessibility: String(body.accessibility),
    });
  }

  app.post('/api/v1/stories', { schema: { body: storyBody } }, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const body = req.body as Row;
    // This stands before the split between home and wall stories, so the captions of both are
    // checked.
    if (uncleanField(body, ['caption'])) return fail(reply, 422, UNCLEAN_TEXT);
    // Home stories leave here, before the check-in lookup, since they need no check-in.
    if (body.type === 'home_story') return postHomeStory(req, reply, user, body);
    const checkinId = positiveInt(body.checkin_id);
    // The check-in must be the user's own and still live. The cafe is later taken from this row
    // and not from the body, so a user can post to the wall of the place they are checked in at
    // and not to another by naming it.
    const room = checkins(app).find(
      (c) => c.checkin_id === checkinId && c.user_id === user.user_id && isLive(c),
    );
    if (!room) return fail(reply, 422, 'Please check in at the cafe to post on its wall.');
    if (room.checkin_mode === 'invitation') return fail(reply, 403, 'Guests cannot post on this wall.');
    const caption = typeof body.caption === 'string' ? body.caption : '';
    const url = String(body.url);
    const mediaType = String(body.media_type);
    // A text post must have an empty url and a caption that is more than blanks. With a photo or
    // video the caption may be empty, but the file must be in one of the wall folders.
    if (mediaType === 'text') {
      if (url !== '') return fail(reply, 422, CHECK_DETAILS);
      if (caption.trim() === '') return fail(reply, 422, 'Please write something or select image');
    } else if (!/^(image|video)\/[\w.+-]+$/.test(mediaType) || !isWallUpload(req, url)) {
      return fail(reply, 422, 'Please upload the photo or video again.');
    }
    return addStory(reply, user, {
      restaurant_id: room.restaurant_id,
      checkin_id: room.checkin_id,
      caption,
      url,
      media_type: mediaType,
      accessibility: String(body.accessibility),
    });
  });

  app.get('/api/v1/stories/:id(^\\d+$)', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const id = positiveInt((req.params as { id: string }).id);
    const story = allStories(app).find((s) => s.story_id === id);
    // Hidden and missing stories share one answer, so a caller cannot tell from it that a hidden
    // story exists.
    if (!story || !visibleTo(app, story, user.user_id))
      return fail(reply, 404, 'This post is no longer available.');
    return ok(reply, storyView(app, story, user.user_id));
  });

  const listComments = async (req: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const subject = subjectOf(req.query as Row, user.user_id);
    if (typeof subject === 'string') return fail(reply, 404, subject);
    return ok(reply, threadOf(subject, user.user_id));
  };
  // By default Fastify's router treats a path with a closing slash as a different route, so both
  // forms are registered with the same handler.
  app.get('/api/v1/comments/', listComments);
  app.get('/api/v1/comments', listComments);

  app.post('/api/v1/comments', { schema: { body: commentBody } }, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    // The schema has made sure the text is there.
    const body = req.body as Row & { body: string };
    // The schema lets an empty or blank text through, so it is caught here, before any lookup is
    // made.
    if (body.body.trim() === '') return fail(reply, 422, 'Please write a comment.');
    if (uncleanField(body, ['body'])) return fail(reply, 422, UNCLEAN_TEXT);
    const subject = subjectOf(body, user.user_id);
    if (typeof subject === 'string') return fail(reply, 404, subject);
    // Null marks a top-level comment; threadOf relies on it to tell comments from answers.
    let parentId: number | null = null;
    if (body.parent_id !== undefined && body.parent_id !== null) {
      const parent = comments().find((c) => c.comment_id === positiveInt(body.parent_id));
      // Answers are one level deep, and only within the same thread.
      if (!parent || parent.parent_id !== null || !sameSubject(parent.subject, subject))
        return fail(reply, 422, 'This comment is no longer available.');
      parentId = parent.comment_id;
    }
    const row: CommentRow = {
      comment_id: db.nextId('wall_comment', 22500),
      parent_id: parentId,
      creator_id: user.user_id,
      subject,
      body: body.body,
      url: '',
      created_at: new Date().toISOString(),
    };
    comments().push(row);
    // No likers are passed, so the new comment is returned with zero likes and no replies.
    return ok(reply, commentView(row, user.user_id, []), 201);
  });

  app.delete('/api/v1/comments/:id(^\\d+$)', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const id = positiveInt((req.params as { id: string }).id);
    const rows = comments();
    const found = rows.find((c) => c.comment_id === id);
    if (!found) return fail(reply, 404, 'This comment is no longer available.');
    // Either test is enough: the writer of the comment, or the owner of the story or photo it
    // stands under.
    if (found.creator_id !== user.user_id && ownerOf(found.subject) !== user.user_id)
      return fail(reply, 403, 'You can only delete your own comments.');
    // Answers cannot have answers of their own, so one pass over the direct children finds
    // everything below. Deleting comment 7 with answers 8 and 9 removes all three; deleting answer
    // 8 removes just that one.
    const gone = new Set([
      found.comment_id,
      ...rows.filter((c) => c.parent_id === found.comment_id).map((c) => c.comment_id),
    ]);
    db.setTable(
      'wall_comments',
      rows.filter((c) => !gone.has(c.comment_id)),
    );
    // Likes refer to comments by id, so those of the removed comments and answers go too;
    // otherwise rows would stay behind that point at nothing.
    db.setTable(
      'comments_likes',
      commentLikes(app).filter((l) => !gone.has(l.id)),
    );
    return ok(reply, 'Comment deleted successfully.');
  });

  // Comment likes: only of a comment the viewer may read, whose writer is not hidden from them.
  const likedComment = (req: FastifyRequest, reply: FastifyReply, viewerId: number) => {
    const id = positiveInt((req.params as { id: string }).id);
    const found = id === undefined ? undefined : comments().find((c) => c.comment_id === id);
    // The viewer must be able to see both the subject and the comment's writer. All the failures
    // give the same 404, which is sent here, so the caller must not answer again.
    if (!found || subjectProblem(found.subject, viewerId) || !seenBy(app, viewerId, found.creator_id)) {
      void fail(reply, 404, 'Not found');
      return undefined;
    }
    return found;
  };
  // Counted afresh from the table after the change, so the reply shows the state as it now is.
  const likeAnswer = (id: number, viewer: number) => {
    const rows = commentLikes(app).filter((r) => r.id === id);
    return { id, is_liked: rows.some((r) => r.user_id === viewer), cached_votes_up: rows.length };
  };
  // Builds the handlers for both like and unlike. Repeating a request is harmless: a second like
  // finds the row and adds nothing, and an unlike without a row removes nothing, yet both still
  // answer with the current count. The rows are changed in place, so this depends on commentLikes
  // handing out the stored array itself.
  const setLike = (liked: boolean) => async (req: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const found = likedComment(req, reply, user.user_id);
    if (!found) return;
    const rows = commentLikes(app);
    const at = rows.findIndex((r) => r.id === found.comment_id && r.user_id === user.user_id);
    if (liked && at < 0) rows.push({ id: found.comment_id, user_id: user.user_id });
    if (!liked && at >= 0) rows.splice(at, 1);
    return ok(reply, likeAnswer(found.comment_id, user.user_id));
  };
  app.post('/api/v1/comments/:id/like', setLike(true));
  app.delete('/api/v1/comments/:id/unlike', setLike(false));
}
