/*
 * Tests the applaud side of story posting, from the request body to the whole screen, and then the
 * tile picture and the kind chip. The pure functions are checked with tables of inputs. The screen
 * tests go through `openUpload`, which renders against a test store, while spies on
 * `Utility.getPresingedUrl` and `APIManager.postChatStory` stand in for the upload and the
 * request. After each action the tests wait for `settle` before they look at the results.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { apiAnswer } from '@/api/testing/apiAnswer';
import { APIManager } from '@/api/APIManager';
import { bindStore, Utility } from '@/core/Utility';
import { setVideoSurface } from '@/platform/media';
import { Strings } from '@/res';
import { makeTestStore, settle } from '@/state/testing/storeHarness';

import BragComplimentCell from '../BragComplimentCell';
import { tileImage } from '../RenderImageCell';
import { applaudStoryBody } from '../storyRules';
import UploadPostScene, { APPLAUD_STORY_TITLE } from '../UploadPostScene';

// Puts an empty view in place of the video player for the whole file; `afterAll` takes it out
// again.
beforeAll(() => setVideoSurface(() => null));
afterAll(() => setVideoSurface(undefined));
// Gives the spied methods of `Utility` and `APIManager` their real code back, so a mocked answer
// does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The `code` makes this an applaud story. The id, code and count return in the body as
 * `app_reason_id`, `compliment_text` and `compliment_count`.
 */
const KIND = { compliment_id: 22, code: 'hairstyle', count: 4 };

describe('the applaud story request', () => {
  it.each([
    ['file:///a/clip.mov', 'compliment/video'],
    ['file:///a/p.jpg', 'compliment/image'],
    ['', 'compliment/text'],
  ])('%s goes as %s', (path, mediaType) => {
    // The undefined caption must arrive as an empty string. The empty path in the last row gives
    // the text type, since there is no file to judge by extension.
    expect(applaudStoryBody(path, undefined, 'connections', KIND, '2024-03-05')).toEqual({
      caption: '',
      accessibility: 'connections',
      app_reason_id: 22,
      compliment_text: 'hairstyle',
      compliment_count: 4,
      compliment_date: '2024-03-05',
      media_type: mediaType,
      type: 'compliment_story',
    });
  });

  // "All" and a missing day both mean no single day, and both are sent as an empty string.
  it.each([['All'], [undefined]])('sends no date for the day %s', (day) => {
    expect(applaudStoryBody('', 'x', 'everyone', KIND, day).compliment_date).toBe('');
  });
});

/**
 * Renders the screen with the given route params and returns the store harness, from which a test
 * can read the requests made.
 */
function openUpload(params: Record<string, unknown>) {
  const harness = makeTestStore({});
  // The store bound here is the one given to the Provider, so code that uses the bound store and
  // the components work on the same state.
  bindStore(harness.store);
  const navigate = jest.fn();
  render(
    <Provider store={harness.store}>
      <NavigationContext.Provider
        value={{ navigate, goBack: jest.fn() } as unknown as NavigationProp<ParamListBase>}
      >
        <UploadPostScene navigation={{ goBack: jest.fn() }} route={{ params }} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return harness;
}

describe('the applaud story posting screen', () => {
  it('shows the applaud title and the kind card without media, and posts a text story without upload', async () => {
    // Spied on without a mocked answer, because a text story must not reach the upload at all.
    const upload = jest.spyOn(Utility, 'getPresingedUrl');
    const postStory = jest.spyOn(APIManager, 'postChatStory').mockResolvedValue(apiAnswer({}));
    // There is neither a title nor media, which is the one case where both the default applaud
    // title and the kind card appear.
    const harness = openUpload({ postData: { compliment: KIND }, selectedDay: 'All' });
    await act(() => settle());
    expect(screen.getByText(APPLAUD_STORY_TITLE)).toBeTruthy();
    expect(screen.getByText('Hairstyle\nin cafe')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('upload.post')));
    await act(() => settle());
    expect(upload).not.toHaveBeenCalled();
    expect(postStory).toHaveBeenCalledWith(
      expect.objectContaining({
        media_type: 'compliment/text',
        compliment_date: '',
        type: 'compliment_story',
      }),
    );
    // Checked apart from the call above, since `objectContaining` would let an extra `url` pass.
    expect(postStory.mock.calls[0]![0]).not.toHaveProperty('url');
    // A successful post must be followed by requests for both feeds and for the bragged applauds.
    expect(harness.requestTypes()).toEqual(
      expect.arrayContaining(['home_public_stories', 'my_drop_walls', 'brag_compliment']),
    );
  });

  it('lays the clap and the count over the media and uploads into the applaud story folder', async () => {
    const upload = jest
      .spyOn(Utility, 'getPresingedUrl')
      .mockResolvedValue('https://s/compliment_story/p.jpg');
    const postStory = jest.spyOn(APIManager, 'postChatStory').mockResolvedValue(apiAnswer({}));
    openUpload({
      postData: { mediaUrl: { uri: 'file:///a/p.jpg' }, compliment: KIND },
      selectedDay: '2024-03-05',
    });
    await act(() => settle());
    // The 4 is the `count` of `KIND`, laid over the media; the kind card is not drawn when there
    // is a file.
    expect(screen.getByTestId('upload.clapBadge')).toHaveTextContent('4');
    await act(async () => fireEvent.press(screen.getByTestId('upload.post')));
    await act(() => settle());
    // The folder is the body's `type`. The upload gets the file's content type "image/jpg", while
    // the story request names the same photo "compliment/image".
    expect(upload).toHaveBeenCalledWith('file:///a/p.jpg', 'image/jpg', 'compliment_story');
    expect(postStory).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://s/compliment_story/p.jpg', media_type: 'compliment/image' }),
    );
  });

  it('stays a home story with hideCompliment, and a home story without media goes as text', async () => {
    const upload = jest.spyOn(Utility, 'getPresingedUrl');
    const postStory = jest.spyOn(APIManager, 'postChatStory').mockResolvedValue(apiAnswer({}));
    // `KIND` has a valid code, so `hideCompliment` alone turns this into a home story.
    openUpload({ title: 'Add photo / video', postData: { compliment: KIND }, hideCompliment: true });
    await act(() => settle());
    expect(screen.queryByText(APPLAUD_STORY_TITLE)).toBeNull();
    expect(screen.queryByText('Hairstyle\nin cafe')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('upload.post')));
    await act(() => settle());
    expect(upload).not.toHaveBeenCalled();
    // Given as the whole body, so a filled applaud field such as `app_reason_id`, or a `url`,
    // would fail the test.
    expect(postStory).toHaveBeenCalledWith({
      caption: '',
      accessibility: 'everyone',
      media_type: 'text',
      type: 'home_story',
    });
  });
});

describe('a bragged applaud tile and kind chip', () => {
  // In the first row the query is cut off only for the extension check, and the full address is
  // returned. The second has no extension, and the third is a video that cannot serve as a
  // picture, so both fall back to the author's photo.
  it.each([
    [{ image_url: 'https://s/a.jpg?x=1', user_image: 'u.png' }, 'https://s/a.jpg?x=1'],
    [{ image_url: 'https://s/a', user_image: 'u.png' }, 'u.png'],
    [{ image_url: 'https://s/a.mp4', user_image: 'u.png' }, 'u.png'],
  ])('pictures %j with %s', (tile, picture) => {
    expect(tileImage(tile)).toBe(picture);
  });

  it('shows the kind in capitals and adds or takes out its id, coloured by the kind when chosen', () => {
    const onChange = jest.fn();
    const view = render(
      <BragComplimentCell
        item={{ compliment_id: 22, reason_type: 'hairstyle' }}
        selected={[21]}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('HAIRSTYLE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('brag.kind.22'));
    // The new id goes to the end, and those already chosen keep their places.
    expect(onChange).toHaveBeenLastCalledWith([21, 22]);
    // The mock changes no state, so the test passes the new selection back itself, as a parent
    // would.
    view.rerender(
      <BragComplimentCell
        item={{ compliment_id: 22, reason_type: 'hairstyle' }}
        selected={[21, 22]}
        onChange={onChange}
      />,
    );
    // Read from the same table the chip uses, so the test holds when the colour changes but needs
    // an entry for id 22.
    const colour = Strings.complimentCardColor.find((k) => k.compliment_id === 22)!.color;
    expect(screen.getByTestId('brag.kind.22')).toHaveStyle({ backgroundColor: colour });
    fireEvent.press(screen.getByTestId('brag.kind.22'));
    expect(onChange).toHaveBeenLastCalledWith([21]);
  });
});
