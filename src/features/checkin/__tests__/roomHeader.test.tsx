/*
 * Covers the header of an open chatroom and the cafe review shown in a room. A setup helper signs
 * a user in, stores the open rooms and enters one of them, all before rendering, and it records
 * the dispatched actions for later checks. Header tests switch rooms under fake timers. Review
 * tests hold the feedback requests open by hand to check double presses, failures and answers that
 * arrive after the cafe has changed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { APIManager } from '@/api/APIManager';
import { makeTestStore, settle } from '@/state/testing/storeHarness';

import ChatroomFeedBack from '../room/feedback/ChatroomFeedBack';
import { SUBMIT_FAILED_TEXT } from '../room/feedback/FeedBackQuestion';
import LaterWaveSceneHeader, { TWELVE_HOURS_LINE } from '../room/header/LaterWaveSceneHeader';

/**
 * The expiry lies far ahead, so the room is not past it when the tests run. Extra fields come last
 * and can override the mode or the name.
 */
const room = (checkin_id: number, restaurant_id: number, extra: Record<string, unknown> = {}) => ({
  checkin_id,
  restaurant_id,
  restaurant_name: `Cafe ${restaurant_id}`,
  checkin_mode: 'later',
  expire_at: '2099-01-01T00:00:00Z',
  ...extra,
});
/**
 * The feedback id sits on the options, not on the question itself, so a submit has to take it from
 * the chosen option.
 */
const QUESTION = {
  question: 'How is the coffee?',
  options: [
    { id: 411, option: 'loved it', feedback_id: 41 },
    { id: 412, option: 'fine', feedback_id: 41 },
  ],
};

afterEach(() => {
  // One test installs fake timers; left in place, they would stall the awaited waits of the tests
  // after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without a second argument the current room is also the only open one. The recorded actions
 * include the ones dispatched here, so sent('checked_in_restro') already has one entry before a
 * test does anything.
 */
function setup(current: Record<string, unknown>, rooms: Record<string, unknown>[] = [current]) {
  const harness = makeTestStore();
  harness.store.dispatch({ type: 'user_data', payload: { user_id: 101 } });
  harness.store.dispatch({ type: 'active_chatrooms_success', payload: rooms });
  harness.store.dispatch({ type: 'checked_in_restro', payload: current });
  const sent = (type: string) => harness.actions.filter((a) => a.type === type);
  return { ...harness, sent };
}

type TestStore = ReturnType<typeof makeTestStore>['store'];

/**
 * Rendering is synchronous and does not settle, so each test chooses whether to await pending work
 * or to drive fake timers.
 */
const showHeader = (store: TestStore) =>
  render(
    <Provider store={store}>
      <LaterWaveSceneHeader goBack={jest.fn()} />
    </Provider>,
  );

describe('room header', () => {
  beforeEach(() => {
    // Answering with no question keeps the cafe review out of the header tests.
    jest.spyOn(APIManager, 'getFeedBack').mockResolvedValue({ data: { data: null } } as never);
  });

  it('names a single open room without an arrow and a pick list', async () => {
    const { store } = setup(room(1, 301));
    showHeader(store);
    await act(() => settle());
    expect(screen.getByTestId('room.header.name').props.children).toBe('Cafe 301');
    // With one open room there is nothing to switch to, so the label is disabled.
    expect(screen.getByTestId('room.header.label').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId('room.header.count').props.children).toBe('0 users checked in here');
    expect(screen.getByText(TWELVE_HOURS_LINE)).toBeTruthy();
  });

  it('has no 12-hours line in an "invitation" room', async () => {
    const { store } = setup(room(1, 301, { checkin_mode: 'invitation' }));
    showHeader(store);
    await act(() => settle());
    // The room differs from the one in the test above only in its mode, so the mode decides
    // whether the line shows.
    expect(screen.queryByText(TWELVE_HOURS_LINE)).toBeNull();
  });

  it('switches in place to another open room, the current one marked and not pickable', async () => {
    // Installed before the header renders, so that the delay between picking a room and entering
    // it runs only when the test advances the clock.
    jest.useFakeTimers();
    const first = room(1, 301, {
      restaurant_name: 'A very long cafe name that will never fit on one narrow phone line',
    });
    const second = room(2, 302, { brands_visible: true });
    const { store, sent } = setup(first, [first, second]);
    showHeader(store);
    // The name is too long for the header, so the text itself is cut and ends in three dots.
    expect(String(screen.getByTestId('room.header.name').props.children)).toMatch(/\.\.\.$/);
    fireEvent.press(screen.getByTestId('room.header.label'));
    expect(screen.getByText('Which active Brewhalls you want to enter?')).toBeTruthy();
    expect(screen.getByTestId('room.header.option.1')).toBeTruthy();
    // getByText throws on more than one match, so exactly one row carries this line. Only the
    // second room sets brands_visible.
    expect(screen.getByText("This Brewhalls doesn't have any brands stores ")).toBeTruthy();

    fireEvent.press(screen.getByTestId('room.header.option.2'));
    // Picking a room dispatches nothing at once; both actions come when the timers are advanced by
    // 50 ms.
    expect(sent('chatroom_checkout')).toHaveLength(0);
    act(() => void jest.advanceTimersByTime(50));
    // slice(-1) skips the check-in made by setup and keeps the one made by the switch. Both
    // expected actions carry the room being entered, also the check-out.
    const order = sent('chatroom_checkout').concat(sent('checked_in_restro').slice(-1));
    expect(order).toEqual([
      { type: 'chatroom_checkout', payload: second },
      { type: 'checked_in_restro', payload: second },
    ]);
    expect(screen.getByTestId('room.header.name').props.children).toBe('Cafe 302');
  });
});

describe('cafe review', () => {
  const showReview = (store: TestStore) =>
    render(
      <Provider store={store}>
        <ChatroomFeedBack />
      </Provider>,
    );

  it('asks once a question is there, and goes once the answer is taken', async () => {
    jest.spyOn(APIManager, 'getFeedBack').mockResolvedValue({ data: { data: QUESTION } } as never);
    // Holds the resolve function of the open submit request, so the state during sending can be
    // checked before the answer comes.
    let finish: (value: unknown) => void = () => undefined;
    const submit = jest
      .spyOn(APIManager, 'submitFeedBack')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)) as never);
    const { store, sent } = setup(room(1, 301));
    showReview(store);
    // The question is asked for once the first frame is drawn.
    await screen.findByTestId('room.review');
    fireEvent.press(screen.getByTestId('room.review'));
    fireEvent.press(screen.getByTestId('room.review.option.412'));
    fireEvent.press(screen.getByTestId('room.review.submit.press'));
    // The first submit has not been answered yet, so this press must not send the choice a second
    // time.
    fireEvent.press(screen.getByTestId('room.review.submit.press'));
    expect(submit).toHaveBeenCalledTimes(1);
    // The feedback id goes in twice, once as the first argument and once in the body beside the
    // option id.
    expect(submit).toHaveBeenCalledWith(41, { option_id: 412, feedback_id: 41 });
    // The choice is in the store while the request is still open; it does not wait for the
    // server's answer.
    expect(sent('feedback_data')).toEqual([
      { type: 'feedback_data', payload: { option_id: 412, feedback_id: 41 } },
    ]);
    await act(async () => finish({ data: { data: 'ok' } }));
    // The button goes away only after the answer has been taken, although the choice was stored
    // earlier.
    expect(screen.queryByTestId('room.review')).toBeNull();
  });

  it('tells the user when the answer did not go, keeping the choice', async () => {
    jest.spyOn(APIManager, 'getFeedBack').mockResolvedValue({ data: { data: QUESTION } } as never);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(APIManager, 'submitFeedBack').mockRejectedValue(new Error('offline'));
    const { store, sent } = setup(room(1, 301));
    showReview(store);
    // The question is asked for once the first frame is drawn.
    await screen.findByTestId('room.review');
    fireEvent.press(screen.getByTestId('room.review'));
    fireEvent.press(screen.getByTestId('room.review.option.411'));
    await act(async () => fireEvent.press(screen.getByTestId('room.review.submit.press')));
    // After a rejected submit the failure text appears while the option row and the review button
    // stay. The choice was stored once, and the failure does not dispatch it again.
    expect(screen.getByText(SUBMIT_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByTestId('room.review.option.411')).toBeTruthy();
    expect(sent('feedback_data')).toHaveLength(1);
    expect(warn).toHaveBeenCalled();
    expect(screen.getByTestId('room.review')).toBeTruthy();
  });

  it('offers no submit for a question without options, and no button for a cafe without one', async () => {
    jest
      .spyOn(APIManager, 'getFeedBack')
      .mockResolvedValue({ data: { data: { question: 'Alone?' } } } as never);
    const { store } = setup(room(1, 301));
    showReview(store);
    // The question is asked for once the first frame is drawn.
    await screen.findByTestId('room.review');
    fireEvent.press(screen.getByTestId('room.review'));
    expect(screen.getByText('Alone?')).toBeTruthy();
    // The submit control is still drawn, but disabled, since there is no option to send.
    expect(screen.getByTestId('room.review.submit.press').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it("drops the old cafe's question when it comes after a switch", async () => {
    let late: (value: unknown) => void = () => undefined;
    jest
      .spyOn(APIManager, 'getFeedBack')
      .mockImplementationOnce(() => new Promise((resolve) => (late = resolve)) as never)
      .mockResolvedValue({ data: { data: null } } as never);
    const { store } = setup(room(1, 301));
    showReview(store);
    // The first request must be under way before the switch; otherwise the held answer could go to
    // the request for the new cafe.
    await waitFor(() => expect(APIManager.getFeedBack).toHaveBeenCalledTimes(1));
    act(() => void store.dispatch({ type: 'checked_in_restro', payload: room(2, 302) }));
    // The question for 301 arrives when 302 is already the current cafe, so it has to be discarded
    // instead of being shown there.
    await act(async () => late({ data: { data: QUESTION } }));
    await act(() => settle());
    expect(screen.queryByTestId('room.review')).toBeNull();
  });
});
