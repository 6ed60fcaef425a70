/*
 * Presses through the story audience sheet against a test store, with the upload and the post call
 * replaced by spies, and checks what reaches the API, the event bus and the callbacks. The sheet
 * tests set their spies before pressing Post, since one press starts the upload and the post
 * together. The last test renders the picture preview instead and checks that the sheet stays out
 * of sight there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { APIManager } from '@/api/APIManager';
import { apiAnswer } from '@/api/testing/apiAnswer';
import { AppEvents, subscribe, trigerMsgTypes } from '@/core/eventBus';
import { bindStore, Utility } from '@/core/Utility';
import { makeTestStore, settle } from '@/state/testing/storeHarness';

import ImagePreviewScene from '../ImagePreviewScene';
import StoryVisibilityModal from '../StoryVisibilityModal';

// Puts the spied Utility and APIManager methods back, so an answer stubbed in one test cannot leak
// into the next.
afterEach(() => jest.restoreAllMocks());

const PICTURE = 'file:///camera/picture.jpg';
const STORED = 'https://storage/image_story/a.jpg';

/**
 * Binds Utility to the same store the Provider gives the sheet, so both work on one state. Called
 * without an argument it leaves `checkinId` undefined, which is the no-room case.
 */
function openSheet(checkinId?: unknown) {
  const harness = makeTestStore({});
  bindStore(harness.store);
  const onPosted = jest.fn();
  render(
    <Provider store={harness.store}>
      <StoryVisibilityModal
        visible
        close={jest.fn()}
        uri={PICTURE}
        checkinId={checkinId}
        onPosted={onPosted}
      />
    </Provider>,
  );
  return { ...harness, onPosted };
}

const post = () =>
  act(async () => {
    // The press returns before the upload and the post have settled; awaiting `settle` inside
    // `act` lets those promises and their state changes finish before a test asserts.
    fireEvent.press(screen.getByTestId('storyVisibility.post'));
    await settle();
  });

it('starts with Friends, posts the picture for the room alone when Chatroom is chosen, then refreshes', async () => {
  const upload = jest.spyOn(Utility, 'getPresingedUrl').mockResolvedValue(STORED);
  const postStory = jest.spyOn(APIManager, 'postChatStory').mockResolvedValue(apiAnswer({}));
  const refreshed = jest.fn();
  const stop = subscribe(trigerMsgTypes.REFRESH_CHATROOM_FEEDS, refreshed);
  const { actions, onPosted } = openSheet(900);
  expect(screen.getByText('Select your Viewers')).toBeTruthy();
  expect(screen.getByTestId('storyVisibility.Friends').props.accessibilityState.selected).toBe(true);
  expect(screen.getByText('(Visible only in Chatroom)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('storyVisibility.Chatroom'));
  await post();
  stop();
  expect(upload).toHaveBeenCalledWith(PICTURE, 'image/jpg', 'image_story');
  expect(postStory).toHaveBeenCalledWith({
    checkin_id: 900,
    url: STORED,
    media_type: 'image/jpg',
    caption: '',
    public: false,
  });
  expect(refreshed).toHaveBeenCalledTimes(1);
  expect(actions).toContainEqual({ type: 'new_feed' });
  expect(onPosted).toHaveBeenCalledTimes(1);
});

it('names no room with the empty text, and keeps the sheet with the backend message when the post fails', async () => {
  jest.spyOn(Utility, 'getPresingedUrl').mockResolvedValue(STORED);
  // The text sits at response.data.data, and the toast is expected to show that very text.
  const postStory = jest
    .spyOn(APIManager, 'postChatStory')
    .mockRejectedValue({ response: { status: 422, data: { data: 'Please check the details.' } } });
  const toast = jest.fn();
  const stop = subscribe(AppEvents.alertToast, (payload) => toast(payload?.[0]));
  const { onPosted } = openSheet();
  await post();
  stop();
  expect(postStory).toHaveBeenCalledWith(expect.objectContaining({ checkin_id: '', public: true }));
  expect(toast).toHaveBeenCalledWith('Please check the details.');
  expect(onPosted).not.toHaveBeenCalled();
  // The button must be enabled again after a failure so the user can retry from the same sheet.
  expect(screen.getByTestId('storyVisibility.post')).not.toBeDisabled();
});

it('is carried by the picture preview, which never opens it', () => {
  const harness = makeTestStore({});
  render(
    <Provider store={harness.store}>
      <ImagePreviewScene route={{ params: { localImageUri: PICTURE, uri: PICTURE } }} />
    </Provider>,
  );
  expect(screen.getByTestId('screen.ImagePreviewScene')).toBeTruthy();
  expect(screen.queryByText('Select your Viewers')).toBeNull();
});
