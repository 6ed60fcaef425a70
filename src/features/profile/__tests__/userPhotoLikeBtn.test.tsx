/*
 * Checks the like button under a person's photo: the count and link to the likers, the like and
 * unlike calls, and what happens on failure or without photos. The answer from a spied APIManager
 * method is followed to both the callback and the dispatched store action, which the harness
 * records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APIManager } from '@/api/APIManager';
import { USER_PHOTO_LIKE } from '@/core/constants';
import { flush, setupProfile } from '@/ui/testing/signedInHarness';
import { looseAnswer } from '@/api/testing/apiAnswer';

import UserPhotoLikeBtn from '../UserPhotoLikeBtn';

afterEach(() => jest.restoreAllMocks());

/**
 * One photo not yet liked and one already liked, so choosing the active index also chooses between
 * the like and the unlike call.
 */
const person = {
  user_id: 9,
  profile_photos: [
    { profile_photo_id: 71, total_likes: 4, is_liked: false },
    { profile_photo_id: 72, total_likes: 12, is_liked: true },
  ],
};

it('shows the likes of the photo at the active index and opens its likers', () => {
  const { show, navigation } = setupProfile();
  show(<UserPhotoLikeBtn userDetails={person} activeIndex={1} />);
  expect(screen.getByTestId('photoLike.count')).toHaveTextContent('12 Likes');
  fireEvent.press(screen.getByTestId('photoLike.count'));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'MyLikesScene',
    expect.objectContaining({ photoID: 72, id: 72, type: 'likePhoto' }),
  );
});

it.each([
  [0, 'likePhoto', 71],
  [1, 'unlikePhoto', 72],
] as const)(
  'photo %i: the heart calls %s, hands the answer on and updates the store',
  async (index, call, id) => {
    // Both cases answer with 5 likes. For photo 72 a local count would give 12 - 1 = 11, so
    // finding 5 shows that the backend's figure is passed on.
    const back = { profile_photo_id: id, total_likes: 5, is_liked: index === 0 };
    const sent = jest.spyOn(APIManager, call).mockResolvedValue(looseAnswer(back));
    const onImageLike = jest.fn();
    const { show, actions } = setupProfile();
    show(<UserPhotoLikeBtn userDetails={person} activeIndex={index} onImageLike={onImageLike} />);
    fireEvent.press(screen.getByTestId('photoLike.heart'));
    await flush();
    expect(sent).toHaveBeenCalledWith(id);
    expect(onImageLike).toHaveBeenCalledWith(back);
    expect(actions).toContainEqual({ type: USER_PHOTO_LIKE, payload: { user_id: 9, ...back } });
  },
);

it('sends one call while one is in flight; a failure changes nothing', async () => {
  // Assigned when the mocked call creates its promise, which leaves the request open until the
  // test rejects it.
  let fail!: (error: unknown) => void;
  const like = jest
    .spyOn(APIManager, 'likePhoto')
    .mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
  const onImageLike = jest.fn();
  const { show, actions } = setupProfile();
  // With no active index given, the button uses the first photo, id 71 with 4 likes.
  show(<UserPhotoLikeBtn userDetails={person} onImageLike={onImageLike} />);
  fireEvent.press(screen.getByTestId('photoLike.heart'));
  // The second press arrives while the first request is still open, so it must be dropped and not
  // queued.
  fireEvent.press(screen.getByTestId('photoLike.heart'));
  expect(like).toHaveBeenCalledTimes(1);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await act(async () => fail(new Error('offline')));
  await flush();
  expect(onImageLike).not.toHaveBeenCalled();
  // Neither the callback nor the store hears of a failed like, and the count therefore still reads
  // 4.
  expect(actions.some((a) => a.type === USER_PHOTO_LIKE)).toBe(false);
  expect(screen.getByTestId('photoLike.count')).toHaveTextContent('4 Likes');
});

it('draws nothing when the profile has no photo at that index', () => {
  const { show } = setupProfile();
  show(<UserPhotoLikeBtn userDetails={{ user_id: 9, profile_photos: [] }} />);
  expect(screen.queryByTestId('photoLike.heart')).toBeNull();
});
