/*
 * Tests the small pieces around the wall: the two room tab bars, the tile that opens the viewer's
 * own wall, and the note composer. `mount` supplies only a store and returns its harness, so a
 * test can dispatch into the mounted widget and look through the actions it caused. The tile also
 * needs navigation, so it is rendered through `screenTree`. The composer tests follow a note from
 * the input through the request to what the field holds afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { APIManager } from '@/api/APIManager';
import { AppEvents, subscribe } from '@/core/eventBus';
import { Utility } from '@/core/Utility';
import { answer, makeTestStore, settle } from '@/state/testing/storeHarness';
import { screenTree } from '@/ui/testing/signedInHarness';
import { flatColors } from '@/ui/theme/resources';

import ChatRoomTab from '../widgets/ChatRoomTab';
import DropWallHeader from '../widgets/DropWallHeader';
import WallHomeIcon from '../widgets/WallHomeIcon';
import WallTab from '../widgets/WallTab';

afterEach(() => jest.restoreAllMocks());

function mount(ui: ReactElement) {
  const harness = makeTestStore();
  render(<Provider store={harness.store}>{ui}</Provider>);
  return harness;
}

describe('room tab bars', () => {
  // Both tabs carry room id 301, the id the unread counts are filed under. The tab's key decides
  // which of the two counts it shows.
  const routes = [
    { key: '0', title: 'Wall', params: { id: 301 } },
    { key: '1', title: 'Chat', params: { id: 301 } },
  ];

  // The counts arrive after mounting, so this also shows that the bar follows the store. The chat
  // count is 0 and therefore draws no badge at all.
  it('shows the wall count on the tab keyed "0", the chat count on the other, and none at 0', async () => {
    const h = mount(<WallTab navigationState={{ index: 0, routes }} />);
    await act(async () => {
      h.store.dispatch({
        type: 'chatroom_unread_count',
        payload: { id: 301, unread_dropwall_count: 3, unread_count: 0 },
      });
    });
    expect(screen.getByTestId('wallTab.count.0')).toHaveTextContent('3');
    expect(screen.queryByTestId('wallTab.count.1')).toBeNull();
    expect(screen.getByTestId('wallTab.line.0')).toBeTruthy();
    expect(screen.queryByTestId('wallTab.line.1')).toBeNull();
  });

  // The store is moved to tab 1 while `navigationState` still says 0. "Chat" must take the active
  // colour, so the title follows the store, and each bar listens to its own action type.
  it.each([
    ['WallTab', 'feeds_index', 'BLUETHEME', 'BLACK'],
    ['ChatRoomTab', 'chatroom_index', 'BLACK', 'GRAY_LIGHT'],
  ])("%s colours the title of the store's tab (%s)", async (name, type, on, off) => {
    const Bar = name === 'WallTab' ? WallTab : ChatRoomTab;
    const setIndex = jest.fn();
    const h = mount(<Bar navigationState={{ index: 0, routes }} setIndex={setIndex} />);
    await act(async () => {
      h.store.dispatch({ type, payload: 1 });
    });
    expect(screen.getByText(name === 'WallTab' ? 'Chat ' : 'Chat')).toHaveStyle({ color: flatColors[on] });
    expect(screen.getByText(name === 'WallTab' ? 'Wall ' : 'Wall')).toHaveStyle({ color: flatColors[off] });
    fireEvent.press(screen.getByRole('tab', { name: 'Chat' }));
    // The press hands over the tab's position as a number, not its key, which is the string '1'.
    expect(setIndex).toHaveBeenCalledWith(1);
  });
});

describe('wall tile', () => {
  it('opens the own wall', () => {
    const navigation = { navigate: jest.fn() };
    render(screenTree(makeTestStore().store, navigation)(<WallHomeIcon />));
    expect(screen.getByText('My Drop Wall')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallHomeIcon'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyDropWallsScene');
  });
});

describe('note composer', () => {
  // A check-in made for later, without invitation details, is one that may write a note.
  const route = { params: { checkinId: 900, item: { restaurant_id: 301, checkin_mode: 'later' } } };

  // Either sign is enough to hide the composer: the 'invitation' mode itself, or invitation
  // details under another mode.
  it.each([
    [{ checkin_mode: 'invitation' }],
    [{ checkin_mode: 'later', invitation_details: { user_id: 4 } }],
  ])('shows nothing to an invited viewer (%j)', (item) => {
    mount(<DropWallHeader route={{ params: { checkinId: 900, item } }} />);
    expect(screen.queryByTestId('dropWallHeader')).toBeNull();
  });

  it('refuses a blank note', async () => {
    const toast = jest.fn();
    // The event's payload is an array with the text as its first element.
    const stop = subscribe(AppEvents.alertToast, (payload) => toast(payload?.[0]));
    const post = jest.spyOn(APIManager, 'postChatStory');
    mount(<DropWallHeader route={route} />);
    // Three spaces are not an empty string, so checking the length alone would let this note
    // through.
    fireEvent.changeText(screen.getByTestId('dropWallHeader.input'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('dropWallHeader.send')));
    // Unsubscribed before the checks, so a failing one cannot leave this listener on the shared
    // bus.
    stop();
    expect(toast).toHaveBeenCalledWith('Please enter text');
    expect(post).not.toHaveBeenCalled();
  });

  it('drops the note as a private text story, then reloads the walls', async () => {
    const post = jest.spyOn(APIManager, 'postChatStory').mockResolvedValue(answer({}) as never);
    const refresh = jest.fn();
    const h = mount(<DropWallHeader route={route} refresh={refresh} />);
    expect(
      screen.getByText(
        'Drop a Note to share Business Opportunities, Hiring, Jobs,\nStartups etc, for people walking in this Cafe !',
      ),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('dropWallHeader.input'), 'Hiring a barista');
    await act(async () => fireEvent.press(screen.getByTestId('dropWallHeader.send')));
    await act(() => settle());
    // The call is compared key by key: the check-in id comes from the route, the caption from the
    // input, and `public` is sent as false.
    expect(post).toHaveBeenCalledWith({
      checkin_id: 900,
      media_type: 'text',
      caption: 'Hiring a barista',
      public: false,
    });
    expect(refresh).toHaveBeenCalled();
    // Two reloads follow a sent note: the parent's wall through the `refresh` callback, and the
    // viewer's own wall through the store.
    expect(h.actions.some((a) => a.type === 'my_drop_walls')).toBe(true);
    // The field is emptied after success, so a second press cannot post the same note again.
    expect(screen.getByTestId('dropWallHeader.input').props.value).toBe('');
  });

  it("tells the server's reason on failure and gives the note back", async () => {
    const failure = new Error('nope');
    jest.spyOn(APIManager, 'postChatStory').mockRejectedValue(failure);
    // The empty implementation keeps a real alert from opening while the call is still recorded.
    const shown = jest.spyOn(Utility, 'errAlertHandler').mockImplementation(() => {});
    mount(<DropWallHeader route={route} />);
    fireEvent.changeText(screen.getByTestId('dropWallHeader.input'), 'Hiring');
    await act(async () => fireEvent.press(screen.getByTestId('dropWallHeader.send')));
    await act(() => settle());
    expect(shown).toHaveBeenCalledWith(failure);
    // After a failure the field holds the text again, so the writer can retry without typing it
    // anew.
    expect(screen.getByTestId('dropWallHeader.input').props.value).toBe('Hiring');
  });
});
