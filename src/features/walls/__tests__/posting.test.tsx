/*
 * Covers writing a post in a room and editing the caption of an existing one. A photo goes from
 * the chooser, through an optional filter, to `Utility.getPresingedUrl`, and the url that returns
 * is what `postChatStory` receives; a plain note skips the upload. The chooser sheet and the
 * filter drawing are mocked so that a file arrives without a device, while the composer itself
 * runs for real. Failures are read from the `alertToast` event, and the draft is expected to
 * survive them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { APIManager } from '@/api/APIManager';
import { looseAnswer } from '@/api/testing/apiAnswer';
import { bindStore, Utility } from '@/core/Utility';
import { subscribe } from '@/core/eventBus';
import { makeTestStore } from '@/state/testing/storeHarness';

import ChatroomDropWall from '../ChatroomDropWall';
import EditUsersDropWallScene from '../EditUsersDropWallScene';

// The chooser sheet hands back a picked photo at once; the gallery itself is the platform's.
jest.mock('@/ui/components/MediePickerModal', () => {
  // Loaded inside the factory because Jest lifts `jest.mock` above the imports, where outer names
  // are not ready yet.
  const { Pressable: P, Text: T } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ onResponse }: { onResponse: (file: unknown) => void }) => (
      <P
        accessibilityRole="button"
        testID="fake.gallery"
        onPress={() => onResponse({ path: 'file:///photo.jpg', mime: 'image/jpeg' })}
      >
        <T>Gallery</T>
      </P>
    ),
  };
});
// A look renders to a file named after it.
jest.mock('@/platform/filters', () => {
  const actual = jest.requireActual('@/platform/filters');
  const { Text: T } = jest.requireActual('react-native');
  const { useEffect: effect } = jest.requireActual('react');
  function FilteredImage({
    look,
    extractImageEnabled,
    onExtractImage,
  }: {
    look: string;
    extractImageEnabled?: boolean;
    onExtractImage?: (uri: string) => void;
  }) {
    effect(() => {
      if (extractImageEnabled) onExtractImage?.(`file://${look}.jpg`);
    }, [extractImageEnabled, look, onExtractImage]);
    return <T>{look}</T>;
  }
  // The other exports stay real; only the drawing component is swapped.
  return { ...actual, FilteredImage };
});

afterEach(() => jest.restoreAllMocks());

/**
 * The `checkin_id` of 900 is expected back in the post body, and the mode "later" is one in which
 * the entry row is shown.
 */
const ROOM = { restaurant_id: 301, checkin_id: 900, checkin_mode: 'later' };

/**
 * The check-in is stored before rendering, since the composer takes its room and mode from the
 * store.
 */
function setup(ui: React.ReactElement, room: Record<string, unknown> = ROOM) {
  const harness = makeTestStore();
  bindStore(harness.store);
  harness.store.dispatch({ type: 'user_data', payload: { user_id: 101, name: 'Asha' } });
  harness.store.dispatch({ type: 'checked_in_restro', payload: room });
  render(<Provider store={harness.store}>{ui}</Provider>);
  return harness;
}

/**
 * `seen` keeps filling until `off` is called, so a test can compare it several times along the
 * way.
 */
const toasts = () => {
  const seen: unknown[] = [];
  const off = subscribe('alertToast', (payload) => seen.push(payload));
  return { seen, off };
};

const posted = () => jest.spyOn(APIManager, 'postChatStory').mockResolvedValue(looseAnswer({ story_id: 1 }));

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('the wall composer', () => {
  it('refuses a caption of spaces without media, and posts the same caption as typed with a photo', async () => {
    const post = posted();
    const upload = jest.spyOn(Utility, 'getPresingedUrl').mockResolvedValue('https://cdn/x/p.jpg');
    const { seen, off } = toasts();
    const { actions } = setup(<ChatroomDropWall />);

    // "Please write something" depends on two things, caption and media. The caption of three
    // spaces stays the same in both halves, so the photo alone makes the difference.
    await press('composer.text');
    fireEvent.changeText(screen.getByTestId('composer.sheet.caption'), '   ');
    await press('composer.sheet.post');
    expect(seen).toEqual([['Please write something or select image', undefined]]);
    expect(post).not.toHaveBeenCalled();
    await press('composer.sheet.close');

    await press('fake.gallery');
    fireEvent.changeText(screen.getByTestId('composer.sheet.caption'), '   ');
    await press('composer.sheet.post');
    expect(upload).toHaveBeenCalledWith('file:///photo.jpg', 'image/jpeg', 'drop_wall');
    // The url is the uploaded one, not the local file path, and the three spaces arrive untrimmed.
    expect(post).toHaveBeenCalledWith({
      url: 'https://cdn/x/p.jpg',
      media_type: 'image/jpeg',
      caption: '   ',
      checkin_id: 900,
      accessibility: 'everyone',
    });
    // A successful post asks for the room, home and own lists again, so that the new story can
    // appear in them.
    expect(actions.map((a) => a.type)).toEqual(
      expect.arrayContaining(['chatroom_drop_walls', 'home_public_stories', 'my_drop_walls']),
    );
    expect(screen.queryByTestId('composer.sheet')).toBeNull();
    off();
  });

  it('sends a note with an empty url and the kind "text"', async () => {
    const post = posted();
    setup(<ChatroomDropWall />);
    await press('composer.text');
    fireEvent.changeText(screen.getByTestId('composer.sheet.caption'), 'Chess at five?');
    await press('composer.sheet.post');
    // Without media the kind cannot come from a file's mime type, so "text" is sent in its place.
    expect(post).toHaveBeenCalledWith(
      expect.objectContaining({ url: '', media_type: 'text', caption: 'Chess at five?' }),
    );
  });

  it('keeps the chosen audience for the next post of the same visit', async () => {
    // Choosing an audience is followed by a short delay, which the fake clock steps over below.
    jest.useFakeTimers();
    const post = posted();
    setup(<ChatroomDropWall />);
    await press('composer.text');
    await press('composer.audience');
    await press('composer.audience.option.chatroom');
    await act(async () => jest.advanceTimersByTime(100));
    // Closing the sheet discards a picked photo but must not reset the audience, so it is closed
    // and reopened before posting.
    await press('composer.sheet.close');
    await press('composer.text');
    fireEvent.changeText(screen.getByTestId('composer.sheet.caption'), 'Only for the room');
    await press('composer.sheet.post');
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ accessibility: 'chatroom' }));
    // Opened once more after the post to show that sending does not reset the choice either.
    await press('composer.text');
    await press('composer.audience');
    expect(screen.getByTestId('composer.audience.option.chatroom').props.accessibilityState).toMatchObject({
      checked: true,
    });
    jest.useRealTimers();
  });

  it('keeps the draft and shows the reason when the post fails, and sends nothing after a failed upload', async () => {
    const failure = Object.assign(new Error('422'), {
      response: { data: { data: 'Please check in first' } },
    });
    const post = jest.spyOn(APIManager, 'postChatStory').mockRejectedValueOnce(failure);
    const { seen, off } = toasts();
    setup(<ChatroomDropWall />);
    await press('composer.text');
    fireEvent.changeText(screen.getByTestId('composer.sheet.caption'), 'Hello');
    await press('composer.sheet.post');
    expect(seen).toEqual([['Please check in first', undefined]]);
    // The sheet stays open with the typed text, so the user can send it again without retyping.
    expect(screen.getByTestId('composer.sheet.caption').props.value).toBe('Hello');
    await press('composer.sheet.close');

    // Now the upload fails ahead of the post.
    jest.spyOn(Utility, 'getPresingedUrl').mockRejectedValueOnce(new Error('Upload refused with status 415'));
    await press('fake.gallery');
    await press('composer.sheet.post');
    // Still the one call from the first half: a failed upload stops the flow before the post.
    expect(post).toHaveBeenCalledTimes(1);
    // The upload's own message, with its status 415, is replaced by a general one, unlike the
    // backend's reason above.
    expect(seen[1]).toEqual(['Your photo or video could not be uploaded. Please try again.', undefined]);
    expect(screen.getByTestId('composer.sheet.photo')).toBeTruthy();
    off();
  });

  it('posts once for two quick presses', async () => {
    // Holds the resolver of the pending post, so the second press is sure to come while the first
    // is still under way.
    let finish: (v: unknown) => void = () => undefined;
    const post = jest
      .spyOn(APIManager, 'postChatStory')
      .mockReturnValue(new Promise((resolve) => (finish = resolve)) as never);
    setup(<ChatroomDropWall />);
    await press('composer.text');
    fireEvent.changeText(screen.getByTestId('composer.sheet.caption'), 'Once');
    await press('composer.sheet.post');
    await press('composer.sheet.post');
    expect(post).toHaveBeenCalledTimes(1);
    // Finished inside `act`, so the state set on completion is applied before the test ends.
    await act(async () => finish({ data: { data: {} } }));
  });

  it('posts the filtered photo with its type unchanged; closing the sheet discards it', async () => {
    posted();
    const upload = jest.spyOn(Utility, 'getPresingedUrl').mockResolvedValue('https://cdn/x/p.jpg');
    setup(<ChatroomDropWall />);
    // First round: a photo with a filter is abandoned by closing, and the sheet opened for text
    // must not bring it back.
    await press('fake.gallery');
    await press('composer.sheet.photo.filter.Aden');
    await press('composer.sheet.close');
    await press('composer.text');
    expect(screen.queryByTestId('composer.sheet.photo')).toBeNull();
    await press('composer.sheet.close');

    await press('fake.gallery');
    await press('composer.sheet.photo.filter.Aden');
    await press('composer.sheet.post');
    // Once in total, so neither the abandoned photo nor the unfiltered original was sent. The type
    // is still the picked file's `image/jpeg`.
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledWith('file://Aden.jpg', 'image/jpeg', 'drop_wall');
  });

  it('shows no entry row in an "invitation" room', () => {
    // The same room with only the mode changed, so the missing row is due to "invitation" alone.
    setup(<ChatroomDropWall />, { ...ROOM, checkin_mode: 'invitation' });
    expect(screen.queryByTestId('composer.text')).toBeNull();
    expect(screen.queryByTestId('composer.media')).toBeNull();
  });
});

describe('the caption editor', () => {
  // Owned by the signed-in user 101. The audience differs from the composer's "everyone", so a
  // save that fell back to that value would show.
  const wallData = {
    story_id: 50,
    user_id: 101,
    caption: 'Old',
    checkin_id: 900,
    accessibility: 'connections',
    url: '',
  };

  // An empty string is a caption in its own right here; treating it as "nothing entered" would
  // leave "Old" in place.
  it('saves an emptied caption as "" with the audience and room unchanged', async () => {
    const update = jest
      .spyOn(APIManager, 'updateChatStory')
      .mockResolvedValue(looseAnswer({ ...wallData, caption: '' }));
    const { actions } = setup(<EditUsersDropWallScene route={{ params: { wallData } }} />);
    fireEvent.changeText(screen.getByTestId('editPost.caption'), '');
    await press('editPost.header.right');
    // Body first, story id second. Room and audience go along with the caption although they were
    // not edited.
    expect(update).toHaveBeenCalledWith({ caption: '', checkin_id: 900, accessibility: 'connections' }, 50);
    expect(actions).toContainEqual({
      type: 'update_feed',
      payload: expect.objectContaining({ caption: '' }),
    });
  });

  it('keeps the edited caption and shows the reason when the save fails', async () => {
    const failure = Object.assign(new Error('403'), { response: { data: { data: 'Not yours' } } });
    jest.spyOn(APIManager, 'updateChatStory').mockRejectedValueOnce(failure);
    const { seen, off } = toasts();
    setup(<EditUsersDropWallScene route={{ params: { wallData } }} />);
    fireEvent.changeText(screen.getByTestId('editPost.caption'), 'New');
    await press('editPost.header.right');
    expect(seen).toEqual([['Not yours', undefined]]);
    expect(screen.getByTestId('editPost.caption').props.value).toBe('New');
    // The save button is still there after the failure, so the editor stayed open and the save can
    // be tried again.
    expect(screen.getByTestId('editPost.header.right')).toBeTruthy();
    off();
  });
});
