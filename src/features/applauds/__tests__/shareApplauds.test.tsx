/*
 * Covers the path from received applauds to a shared card: the badge on the clap button, the rows
 * of the day picker, the share screen and its radio cards. The pure rules for badge text, day rows
 * and file names are tested by themselves. The share screen runs with a signed-in profile, kinds
 * put in the store and mocked API answers. Capture, Instagram and the share sheet are replaced by
 * local adapters that record what they are given, and these must be set before the screen is
 * shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { apiAnswer } from '@/api/testing/apiAnswer';
import { APIManager } from '@/api/APIManager';
import { MY_COMPLIMENTS, USERS_COMPLIMENTS } from '@/core/constants';
import { createLocalCapture, setCaptureAdapter } from '@/platform/capture';
import {
  createLocalInstagram,
  createLocalShare,
  setInstagramAdapter,
  setShareAdapter,
} from '@/platform/share';
import { Utility } from '@/core/Utility';
import { _onSuccess } from '@/state/actions';
import { flush, ME, setupProfile } from '@/ui/testing/signedInHarness';

import ClapBtn from '../ClapBtn';
import { countBadge } from '../countBadge';
import ShareComplimentsScene from '../ShareComplimentsScene';
import ComplimentRadioCell from '../shareApplauds/ComplimentRadioCell';
import { DAY_PICKER_TITLE } from '../shareApplauds/ComplimentsSelector';
import { captureFileName, countOnDay, dayOptions } from '../shareApplauds/shareRules';

// The Instagram adapter is module-wide state that restoreAllMocks does not touch, so it is put
// back to "not installed" by hand; otherwise a test that installs the app would leak into the
// next.
afterEach(() => {
  jest.restoreAllMocks();
  setInstagramAdapter(createLocalInstagram(false));
});

describe('a count badge', () => {
  // Zero, negative and missing counts all give an empty text, and 9 is the last number written
  // out: 10 already becomes "9+".
  it.each([
    [0, ''],
    [undefined, ''],
    [-2, ''],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('shows %s as "%s"', (count, text) => {
    expect(countBadge(count)).toBe(text);
  });
});

describe('the clap button', () => {
  it.each([
    [12, '9+'],
    [3, '3'],
  ])('counts %s unseen applauds as "%s" and opens the own applauders', (unread, text) => {
    const { show, store, navigation } = setupProfile();
    // The count is put in the store before the button is shown, in the shape of a successful
    // answer.
    store.dispatch({ type: _onSuccess(MY_COMPLIMENTS), payload: { data: { unread_count: unread } } });
    show(<ClapBtn />);
    expect(screen.getByTestId('clapBtn.badge')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('clapBtn'));
    expect(navigation.navigate).toHaveBeenCalledWith('ApplaudsList', { user_id: ME });
  });

  it('hides the badge at 0', () => {
    const { show, store } = setupProfile();
    store.dispatch({ type: _onSuccess(MY_COMPLIMENTS), payload: { data: { unread_count: 0 } } });
    show(<ClapBtn />);
    // The badge must be gone from the tree, not just empty, so no blank bubble is left on the
    // button.
    expect(screen.queryByTestId('clapBtn.badge')).toBeNull();
  });
});

describe('the day picker rows', () => {
  it('puts "All" with the total first and adds today at 0 when the backend has no applaud today', () => {
    // Days come newest first whatever the order of the keys, and a count sent as the string '3'
    // turns into the number 3. The total of 7 is passed in separately and is not the sum of the
    // days, which here is 5.
    expect(dayOptions({ '2024-03-04': 2, '2024-03-05': '3' }, 7, '2024-03-06')).toEqual([
      { date: 'All', count: 7 },
      { date: '2024-03-06', count: 0 },
      { date: '2024-03-05', count: 3 },
      { date: '2024-03-04', count: 2 },
    ]);
    // Today already has an entry, so no second row is added for it.
    expect(dayOptions({ '2024-03-06': 4 }, 4, '2024-03-06')).toEqual([
      { date: 'All', count: 4 },
      { date: '2024-03-06', count: 4 },
    ]);
    // With no answer at all, "All" and today still remain, so the picker is never empty.
    expect(dayOptions(null, 0, '2024-03-06')).toHaveLength(2);
  });

  it('counts a kind the day does not name as 0', () => {
    expect(countOnDay({ 21: 2 }, 21)).toBe(2);
    expect(countOnDay({ 21: 2 }, 22)).toBe(0);
    // Anything that is not a map of counts is read as 0 instead of throwing.
    expect(countOnDay('nonsense', 21)).toBe(0);
  });

  it('names the captured card after the kind and the moment', () => {
    expect(captureFileName('applauds', 1700000000000)).toBe('Vemba-applauds-Share-Compliment1700000000000');
  });
});

/**
 * The first kind is the one the share screen starts with, so the id 21, the code "applauds" and
 * the count 5 return in the expectations below.
 */
const KINDS = [
  { compliment_id: 21, code: 'applauds', reason: 'Applauds', count: 5 },
  { compliment_id: 22, code: 'hairstyle', reason: 'cool hairstyle', count: 1 },
];

/**
 * Fills the store before showing the screen, so the first render already has the kinds, and
 * returns the harness for tests that look at actions. The profile supplies the name on the card
 * and the referral message used when sharing text.
 */
function openShare(params: Record<string, unknown> = {}) {
  const harness = setupProfile({ name: 'Ramanathan K', referral_share_message: 'Join me https://v/r1' });
  harness.store.dispatch({ type: _onSuccess(USERS_COMPLIMENTS), payload: { user_id: ME, data: KINDS } });
  harness.show(<ShareComplimentsScene />, params);
  return harness;
}

describe('the share card', () => {
  it('shows the total of the kind, then the count of a chosen day', async () => {
    jest.spyOn(APIManager, 'getMyAllCompliments').mockResolvedValue(apiAnswer({ '2024-03-05': 3 }));
    // The two kinds get different counts for the day, so showing 3 proves that the number was
    // looked up by the id of the selected kind.
    const byDate = jest
      .spyOn(APIManager, 'getMyAllComplimentsyByDate')
      .mockResolvedValue(apiAnswer({ 21: 3, 22: 1 }));
    const { actions } = openShare();
    await flush();
    // Opening the screen is enough to mark the applauds as seen; no press comes before this check.
    expect(actions.map((a) => a.type)).toContain('mark_unread_count_compliment');
    expect(screen.getByTestId('shareCompliments.count')).toHaveTextContent('I got 5 Applauds');
    // The long name is cut on the card: the profile says "Ramanathan K", and the last part gives
    // way to three dots.
    expect(screen.getByTestId('shareCompliments.name')).toHaveTextContent('Ramanathan...');

    fireEvent.press(screen.getByTestId('shareCompliments.dayPicker'));
    expect(screen.getByText(DAY_PICKER_TITLE)).toBeTruthy();
    expect(screen.getByTestId('shareCompliments.day.All')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shareCompliments.day.2024-03-05'));
    await flush();
    // The counts per kind are requested for the picked day, and only their answer changes the card
    // from the total of 5 to 3.
    expect(byDate).toHaveBeenCalledWith('2024-03-05');
    expect(screen.getByTestId('shareCompliments.count')).toHaveTextContent('I got 3 Applauds');
  });

  it('offers Instagram only where the app is installed, and sends the captured card as a JPEG data URL', async () => {
    jest.spyOn(APIManager, 'getMyAllCompliments').mockResolvedValue(apiAnswer({}));
    const camera = createLocalCapture('QUJD');
    setCaptureAdapter(camera);
    const insta = createLocalInstagram(true);
    setInstagramAdapter(insta);
    openShare();
    await flush();
    fireEvent.press(screen.getByTestId('shareCompliments.instagram'));
    await flush();
    // The name ends in the moment of the capture, so the pattern accepts any digits there.
    expect(camera.captures[0]?.fileName).toMatch(/^Vemba-applauds-Share-Compliment\d+$/);
    // The adapter receives the captured base64 behind a JPEG data prefix, with the matching MIME
    // type beside it.
    expect(insta.sent).toEqual([
      expect.objectContaining({ url: 'data:image/jpeg;base64,QUJD', type: 'image/jpeg' }),
    ]);
  });

  it('has no Instagram button without the app, and shares the text with the referral word', async () => {
    jest.spyOn(APIManager, 'getMyAllCompliments').mockResolvedValue(apiAnswer({}));
    setInstagramAdapter(createLocalInstagram(false));
    const sheet = createLocalShare();
    setShareAdapter(sheet);
    const logged = jest.spyOn(Utility, 'logEvent').mockResolvedValue(undefined);
    openShare();
    await flush();
    expect(screen.queryByTestId('shareCompliments.instagram')).toBeNull();
    fireEvent.press(screen.getByTestId('shareCompliments.share'));
    await flush();
    // Only the last word of the referral message, the link, goes into the shared text; its opening
    // words "Join me" are dropped.
    expect(sheet.shared).toEqual([{ message: '"See how many Applauds i got in cafe" https://v/r1' }]);
    expect(logged).toHaveBeenCalledWith({
      event_name: 'user_compliment_share',
      event_on_type: 'Compliment',
      event_on_id: 21,
    });
  });
});

describe('the applaud radio card', () => {
  it('names the kind in title case "in Cafe" with its count, greyed when disabled', () => {
    // No reason is given, so the title must come from the code: "cool hairstyle" becomes "Cool
    // Hairstyle", with "in Cafe" on a line of its own.
    render(<ComplimentRadioCell item={{ count: 4, code: 'cool hairstyle' }} disabled />);
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('Cool Hairstyle\nin Cafe')).toBeTruthy();
    expect(screen.getByTestId('complimentRadioCell')).toHaveStyle({ opacity: 0.4 });
  });
});
