/*
 * Tests posting a home story, from the media type in its body to the screen's behaviour on success
 * and on failure, and also the caption and media of `ComplimentPostCard`. `openUpload` renders the
 * screen with a store harness and a fake navigation, and returns both for later checks. The upload
 * and the story request are mocked one by one, so a test can hold the first open or make the
 * second fail.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiAnswer } from '@/api/testing/apiAnswer';
import { APIManager } from '@/api/APIManager';
import { bindStore, Utility } from '@/core/Utility';
import { setVideoSurface } from '@/platform/media';
import { NavigationContext } from '@react-navigation/native';
import { makeTestStore, settle } from '@/state/testing/storeHarness';

import ComplimentPostCard from '../../ComplimentPostCard';
import { homeStoryBody } from '../storyRules';
import UploadPostScene from '../UploadPostScene';

// The posting screen plays a chosen video; a plain box stands in for the player here.
beforeAll(() => setVideoSurface(() => null));
afterAll(() => setVideoSurface(undefined));
// The tests mock the same methods with different outcomes, so each must start from the real ones.
afterEach(() => jest.restoreAllMocks());

describe('homeStoryBody', () => {
  it.each([
    ['file:///a/clip.mov', 'video/mp4'],
    ['file:///a/IMG_0001.MOV', 'video/mp4'],
    ['file:///a/clip.mp4', 'video/mp4'],
    ['file:///a/photo.jpg', 'image/jpg'],
    ['blob:http://127.0.0.1:8820/3f2a', 'image/jpg'],
  ])('%s goes as %s', (path, mediaType) => {
    // The ".MOV" row shows that case does not matter. The blob row has its last dot inside the
    // host, so what follows is neither "mp4" nor "mov" and it counts as a photo.
    expect(homeStoryBody(path, undefined, 'everyone')).toEqual({
      caption: '',
      accessibility: 'everyone',
      media_type: mediaType,
      type: 'home_story',
    });
  });
});

/**
 * The empty `compliment` has no code, so the screen opens as a home story. The `navigate` returned
 * is the one in the navigation context; the `navigation` prop has only `goBack`.
 */
async function openUpload(uri: string) {
  const harness = makeTestStore({});
  bindStore(harness.store);
  const navigate = jest.fn();
  render(
    <Provider store={harness.store}>
      <NavigationContext.Provider
        value={{ navigate, goBack: jest.fn() } as unknown as NavigationProp<ParamListBase>}
      >
        <UploadPostScene
          navigation={{ goBack: jest.fn() }}
          route={{ params: { title: 'Add photo / video', postData: { mediaUrl: { uri }, compliment: {} } } }}
        />
      </NavigationContext.Provider>
    </Provider>,
  );
  await act(() => settle());
  return { harness, navigate };
}

describe('UploadPostScene', () => {
  it('posts once with "everyone" when the menu is left alone, then reloads the feeds and returns to the tabs', async () => {
    // Will hold the resolver of the pending upload. The upload stays open until the test calls it,
    // which leaves time for a second press.
    let uploaded: (url: string) => void = () => undefined;
    const upload = jest
      .spyOn(Utility, 'getPresingedUrl')
      .mockImplementation(() => new Promise((resolve) => (uploaded = resolve)));
    const postStory = jest.spyOn(APIManager, 'postChatStory').mockResolvedValue(apiAnswer({}));
    const { harness, navigate } = await openUpload('file:///a/IMG_7.MOV');
    fireEvent.changeText(screen.getByTestId('upload.caption'), 'Morning light');
    fireEvent.press(screen.getByTestId('upload.post'));
    // Comes while the first upload is still pending, so it must start neither another upload nor
    // another request.
    fireEvent.press(screen.getByTestId('upload.post'));
    // Finishes the upload; the address given here has to return as `url` in the story request.
    await act(async () => uploaded('https://storage/home_story/x.mov'));
    await act(() => settle());
    expect(upload).toHaveBeenCalledTimes(1);
    // The clip is sent as "video/mp4" although its extension is ".MOV", and the folder is the
    // story's `type`.
    expect(upload).toHaveBeenCalledWith('file:///a/IMG_7.MOV', 'video/mp4', 'home_story');
    expect(postStory).toHaveBeenCalledTimes(1);
    expect(postStory).toHaveBeenCalledWith({
      url: 'https://storage/home_story/x.mov',
      caption: 'Morning light',
      accessibility: 'everyone',
      media_type: 'video/mp4',
      type: 'home_story',
    });
    // `arrayContaining` leaves room for other requests and fixes no order between the feeds.
    expect(harness.requestTypes()).toEqual(expect.arrayContaining(['home_public_stories', 'my_drop_walls']));
    expect(navigate).toHaveBeenCalledWith('Tab');
  });

  // The flag is true for a video. The same value is expected for the player and its opposite for
  // the filters, so exactly one of the two may be on the screen.
  it.each([
    ['file:///DCIM/IMG_0042.MOV', true],
    ['file:///DCIM/clip.mov', true],
    ['file:///DCIM/IMG_0043.JPG', false],
  ])('shows %s as a video without filters: %p', async (uri, video) => {
    await openUpload(uri);
    expect(!!screen.queryByTestId('upload.media.video')).toBe(video);
    expect(!!screen.queryByTestId('upload.media.filters')).toBe(!video);
  });

  it('tells the user when the post fails and keeps the caption', async () => {
    jest.spyOn(Utility, 'getPresingedUrl').mockResolvedValue('https://storage/home_story/x.jpg');
    // The upload before it succeeds, so the failure comes from the story request alone.
    jest.spyOn(APIManager, 'postChatStory').mockRejectedValue(new Error('refused'));
    // Replaced by an empty function, so the test counts the alerts without showing one.
    const shown = jest.spyOn(Utility, 'errAlertHandler').mockImplementation(() => undefined);
    const { navigate } = await openUpload('file:///a/p.jpg');
    fireEvent.changeText(screen.getByTestId('upload.caption'), 'Keep me');
    await act(async () => fireEvent.press(screen.getByTestId('upload.post')));
    await act(() => settle());
    expect(shown).toHaveBeenCalledTimes(1);
    // Only a successful post returns to the tabs; here the user stays with the draft.
    expect(navigate).not.toHaveBeenCalledWith('Tab');
    expect(screen.getByTestId('upload.caption').props.value).toBe('Keep me');
  });
});

describe('ComplimentPostCard', () => {
  // Fixes the limit from both sides: 121 characters bring the control, exactly 120 do not.
  it.each([
    ['a caption over 120 characters', 'x'.repeat(121), true],
    ['a caption of 120 characters', 'x'.repeat(120), false],
  ])('with %s shows the expandable control: %p', (_what, caption, shown) => {
    render(<ComplimentPostCard caption={caption} />);
    expect(!!screen.queryByTestId('postBody.caption.toggle')).toBe(shown);
  });

  it('hands the media kind to the media view, in any case of the extension', () => {
    const renderMedia = jest.fn(() => null);
    render(<ComplimentPostCard mediaUrl={{ uri: 'https://s/a.MOV' }} renderMedia={renderMedia} />);
    // The upper-case ".MOV" must still count as a video; the other arguments passed to
    // `renderMedia` are left open.
    expect(renderMedia).toHaveBeenCalledWith(expect.objectContaining({ isVideo: true }));
  });
});
