/*
 * Pins down the wall's plain rules without rendering anything: how a video is told by its address,
 * the filter list, the likers line, the menu a post gets, the height of its media box and the
 * wording of its age. Viewer, platform, screen height and current time are passed in, so the
 * results don't depend on the machine running the tests.
 */
import { Strings } from '@/res';

import { FILTERS } from '../FILTERS';
import { isVideoUrl, likersText, mediaBoxHeight, ownsPost, postMenuTitles, timeSince } from '../wallRules';

/**
 * `Number` lets the text "101" match as well, while a missing id becomes NaN and matches nobody.
 */
const self = (id: unknown) => Number(id) === 101;

// Upper and lower case count alike, but the extension must end the address: with `?token=1` behind
// it the answer is false.
it.each([
  ['https://x/clip.mp4', true],
  ['https://x/clip.mov', true],
  ['https://x/clip.MP4', true],
  ['file:///DCIM/IMG_0042.MOV', true],
  ['file:///DCIM/IMG_0042.Mov', true],
  ['https://x/clip.mp4?token=1', false],
  ['https://x/photo.jpg', false],
  ['', false],
  [undefined, false],
])('tells %s as a video: %s', (uri, video) => {
  expect(isVideoUrl(uri)).toBe(video);
});

// Looks may repeat, as "Normal" and "Aden" share one, but titles may not: the set of titles must
// still hold 27.
it('lists the 27 filters in order, "Normal" first with the Aden look and "_1977" for 1977', () => {
  expect(FILTERS).toHaveLength(27);
  expect(FILTERS.map((f) => f.title).slice(0, 4)).toEqual(['Normal', 'Maven', 'Mayfair', 'Moon']);
  expect(FILTERS[0]).toEqual({ title: 'Normal', look: 'Aden' });
  expect(FILTERS[24]).toEqual({ title: 'Aden', look: 'Aden' });
  expect(FILTERS[25]).toEqual({ title: '_1977', look: '1977' });
  expect(FILTERS[26]!.title).toBe('Brannan');
  expect(new Set(FILTERS.map((f) => f.title)).size).toBe(27);
});

// With 5 likes the viewer moves to the front as "You", A follows, and 5 - 2 = 3 others remain,
// although B is known by name.
it.each([
  [
    [
      { id: 7, title_name: 'A' },
      { id: 8, title_name: 'B' },
      { id: 101, title_name: 'Me' },
    ],
    5,
    'Liked by You, A and 3 others',
  ],
  [[{ id: 7, title_name: 'A' }], 1, 'Liked by A'],
  [
    [
      { id: 7, title_name: 'A' },
      { id: 8, title_name: 'B' },
    ],
    3,
    'Liked by A, B and 1 other',
  ],
  // "others" is the count less the names shown, also when only one name shows.
  [[{ id: 7, title_name: 'A' }], 3, 'Liked by A and 2 others'],
])('writes the likers line for %j with %d likes', (likers, count, text) => {
  expect(likersText(likers, count, self)).toBe(text);
});

const audienceRows = (titles: string) =>
  (Strings.moreOptionsTitles as Record<string, readonly { radioBtn?: boolean }[]>)[titles]!.filter(
    (r) => r.radioBtn,
  ).length;

// Media types beginning with compliment/ or game/ get the menu with two audience rows, the rest
// get three. In the last row the empty `user_id` is turned into undefined below, so ownership
// rests on `creator_id`.
it.each([
  [{ user_id: 101, media_type: 'compliment/image' }, 'editDeletePost', 2],
  [{ user_id: 101, media_type: 'game/image' }, 'editDeletePost', 2],
  [{ user_id: 101, media_type: 'text' }, 'editDeleteWallPost', 3],
  [{ user_id: '', creator_id: 101, media_type: 'image/jpeg' }, 'editDeleteWallPost', 3],
])('gives the owner of %j the menu %s with %d audience rows', (post, titles, rows) => {
  const owner = ownsPost({ ...post, user_id: post.user_id === '' ? undefined : post.user_id }, self);
  expect(postMenuTitles(post, owner)).toBe(titles);
  expect(audienceRows(titles)).toBe(rows);
});

it('offers others only the report row', () => {
  expect(postMenuTitles({ user_id: 9, media_type: 'text' }, ownsPost({ user_id: 9 }, self))).toBe('report');
  expect(Strings.moreOptionsTitles.report.map((r) => r.title)).toEqual(['Report Post']);
});

// On a 1000-high screen an iOS video takes 700, and an iOS photo 460, or 560 with the small flag.
// `toBeCloseTo` allows for floating-point rounding.
it.each([
  [true, 'ios', false, 0.7],
  [true, 'android', false, 0.6],
  [false, 'ios', true, 0.56],
  [false, 'ios', false, 0.46],
  [false, 'android', false, 0.45],
])('sizes the media box (video %s, %s, small %s) at %d of the screen', (video, os, small, share) => {
  expect(mediaBoxHeight(video, 1000, small, os)).toBeCloseTo(share * 1000);
});

describe('timeSince', () => {
  const at = Date.UTC(2024, 4, 1, 10, 0, 0);
  const created = new Date(at).toISOString();

  // Ages are rounded down: 5 min 59 s is still "5 minutes ago", and 6 min sharp is the next step.
  it('gives the age of a date, kept through its minute and worked out again in the next', () => {
    const fiveOn = at + 5 * 60_000;
    expect(timeSince(created, fiveOn)).toBe('5 minutes ago');
    expect(timeSince(created, fiveOn + 59_000)).toBe('5 minutes ago');
    expect(timeSince(created, fiveOn + 60_000)).toBe('6 minutes ago');
    expect(timeSince(created, at + 3 * 3_600_000)).toBe('3 hours ago');
  });

  // Missing and unreadable dates give an empty string, so no "NaN" can reach the screen.
  it.each([[undefined], [null], [''], ['not a date']])('is blank for %p', (value) => {
    expect(timeSince(value, at)).toBe('');
  });
});
