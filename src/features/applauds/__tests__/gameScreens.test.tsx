/*
 * Tests the two steps of the look game, the camera screen and the posting screen, together with
 * the rules that shape what they send. Each screen is opened on a real route with its successors
 * registered, so a case can check both where the user lands and with which parameters. Network
 * calls are replaced by spies, often with promises that the case settles itself, to press buttons
 * while a request is still running. Event bus listeners made by listen are collected in stops and
 * ended after each case, or they would go on hearing the events of later ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiAnswer } from '@/api/testing/apiAnswer';
import { APIManager } from '@/api/APIManager';
import { renderRoute } from '@/app/testing/routeHarness';
import { CHECKED_IN_RESTRO } from '@/core/constants';
import { subscribe, trigerMsgTypes } from '@/core/eventBus';
import { Utility } from '@/core/Utility';
import { setVideoSurface } from '@/platform/media';
import { answer, settle } from '@/state/testing/storeHarness';
import MediePickerModal from '@/ui/components/MediePickerModal';

import GameCameraScene, { OPEN_CREATE_AFTER_MS } from '../game/GameCameraScene';
import GameCreateScene, { OPEN_LOOK_AFTER_MS, POST_FAILED } from '../game/GameCreateScene';
import { gameStoryBody, gameUploadType, lookOf, lookOfParam } from '../game/gameRules';

// The posting screen plays a chosen video; a plain box stands in for the player here.
beforeAll(() => setVideoSurface(() => null));
// The video surface is set for the whole module, so it is cleared again once the cases are done.
afterAll(() => setVideoSurface(undefined));

/**
 * The suite rests on look 4 being known. The exclamation mark only quiets the type checker; an
 * unknown id would leave LOOK undefined.
 */
const LOOK = lookOf(4)!;
const CHOICE = { selection: 4, expired_at: '2099-01-01T00:00:00Z' };
/**
 * Waits in real time, inside act so that state changes made by timers are applied before the next
 * check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const stops: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the array and returns what it held, so each subscription is ended once and
  // the next case starts with an empty list.
  stops.splice(0).forEach((stop) => stop());
  jest.restoreAllMocks();
});

/**
 * Call this before the action under test, as events sent earlier are not heard. The toast text is
 * the first element of the event's payload.
 */
function listen() {
  const refreshed = jest.fn();
  const toasts: string[] = [];
  stops.push(subscribe(trigerMsgTypes.REFRESH_GAME_DATA, refreshed));
  stops.push(subscribe('alertToast', (payload) => toasts.push(String(payload?.[0]))));
  return { refreshed, toasts };
}

describe('game rules', () => {
  // The file's ending decides both types, whatever its letter case: "IMG_1.MOV" uploads as
  // video/mp4 and posts as game/video. An empty path still gives image/jpg as upload type, but the
  // post becomes game/text without a url.
  it.each([
    ['file:///a/look.jpg', 'https://s/look.jpg', 'image/jpg', 'game/image'],
    ['file:///a/IMG_1.MOV', 'https://s/1.mov', 'video/mp4', 'game/video'],
    ['file:///a/clip.mp4', 'https://s/clip.mp4', 'video/mp4', 'game/video'],
    ['', undefined, 'image/jpg', 'game/text'],
  ])('%s uploads as %s and posts as %s', (path, url, uploadType, mediaType) => {
    expect(gameUploadType(path)).toBe(uploadType);
    // toEqual treats a property that is undefined like a missing one, so the row without a file
    // passes whether or not the body has a url key.
    expect(gameStoryBody(path, url, 'hi', 'everyone', 9)).toEqual({
      checkin_id: 9,
      url,
      media_type: mediaType,
      caption: 'hi',
      accessibility: 'everyone',
    });
  });

  // The route parameter may be a whole look, an object with the id as text, or the bare id. An
  // unknown id and null both give undefined instead of throwing.
  it.each([
    [LOOK, 4],
    [{ id: '4' }, 4],
    ['4', 4],
    [{ id: 99 }, undefined],
    [null, undefined],
  ])('takes the look of %j', (param, id) => {
    expect(lookOfParam(param)?.id).toBe(id);
  });
});

/**
 * The item is typed unknown so that a case can also open the screen with a look that does not
 * exist.
 */
async function openCamera(item: unknown = LOOK) {
  const opened = await renderRoute(
    'GameCameraScene',
    GameCameraScene,
    { item },
    { others: ['GameCreateScene', 'GameLookScene'] },
  );
  await screen.findByTestId('screen.GameCameraScene');
  return opened;
}

describe('the game camera screen', () => {
  it('shows its headings and opens the chooser from the camera drawing', async () => {
    await openCamera();
    expect(screen.getByText('Show people how you\nslay in your cafe look!')).toBeTruthy();
    expect(screen.getByText('Add a photo of yours')).toBeTruthy();
    fireEvent.press(screen.getByTestId('game.camera.pick'));
    expect(await screen.findByText('Which one do you like ?')).toBeTruthy();
  });

  it('opens the posting screen with the picked file and the look a moment after the pick', async () => {
    const { navigation, currentRoute } = await openCamera();
    const file = { path: 'file:///a/look.jpg', mime: 'image/jpeg' };
    // Calls the picker's callback directly, so no file has to be chosen through the chooser.
    act(() => screen.UNSAFE_getByType(MediePickerModal).props.onResponse(file));
    // The pick alone must not navigate; the move comes only after OPEN_CREATE_AFTER_MS.
    expect(currentRoute()).toBe('GameCameraScene');
    // The extra 50 ms leaves the screen's own timer room to fire before the route is read.
    await wait(OPEN_CREATE_AFTER_MS + 50);
    expect(currentRoute()).toBe('GameCreateScene');
    expect(navigation.getCurrentRoute()?.params).toEqual({ mediaUrl: file, whichLook: LOOK });
  });

  it('keeps the look once on "Not now", tells the banner and shows who wears it', async () => {
    let answered: (value: unknown) => void = () => undefined;
    // The post stays pending until answered is called, so the second press falls while the first
    // request is still running. One call in total shows that the repeated press is ignored.
    const post = jest
      .spyOn(APIManager, 'postGame')
      .mockReturnValue(new Promise((resolve) => (answered = resolve)) as never);
    const keep = jest.spyOn(Utility, 'goToGame').mockResolvedValue({});
    const { refreshed } = listen();
    const { navigation, currentRoute } = await openCamera();
    fireEvent.press(screen.getByTestId('game.camera.notNow'));
    fireEvent.press(screen.getByTestId('game.camera.notNow'));
    await act(async () => answered(answer(CHOICE)));
    await act(() => settle());
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith({ selection: 4 });
    expect(keep).toHaveBeenCalledWith(CHOICE);
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('GameLookScene');
    // The next screen gets only the id of the look, not the whole object that the camera screen
    // was opened with.
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 4 });
  });

  it('stays put after a failed "Not now" and lets the user try again', async () => {
    const post = jest.spyOn(APIManager, 'postGame').mockRejectedValue(new Error('offline'));
    const keep = jest.spyOn(Utility, 'goToGame').mockResolvedValue({});
    const { refreshed } = listen();
    const { currentRoute } = await openCamera();
    fireEvent.press(screen.getByTestId('game.camera.notNow'));
    await act(() => settle());
    // A second press must send again: the block on repeated presses has to end when the request
    // fails. Otherwise the count would stay at one and the user would be stuck on this screen.
    fireEvent.press(screen.getByTestId('game.camera.notNow'));
    await act(() => settle());
    expect(post).toHaveBeenCalledTimes(2);
    expect(keep).not.toHaveBeenCalled();
    expect(refreshed).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('GameCameraScene');
  });

  it('sends nothing on "Not now" without a known look', async () => {
    // This spy has no replacement, so a call would run the real method. The case relies on the
    // screen stopping before it sends, because look 99 is not known.
    const post = jest.spyOn(APIManager, 'postGame');
    await openCamera({ id: 99 });
    fireEvent.press(screen.getByTestId('game.camera.notNow'));
    await act(() => settle());
    expect(post).not.toHaveBeenCalled();
  });
});

async function openCreate(mediaUrl: unknown = { path: 'file:///a/look.jpg', mime: 'image/jpeg' }) {
  const opened = await renderRoute(
    'GameCreateScene',
    GameCreateScene,
    { mediaUrl, whichLook: LOOK },
    {
      others: ['GameLookScene'],
      // Puts a checked-in room into the store. Its checkin_id 32001 is the one that the story and
      // the game choice must carry, as the route parameters hold no room.
      before: (store) =>
        store.dispatch({ type: CHECKED_IN_RESTRO, payload: { restaurant_id: 301, checkin_id: 32001 } }),
    },
  );
  await screen.findByTestId('screen.GameCreateScene');
  return opened;
}

describe('the game posting screen', () => {
  it('posts the photo once as a story of the room, keeps the look, then shows who wears it', async () => {
    let uploaded: (url: string) => void = () => undefined;
    // The upload is held open so that both presses of "Let's Go" come before it ends. From then on
    // upload and story may each happen only once.
    const upload = jest
      .spyOn(Utility, 'getPresingedUrl')
      .mockImplementation(() => new Promise((resolve) => (uploaded = resolve)));
    const story = jest.spyOn(APIManager, 'postChatStory').mockResolvedValue(apiAnswer({}));
    const game = jest.spyOn(APIManager, 'postGame').mockResolvedValue(apiAnswer(CHOICE));
    const keep = jest.spyOn(Utility, 'goToGame').mockResolvedValue({});
    const { refreshed } = listen();
    const { navigation, currentRoute, requestTypes } = await openCreate();
    expect(screen.getByTestId('game.create.media')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('game.create.caption'), 'Slaying it');
    fireEvent.press(screen.getByText("Let's Go"));
    fireEvent.press(screen.getByText("Let's Go"));
    await act(async () => uploaded('https://storage/game_story/look.jpg'));
    await act(() => settle());
    expect(upload).toHaveBeenCalledTimes(1);
    // The type comes from the path, not from the picked file: the file says image/jpeg, yet the
    // upload is made as image/jpg.
    expect(upload).toHaveBeenCalledWith('file:///a/look.jpg', 'image/jpg', 'game_story');
    expect(story).toHaveBeenCalledTimes(1);
    expect(story).toHaveBeenCalledWith({
      checkin_id: 32001,
      url: 'https://storage/game_story/look.jpg',
      media_type: 'game/image',
      caption: 'Slaying it',
      accessibility: 'everyone',
    });
    // The look is kept with the room's checkin_id here, while "Not now" on the camera screen sends
    // the selection alone.
    expect(game).toHaveBeenCalledWith({ checkin_id: 32001, selection: 4 });
    expect(keep).toHaveBeenCalledWith(CHOICE);
    // Both lists must be asked for after the post. arrayContaining leaves their order open and
    // allows other requests beside them.
    expect(requestTypes()).toEqual(expect.arrayContaining(['home_public_stories', 'my_drop_walls']));
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Successfully Uploaded !')).toBeTruthy();
    // The success text is shown first and the screen stays; only after OPEN_LOOK_AFTER_MS does the
    // list of people open.
    expect(currentRoute()).toBe('GameCreateScene');
    await wait(OPEN_LOOK_AFTER_MS + 50);
    expect(currentRoute()).toBe('GameLookScene');
    expect(navigation.getCurrentRoute()?.params).toEqual(expect.objectContaining({ id: 4 }));
  });

  it('tells the user a failed post, keeps the caption, and on retry does not post the story twice', async () => {
    jest.spyOn(Utility, 'getPresingedUrl').mockResolvedValue('https://storage/game_story/1.mov');
    const story = jest.spyOn(APIManager, 'postChatStory').mockResolvedValue(apiAnswer({}));
    // The story succeeds while the game choice fails twice, in two ways. The first error carries a
    // server text at response.data.data, which is shown as it is; the second is a plain Error
    // without one, so the toast falls back to POST_FAILED.
    const game = jest
      .spyOn(APIManager, 'postGame')
      .mockRejectedValueOnce({ response: { data: { data: 'Game is closed now' } } })
      .mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(Utility, 'goToGame').mockResolvedValue({});
    const { toasts, refreshed } = listen();
    const { currentRoute } = await openCreate({ path: 'file:///a/IMG_1.MOV' });
    fireEvent.changeText(screen.getByTestId('game.create.caption'), 'Night out');
    fireEvent.press(screen.getByText("Let's Go"));
    await act(() => settle());
    fireEvent.press(screen.getByText("Let's Go"));
    await act(() => settle());
    expect(toasts).toEqual(['Game is closed now', POST_FAILED]);
    // The story went out on the first try, so the retry has to remember this and repeat only the
    // game choice: one story, two game calls.
    expect(story).toHaveBeenCalledTimes(1);
    expect(story).toHaveBeenCalledWith(expect.objectContaining({ media_type: 'game/video' }));
    expect(game).toHaveBeenCalledTimes(2);
    expect(refreshed).not.toHaveBeenCalled();
    expect(screen.getByTestId('game.create.caption').props.value).toBe('Night out');
    expect(currentRoute()).toBe('GameCreateScene');
  });

  it('posts to friends only when the menu says so', async () => {
    jest.spyOn(Utility, 'getPresingedUrl').mockResolvedValue('https://storage/game_story/look.jpg');
    const story = jest.spyOn(APIManager, 'postChatStory').mockResolvedValue(apiAnswer({}));
    jest.spyOn(APIManager, 'postGame').mockResolvedValue(apiAnswer(CHOICE));
    jest.spyOn(Utility, 'goToGame').mockResolvedValue({});
    await openCreate();
    fireEvent.press(screen.getByTestId('game.create.audience'));
    fireEvent.press(await screen.findByText('Only friends'));
    // Gives the menu time to close in real time before the next press.
    await wait(150);
    fireEvent.press(screen.getByText("Let's Go"));
    await act(() => settle());
    // The menu's "Only friends" is sent as "connections"; a post for which the menu was not used
    // goes out as "everyone".
    expect(story).toHaveBeenCalledWith(expect.objectContaining({ accessibility: 'connections' }));
  });
});
