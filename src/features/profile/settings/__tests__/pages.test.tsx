/*
 * Checks the contact form, the page HTML wrapper, the blocked list, the notification list and the
 * comment options, partly through plain functions and partly through screens drawn by
 * renderScreen. Backend and upload calls are replaced by spies, so a test decides whether a call
 * succeeds, fails or stays pending. Where order matters, a promise's resolve or reject is kept in
 * a variable and called later, with a flush between steps so that the screen catches up before the
 * next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APIManager } from '@/api';
import { Utility } from '@/core/Utility';
import { resolveCallback } from '@/core/utility/callbackRegistry';
import '@/ui/media/useMediaPicker';
import { answer, settle } from '@/state/testing/storeHarness';
import { looseAnswer, rawAnswer } from '@/api/testing/apiAnswer';

import BlockedUserListScene from '../BlockedUserListScene';
import { toggleCommentOption } from '../CommentSettings';
import { contactFormError, sendContactMessage } from '../contactUs';
import ContactUsScene from '../ContactUsScene';
import NotificationCell, { senderOpensProfile } from '../NotificationCell';
import NotifcationsScene from '../NotifcationsScene';
import { renderScreen } from '../testing/harness';
import { wrapPageHtml } from '../webPage';

// One test below switches to fake timers; without the switch back, later tests that wait through
// flush would inherit the stopped clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Settling inside act lets React apply the state updates that the awaited promises cause before
 * the next assertion reads the screen.
 */
const flush = () => act(() => settle());

describe('the contact form', () => {
  // Fields are checked in order, so the first case, with all three blank, reports the name. Spaces
  // and a newline count as empty because the values are trimmed first. The address is tested for
  // emptiness alone, which is why 'not an address' passes in the last case.
  it.each([
    [{ name: '  ', email: '', message: '' }, 'Please enter your name.'],
    [{ name: 'Asha', email: ' ', message: 'x' }, 'Please enter email.'],
    [{ name: 'Asha', email: 'not an address', message: '\n' }, 'Please enter message.'],
    [{ name: 'Asha', email: 'not an address', message: 'Hi' }, null],
  ])('%j gives %s', (form, message) => {
    expect(contactFormError(form)).toBe(message);
  });

  it('without a file sends attachment_url as the empty text, and values as typed', async () => {
    const post = jest.spyOn(APIManager, 'contactUsMessagePost').mockResolvedValue(rawAnswer({}));
    await expect(
      sendContactMessage({ name: ' Asha ', email: 'a@x.in', message: 'Hi' }, null),
    ).resolves.toBeNull();
    // Trimming serves the emptiness check and does not change the form, so ' Asha ' is posted with
    // its spaces.
    expect(post).toHaveBeenCalledWith({
      user_name: ' Asha ',
      email: 'a@x.in',
      message: 'Hi',
      attachment_url: '',
    });
  });

  it('sends the uploaded file by its address without the query', async () => {
    jest.spyOn(Utility, 'getPresingedUrl').mockResolvedValue('https://store.example/a/b.mp4');
    const post = jest.spyOn(APIManager, 'contactUsMessagePost').mockResolvedValue(rawAnswer({}));
    await sendContactMessage(
      { name: 'A', email: 'e', message: 'm' },
      { path: 'file:///x/clip.mp4', mime: 'video/mp4' },
    );
    // The file's own mime is passed on; 'image/jpeg' is the fallback for a file with neither mime
    // nor type. The third argument is the upload folder name the contact form uses.
    expect(Utility.getPresingedUrl).toHaveBeenCalledWith(
      'file:///x/clip.mp4',
      'video/mp4',
      'contact_us_attachments',
    );
    expect(post).toHaveBeenCalledWith(
      expect.objectContaining({ attachment_url: 'https://store.example/a/b.mp4' }),
    );
  });

  it('a failed upload posts nothing and the form keeps what was typed', async () => {
    jest.spyOn(Utility, 'getPresingedUrl').mockRejectedValue(new Error('storage down'));
    const post = jest.spyOn(APIManager, 'contactUsMessagePost');
    // sendContactMessage resolves with the failure instead of rejecting, so the error arrives here
    // as an ordinary value and null would mean success. It returns before the post is reached.
    const failure = await sendContactMessage(
      { name: 'A', email: 'e', message: 'm' },
      { path: 'file:///p.jpg' },
    );
    expect(failure).toBeInstanceOf(Error);
    expect(post).not.toHaveBeenCalled();
  });

  it('a refused send tells the user and stays; two quick presses send once', async () => {
    // Holds the reject function of the pending post. It is a no-op until the post is called, so
    // the refusal further down has an effect only after the send has started.
    let refuse: (e: unknown) => void = () => {};
    const post = jest
      .spyOn(APIManager, 'contactUsMessagePost')
      .mockImplementation(() => new Promise((_, reject) => (refuse = reject)));
    const toast = jest.spyOn(Utility, 'failureToast').mockImplementation(() => {});
    const { navigation } = renderScreen(<ContactUsScene />);
    fireEvent.changeText(screen.getByTestId('contact.name'), 'Asha');
    fireEvent.changeText(screen.getByTestId('contact.email'), 'a@x.in');
    fireEvent.changeText(screen.getByTestId('contact.message'), 'Hello');
    fireEvent.press(screen.getByTestId('contact.send'));
    // The first post is still pending at this second press, so a guard that waited for the answer
    // would let two messages through.
    fireEvent.press(screen.getByTestId('contact.send'));
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
    refuse(new Error('500'));
    await flush();
    expect(toast).toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The typed text may be found in the input's value prop or as its displayed value; the second
    // lookup throws if 'Hello' is gone, which fails the test.
    expect(
      screen.getByTestId('contact.message').props.value ?? screen.getByDisplayValue('Hello'),
    ).toBeTruthy();
  });

  it('opens the camera to hand a clip back, never to post it, and sends the clip as a video', async () => {
    const upload = jest.spyOn(Utility, 'getPresingedUrl').mockResolvedValue('https://store.example/c.mp4');
    const post = jest.spyOn(APIManager, 'contactUsMessagePost').mockResolvedValue(rawAnswer({}));
    const { navigation } = renderScreen(<ContactUsScene />);
    fireEvent.press(screen.getByTestId('contact.attach'));
    fireEvent.press(screen.getByTestId('contact.picker.camera'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'VideoCameraScene',
      expect.objectContaining({ isVideo: true, hideCaption: true }),
    );
    // The second argument of the first navigate call holds the route params, including the handle
    // through which the camera returns its clip.
    const params = navigation.navigate.mock.calls[0][1];
    // setSelectedImg is looked up in the callback registry before it is called. Should the lookup
    // give nothing, the optional call does nothing and the 'File Attached' check below fails.
    act(() => resolveCallback(params.setSelectedImg)?.('blob:http://localhost/clip'));
    expect(screen.getByText('File Attached')).toBeTruthy();
    // The recorder stays open after Post: the form takes the user back to itself.
    expect(navigation.popTo).toHaveBeenCalledWith('Scene');
    fireEvent.changeText(screen.getByTestId('contact.name'), 'Asha');
    fireEvent.changeText(screen.getByTestId('contact.email'), 'a@x.in');
    fireEvent.changeText(screen.getByTestId('contact.message'), 'Look');
    fireEvent.press(screen.getByTestId('contact.send'));
    await flush();
    // The camera handed back a bare string with no type. sendContactMessage would fall back to
    // 'image/jpeg', so the screen has to label the clip as video itself.
    expect(upload).toHaveBeenCalledWith('blob:http://localhost/clip', 'video/mp4', 'contact_us_attachments');
    expect(post).toHaveBeenCalledWith(
      expect.objectContaining({ attachment_url: 'https://store.example/c.mp4' }),
    );
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Four shapes of an answer without a usable path: empty text, null, an empty path, and a type
  // with no path. Accepting one would show a file as attached although sendContactMessage uploads
  // nothing without a path.
  it.each([[''], [null], [{ path: '' }], [{ mime: 'image/jpeg' }]])(
    'ignores an answer without a file (%j)',
    (answer) => {
      const { navigation } = renderScreen(<ContactUsScene />);
      fireEvent.press(screen.getByTestId('contact.attach'));
      fireEvent.press(screen.getByTestId('contact.picker.camera'));
      const params = navigation.navigate.mock.calls[0][1];
      act(() => resolveCallback(params.setSelectedImg)?.(answer));
      // The label stays 'Attachment' instead of turning to 'File Attached', and the form does not
      // pull the user back from the camera.
      expect(screen.getByText('Attachment')).toBeTruthy();
      expect(navigation.popTo).not.toHaveBeenCalled();
    },
  );
});

describe('the web page', () => {
  it.each([
    ['ios', 'margin-top: -20;'],
    ['android', 'margin-top: 0;'],
  ])('on %s is white at 24 px with %s', (platform, margin) => {
    const html = wrapPageHtml('<p>Terms</p>', platform);
    expect(html).toContain(margin);
    expect(html).toContain('background-color: rgb(255, 255 ,255); font-size: 24px;');
    // The page's markup must come through unescaped and sit last inside the wrapping div.
    expect(html.endsWith('<p>Terms</p></div>')).toBe(true);
  });

  it('draws nothing for a page that is not text', () => {
    // The div is closed straight after its style, so a missing page leaves it empty instead of
    // printing the word "undefined".
    expect(wrapPageHtml(undefined, 'ios').endsWith("font-size: 24px;'></div>")).toBe(true);
  });
});

describe('blocked users', () => {
  // 10:00 UTC falls on 12 March in local time from UTC-10 to UTC+13, so the expected date does not
  // depend on the test machine's zone within that range.
  const row = (user_id: number) => ({ user_id, name: `U${user_id}`, created_at: '2026-03-12T10:00:00Z' });

  it('unblocking the last person shows "No blocked user" under the pop-up', async () => {
    jest.spyOn(APIManager, 'blockedUsers').mockResolvedValue(looseAnswer([row(104)]));
    const unblock = jest.spyOn(APIManager, 'unblockUser').mockResolvedValue(rawAnswer({}));
    renderScreen(<BlockedUserListScene />);
    await flush();
    expect(screen.getByText('blocked on 12 Mar, 2026')).toBeTruthy();
    // The stub runs its second argument at once, standing for a user who confirms the pop-up
    // immediately.
    const alert = jest.spyOn(Utility, 'showOkayAlertWithAction').mockImplementation((_m, yes) => yes());
    fireEvent.press(screen.getByTestId('blocked.row.104.unblock'));
    await flush();
    expect(alert).toHaveBeenCalled();
    expect(unblock).toHaveBeenCalledWith(104);
    expect(screen.getByText('No blocked user')).toBeTruthy();
  });

  it('a failed unblock keeps the row and shows no pop-up', async () => {
    // Must come before the render, so that timers started by the screen land on the fake clock
    // that the test moves.
    jest.useFakeTimers();
    jest.spyOn(APIManager, 'blockedUsers').mockResolvedValue(looseAnswer([row(104)]));
    jest.spyOn(APIManager, 'unblockUser').mockRejectedValue(new Error('down'));
    jest.spyOn(Utility, 'showOkayAlertWithAction').mockImplementation((_m, yes) => yes());
    renderScreen(<BlockedUserListScene />);
    // The async variant also lets promises run between timers, which the list needs in order to
    // load before its button is pressed.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    fireEvent.press(screen.getByTestId('blocked.row.104.unblock'));
    // Moves the clock by 300 ms, giving the rejected unblock and timers due in that span their
    // turn before the pop-up is declared absent.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(screen.getByTestId('blocked.row.104')).toBeTruthy();
    expect(screen.queryByText('Unblocked')).toBeNull();
  });
});

describe('notifications', () => {
  // A missing or non-numeric sender opens nothing, and neither does 66415, the official account
  // used further down. An id sent as text counts like the number: '103' and 103 both open.
  it.each([
    [66415, false],
    [undefined, false],
    ['abc', false],
    [103, true],
    ['103', true],
  ])('a sender %j opens a profile: %s', (sender, opens) => {
    expect(senderOpensProfile(sender)).toBe(opens);
  });

  // The mark-read answer and the first page may come in either order; only rows then held turn read.
  it.each([
    ['before', true],
    ['after', false],
  ])(
    'opening marks read and loads page 1; a page arriving %s the mark keeps read %s',
    async (order, read) => {
      let accept: (value: unknown) => void = () => {};
      const mark = jest
        .spyOn(APIManager, 'readNotification')
        // The test hands the answer in when it wants, odd ones included.
        .mockImplementation(
          () => new Promise<never>((resolve) => (accept = resolve as (value: unknown) => void)),
        );
      // Holds back the first page until the test calls it, as accept does for the mark-read
      // answer; the two can then be released in either order.
      let deliver: () => void = () => {};
      const pageOne = answer(
        [
          {
            notification_id: 7,
            sender_id: 103,
            message: 'Kabir waved at you',
            alread_read: false,
            payload: {},
          },
        ],
        { 'current-page': '1', 'total-pages': '1' },
      );
      const { calls, store } = renderScreen(<NotifcationsScene />, {
        answers: { getNotifications: () => new Promise((resolve) => (deliver = () => resolve(pageOne))) },
      });
      await flush();
      // Also proves that accept is no longer the no-op it started as, so calling it below really
      // answers the request.
      expect(mark).toHaveBeenCalledTimes(1);
      expect(calls.filter(([name]) => name === 'getNotifications')).toEqual([['getNotifications', 1]]);
      // Reads the state anew at each call, because a reducer replaces its state and a saved
      // reference would show old rows.
      const rows = () => store.getState().NotificationsReducer.data;
      // With 'before', the page lands with alread_read false and the mark then turns the held row
      // to true. With 'after', the mark finds no rows, and the page that follows keeps its false.
      if (order === 'before') deliver();
      await flush();
      accept({});
      await flush();
      if (order === 'after') deliver();
      await flush();
      expect(screen.getByText('Kabir waved at you')).toBeTruthy();
      expect(rows()[0].alread_read).toBe(read);
    },
  );

  it('a row from the official account opens its target, but its picture is inert', () => {
    const route = jest.spyOn(Utility, 'sceneToNavigateAccordingToPayload').mockResolvedValue();
    const profile = jest.spyOn(Utility, 'openProfile').mockImplementation(() => {});
    const item = { notification_id: 1, sender_id: 66415, message: 'Hi', payload: { rjctid: 1 } };
    renderScreen(<NotificationCell item={item} />);
    // The picture goes through the sender, and 66415 has no profile to open; the row goes through
    // its payload, which is why the same item still leads somewhere.
    fireEvent.press(screen.getByTestId('notifications.cell.1.picture'));
    expect(profile).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('notifications.cell.1'));
    expect(route).toHaveBeenCalledWith({ rjctid: 1 }, undefined);
  });
});

// The last case switches off the sole choice and gets an empty list: nothing falls back to
// "Everyone".
it('comment settings: "Everyone" clears the others, another clears "Everyone"', () => {
  expect(toggleCommentOption(['Everyone'], 'Friends')).toEqual(['Friends']);
  expect(toggleCommentOption(['Friends', 'Friends of friends'], 'Everyone')).toEqual(['Everyone']);
  expect(toggleCommentOption(['Friends'], 'Friends')).toEqual([]);
});
