/*
 * Checks how profile data travels from the stored record into a form, out to the server and back
 * into the store. The first groups call the conversion, storing and upload functions, the upload
 * hook among them; the later ones drive the edit screen, the complete-profile sheet and the city
 * field through rendered views. Server calls are replaced by spies, and tests that depend on a
 * delay switch to fake timers themselves. The last test covers the country search.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APIManager } from '@/api';
import { Utility } from '@/core/Utility';
import * as upload from '@/core/utility/upload';
import { searchCountries } from '@/res/countries';
import { userDataAction } from '@/state/actions';
import { makeTestStore, settle } from '@/state/testing/storeHarness';
import { looseAnswer } from '@/api/testing/apiAnswer';

import { renderScreen } from '../../settings/testing/harness';
import CitySearchInput from '../CitySearchInput';
import CompleteProfileModal from '../CompleteProfileModal';
import { type PickedPhoto, uploadProfilePhoto } from '../profilePhotoUpload';
import ProfileScene, { limitTyping } from '../ProfileScene';
import { birthdayOut, formFromUser, formUpdate, pagerUpdate, storeProfileAnswer } from '../profileUpdate';
import { PROFILE_PHOTO_ALERT_DELAY_MS, useProfilePhotoUpload } from '../useProfilePhotoUpload';

// Runs after every test, so the spies and fake timers of one do not reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Lets pending promise work finish inside `act`, so the state updates it causes are drawn before
 * the next check.
 */
const flush = () => act(() => settle());
const ok = (data: unknown) => looseAnswer(data);

/**
 * Deliberately untidy: the gender is capitalised, and the bio holds a line break, a run of spaces
 * and a trailing one. The tests below depend on these details.
 */
const STORED = {
  user_id: 101,
  name: 'Asha',
  gender: 'Female',
  bio: 'Flat whites\nand   good books. ',
  email: 'asha@example.in',
  title_details: { title_id: 7, name: 'Designer' },
  handle_details: { handle: 'asha' },
  image_url: 'https://cdn.example/a.jpg',
  auth_token: 'tok',
};

/**
 * Just one entry contains 'mum' and just one contains 'bengaluru', so a suggestion shows which
 * text was looked up.
 */
const CITIES = ['Bengaluru, Karnataka, India', 'Mumbai, Maharashtra, India', 'Pune, Maharashtra, India'];

describe('the profile update body', () => {
  it('a new user’s name save sends gender and birthday as the empty text, six fields at most', () => {
    // The record has no gender and the title is undefined. `toEqual` treats a key holding
    // `undefined` like an absent one, so this does not tell the two apart for the title.
    const body = pagerUpdate({ user_id: 102 }, { name: 'Ravi', birthday: '', titleId: undefined });
    expect(body).toEqual({ gender: '', userID: 102, name: 'Ravi', birthday: '' });
  });

  it('a chosen date goes as ISO 8601 UTC with milliseconds; a stored text as received', () => {
    // Months count from 0 in `Date.UTC`, so 3 is April. Building the date in UTC keeps the result
    // the same in every time zone.
    expect(birthdayOut(new Date(Date.UTC(1996, 3, 12, 0, 0, 0)))).toBe('1996-04-12T00:00:00.000Z');
    expect(birthdayOut('1996-04-12')).toBe('1996-04-12');
  });

  it('the form takes a stored bio as one line and sends email and title unchanged', () => {
    const form = formFromUser(STORED);
    // The line break and the three spaces each become one space, and the last space goes.
    expect(form.bio).toBe('Flat whites and good books.');
    // The title's id is taken out of the nested `title_details`, and `user_id` goes out under the
    // name `userID`.
    expect(formUpdate(form)).toMatchObject({ email: 'asha@example.in', title_id: 7, userID: 101 });
  });

  describe('storing a profile answer', () => {
    // With null nothing is dispatched, and the store stays as a signed-out start leaves it.
    const signIn = (user: Record<string, unknown> | null) => {
      const { store } = makeTestStore();
      if (user) store.dispatch({ type: 'user_data', payload: user });
      return store;
    };

    // Each row gives the record in the store when the answer arrives, whether storing reports
    // success, and the record afterwards. In the first row gender and bio are gone at the end: the
    // answer replaces the record instead of merging into it, apart from the token, which stays
    // 'tok'.
    it.each([
      ['the same sign-in holds', STORED, true, { user_id: 101, name: 'Asha R', auth_token: 'tok' }],
      ['the user signed out meanwhile', null, false, null],
      [
        'another sign-in took its place',
        { ...STORED, auth_token: 'new' },
        false,
        { ...STORED, auth_token: 'new' },
      ],
    ])('when %s the answer is stored: %s', async (_case, now, stored, after) => {
      // Keeps the test off the device storage; only the store's state matters here.
      jest.spyOn(Utility, 'setUserData').mockResolvedValue(undefined);
      const store = signIn(now);
      // A copy, so the first row passes only if the two sign-ins are compared by content and not
      // as the same object.
      const asked = { ...STORED };
      // The answer carries an older token; only the sign-in's own may stand.
      const saved = await storeProfileAnswer((step) => store.dispatch(step as never), asked, {
        user_id: 101,
        name: 'Asha R',
        auth_token: 'stale',
      });
      expect(saved).toBe(stored);
      expect(store.getState().UserDataReducer.userData).toEqual(after);
    });

    it('a sign-out while the record is written leaves nothing stored for the next start', async () => {
      // Stands in for the device storage, so the test can look at what the next start would find.
      const keys: Record<string, unknown> = {};
      // Replaced by the real resolver when the write begins. Until then a call would do nothing.
      let finishWrite: () => void = () => undefined;
      jest.spyOn(Utility, 'setUserData').mockImplementation(
        (user: unknown) =>
          new Promise<void>((resolve) => {
            // The record lands in `keys` only when the test says so, which makes it possible to
            // place a sign-out in the middle of the write.
            finishWrite = () => {
              keys.user = user;
              resolve();
            };
          }),
      );
      jest.spyOn(Utility, 'removeUserData').mockImplementation(async () => {
        delete keys.user;
        return true;
      });
      const store = signIn(STORED);
      const saving = storeProfileAnswer((step) => store.dispatch(step as never), STORED, {
        user_id: 101,
        name: 'Asha R',
      });
      // Gives the storing time to reach the write, so that `finishWrite` is the real one by the
      // time it is called.
      await settle();
      // The sign-out runs while `keys` is still empty, so a removal at this point finds nothing to
      // delete.
      await store.dispatch(userDataAction(null) as never);
      // Now the late write puts the record in place after the sign-out. The last check therefore
      // holds only if the storing notices the change and removes the record again.
      finishWrite();
      await saving;
      expect(store.getState().UserDataReducer.userData).toBeNull();
      expect(keys.user).toBeUndefined();
    });
  });

  it('typing stops at the limit, but a longer stored bio stays whole', () => {
    // At the limit, the 101st character is refused and the old text stays.
    expect(limitTyping('a'.repeat(100), 'a'.repeat(101), 100)).toBe('a'.repeat(100));
    // 120 characters are over the limit, but nothing is cut from them.
    expect(limitTyping('b'.repeat(120), 'b'.repeat(120), 100)).toBe('b'.repeat(120));
    // One character less is accepted although 119 is still above 100; otherwise the user could not
    // shorten the text step by step.
    expect(limitTyping('b'.repeat(120), 'b'.repeat(119), 100)).toBe('b'.repeat(119));
  });
});

describe('the photo upload', () => {
  // The query part belongs to the upload permission; the address registered later must come
  // without it.
  const presigned = 'https://store.example/p/1.jpg?X-Sig=abc&exp=1';

  // Each row names the call that must be used and the one that must stay untouched, so a mix-up in
  // either direction fails.
  it.each([
    [true, 'uploadProfileImageURL', 'uploadPhotos'],
    [false, 'uploadPhotos', 'uploadProfileImageURL'],
  ] as const)('as profile photo %s registers through %s only', async (asProfile, used, unused) => {
    const ask = jest.spyOn(APIManager, 'presignedURLForImage').mockResolvedValue(ok({ url: presigned }));
    // Answers as a finished upload would, with the address cut at the question mark: everything
    // from `?X-Sig` on is gone.
    jest.spyOn(upload, 'putFileToStorage').mockImplementation(async (url: string) => url.split('?')[0]);
    const register = jest.spyOn(APIManager, used).mockResolvedValue(ok({ user_id: 101 }));
    const other = jest.spyOn(APIManager, unused);
    await uploadProfilePhoto({ path: 'file:///x.png', mime: 'image/png' }, { user_id: 101 }, asProfile);
    expect(ask).toHaveBeenCalledWith(null, {});
    // Takes the first object among the arguments, so the check works for both calls without
    // relying on where each one expects its body.
    const sent = register.mock.calls[0].find((a: unknown) => !!a && typeof a === 'object') as {
      image_url?: string;
    };
    expect(sent.image_url).toBe('https://store.example/p/1.jpg');
    expect(other).not.toHaveBeenCalled();
  });

  // With index 0 the alert waits for the exported delay; with index 1 it is due at once.
  it.each([
    [0, PROFILE_PHOTO_ALERT_DELAY_MS],
    [1, 0],
  ])('a refused registration (index %i) alerts the server text after %i ms', async (index, delay) => {
    jest.useFakeTimers();
    jest.spyOn(APIManager, 'presignedURLForImage').mockResolvedValue(ok({ url: presigned }));
    jest.spyOn(upload, 'putFileToStorage').mockResolvedValue('https://store.example/p/1.jpg');
    // The text for the user sits at `response.data.data`, one level inside the response body,
    // while the error's own message is just '422'. The alert must show the former.
    const refusal = Object.assign(new Error('422'), {
      response: { status: 422, data: { data: 'Too many photos' } },
    });
    jest.spyOn(APIManager, index === 0 ? 'uploadProfileImageURL' : 'uploadPhotos').mockRejectedValue(refusal);
    const alert = jest.spyOn(Utility, 'okayAlert').mockImplementation(() => {});
    // A placeholder that `Probe` overwrites while rendering, which brings the hook's function out
    // to the test.
    let pick: (p: PickedPhoto | null | undefined) => Promise<void> = async () => {};
    // A hook can run only inside a component, and this one exists for that alone.
    function Probe() {
      pick = useProfilePhotoUpload({ index }).onPicked;
      return null;
    }
    renderScreen(<Probe />);
    await act(() => pick({ path: 'file:///x.jpg' }));
    if (delay > 0) {
      // Without this check a refusal alerted too early would pass, as the final check looks only
      // at whether the alert came.
      expect(alert).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(delay));
    }
    expect(alert).toHaveBeenCalledWith('Too many photos');
  });
});

describe('the edit screen', () => {
  it('with completeProfile has no back arrow nor help links, and afterwards the flag is false', async () => {
    // The server answers with `completeProfile: true`, so the false expected at the end must come
    // from the screen's own `extra` and must win over the answer.
    const update = jest
      .spyOn(APIManager, 'updateUser')
      .mockResolvedValue(ok({ ...STORED, completeProfile: true }));
    const { store, navigation } = renderScreen(<ProfileScene />, {
      user: { ...STORED, completeProfile: true },
    });
    expect(screen.queryByTestId('editProfile.help')).toBeNull();
    expect(screen.queryByTestId('editProfile.deleteAccount')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.press(screen.getByTestId('editProfile.save'));
    await flush();
    expect(update).toHaveBeenCalledWith(
      expect.objectContaining({ bio: 'Flat whites and good books.', email: STORED.email }),
    );
    expect(store.getState().UserDataReducer.userData?.completeProfile).toBe(false);
    // The screen is opened without `backStatus`, so it must replace itself with the tabs and not
    // go back.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'Tab' }) }),
    );
  });

  it('a picked city is what the save sends, and the stored one stays gone', async () => {
    jest.useFakeTimers();
    // The mock lowers the city names but not the query, so typing 'Mum' finds Mumbai only if the
    // field sends it as 'mum'.
    jest.spyOn(APIManager, 'searchCities').mockImplementation(async (q) => ({
      predictions: CITIES.filter((c) => c.toLowerCase().includes(String(q))).map((description) => ({
        description,
      })),
    }));
    // Echoes the body back as the answer, so the record that gets stored is the one that was sent.
    const update = jest.spyOn(APIManager, 'updateUser').mockImplementation(async (body) => ok(body));
    renderScreen(<ProfileScene />, { user: { ...STORED, city_name: 'Bengaluru' } });
    fireEvent(screen.getByTestId('editProfile.city.input'), 'focus');
    fireEvent.press(screen.getByTestId('editProfile.city.clear'));
    fireEvent.changeText(screen.getByTestId('editProfile.city.input'), 'Mum');
    // Long enough for the field's typing delay to pass and the mocked answer to be drawn.
    await act(() => jest.advanceTimersByTimeAsync(600));
    fireEvent.press(screen.getByTestId('editProfile.city.suggestion.0'));
    // A second wait after the pick, so any later work of the field would show itself before its
    // text is read.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.getByTestId('editProfile.city.input').props.value).toBe('Mumbai, Maharashtra, India');
    fireEvent.press(screen.getByTestId('editProfile.save'));
    // Advancing by 0 ms still runs the pending promises, which the save needs under fake timers.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ city_name: 'Mumbai, Maharashtra, India' }));
  });

  it('an empty name is refused and nothing is sent', () => {
    const update = jest.spyOn(APIManager, 'updateUser');
    const toast = jest.spyOn(Utility, 'alertToast').mockImplementation(() => {});
    renderScreen(<ProfileScene />, { user: STORED });
    fireEvent.changeText(screen.getByTestId('editProfile.name'), '');
    fireEvent.press(screen.getByTestId('editProfile.save'));
    // There is no wait after the press: the refusal comes at once, inside the press handler.
    expect(toast).toHaveBeenCalledWith('Please enter your name.');
    expect(update).not.toHaveBeenCalled();
  });

  it('a name of spaces only is not empty and is sent as typed', async () => {
    const update = jest.spyOn(APIManager, 'updateUser').mockResolvedValue(ok(STORED));
    const toast = jest.spyOn(Utility, 'alertToast').mockImplementation(() => {});
    renderScreen(<ProfileScene />, { user: STORED });
    // This screen refuses just the empty text, whereas the add-name modal refuses blanks too and
    // trims what it sends. Here the three spaces go out unchanged.
    fireEvent.changeText(screen.getByTestId('editProfile.name'), '   ');
    fireEvent.press(screen.getByTestId('editProfile.save'));
    await flush();
    expect(toast).not.toHaveBeenCalled();
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ name: '   ' }));
  });
});

describe('the complete-profile sheet', () => {
  it('turns two spaces into one at once, takes 150 bio characters, and keeps edits when the update fails', async () => {
    // The update fails on purpose, since the end of the test is about what survives a failure.
    jest.spyOn(APIManager, 'updateUser').mockRejectedValue(new Error('down'));
    jest.spyOn(Utility, 'failureToast').mockImplementation(() => {});
    const setVisible = jest.fn();
    renderScreen(<CompleteProfileModal visible setVisible={setVisible} />, { user: STORED });
    // Two spaces, a line break and another space form one run and shrink to a single space while
    // typing, before any save.
    fireEvent.changeText(screen.getByTestId('completeProfile.name'), 'Asha  \n Rao');
    expect(screen.getByTestId('completeProfile.name').props.value).toBe('Asha Rao');
    // This sheet allows 150 characters, whereas the edit screen stops typing at 100.
    expect(screen.getByTestId('completeProfile.bio').props.maxLength).toBe(150);
    fireEvent.press(screen.getByTestId('completeProfile.update'));
    await flush();
    // The sheet must not ask to be closed after a failure, as closing would take the typed text
    // out of the user's sight.
    expect(setVisible).not.toHaveBeenCalledWith(false);
    expect(screen.getByTestId('completeProfile.name').props.value).toBe('Asha Rao');
  });
});

describe('the city field', () => {
  // Needs fake timers, so its callers switch them on first. The 600 ms let the typing delay run
  // out before anything is checked.
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('citySearch.input'), text);
    await act(() => jest.advanceTimersByTimeAsync(600));
  };

  it('never looks up one character, and looks up lower-cased', async () => {
    jest.useFakeTimers();
    const search = jest
      .spyOn(APIManager, 'searchCities')
      .mockResolvedValue({ predictions: [{ description: 'Pune, India' }] });
    const setCity = jest.fn();
    renderScreen(<CitySearchInput setCity={setCity} />);
    await type('P');
    // One character stays below the minimum even after the full wait.
    expect(search).not.toHaveBeenCalled();
    await type('PUn');
    // 'PUn' goes out as 'pun', so the case the user types in does not change the lookup.
    expect(search).toHaveBeenCalledWith('pun');
    fireEvent.press(screen.getByTestId('citySearch.suggestion.0'));
    expect(setCity).toHaveBeenCalledWith('Pune, India');
  });

  it('started with a city, suggests nothing until emptied; no pick keeps the owner’s city', async () => {
    jest.useFakeTimers();
    const search = jest.spyOn(APIManager, 'searchCities').mockResolvedValue({ predictions: [] });
    const setCity = jest.fn();
    renderScreen(<CitySearchInput city="Bengaluru" setCity={setCity} />);
    // While the field still holds text from its starting city, editing it looks nothing up.
    await type('Bengal');
    expect(search).not.toHaveBeenCalled();
    // Emptying lifts that restraint, and 'Mu' is then looked up like a fresh entry.
    await type('');
    await type('Mu');
    expect(search).toHaveBeenCalledWith('mu');
    // Typing and emptying by hand report nothing; the parent's city stands until a suggestion is
    // picked or the clear icon is pressed.
    expect(setCity).not.toHaveBeenCalled();
  });

  // Both ways of emptying must behave alike. The actions are wrapped in functions because the
  // field exists only after the test has rendered it.
  it.each([
    ['the clear icon', () => fireEvent.press(screen.getByTestId('citySearch.clear'))],
    ['deleting the text', () => fireEvent.changeText(screen.getByTestId('citySearch.input'), '')],
  ])('emptied by %s, a field that started with a city never looks that city up again', async (_, empty) => {
    jest.useFakeTimers();
    // Here the query is lowered as well, so a stray lookup of 'Bengaluru' would find its entry and
    // be seen on the screen.
    const search = jest.spyOn(APIManager, 'searchCities').mockImplementation(async (q) => ({
      predictions: CITIES.filter((c) => c.toLowerCase().includes(String(q).toLowerCase())).map(
        (description) => ({ description }),
      ),
    }));
    renderScreen(<CitySearchInput city="Bengaluru" setCity={jest.fn()} />);
    fireEvent(screen.getByTestId('citySearch.input'), 'focus');
    empty();
    // Short pauses around the typing leave room for leftover work on the old city to appear before
    // the new lookup is due.
    await act(() => jest.advanceTimersByTimeAsync(100));
    fireEvent.changeText(screen.getByTestId('citySearch.input'), 'Mum');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByText('Bengaluru, Karnataka, India')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(600));
    // Compares the whole list of calls, so one extra lookup of the old city would fail the test
    // even if its answer was not shown.
    expect(search.mock.calls).toEqual([['mum']]);
    expect(screen.getByTestId('citySearch.suggestion.0')).toHaveTextContent('Mumbai, Maharashtra, India');
  });

  it('an answer that comes after the field was emptied shows nothing', async () => {
    jest.useFakeTimers();
    // Collects the resolvers, so the test decides when a lookup is answered.
    const answers: ((a: unknown) => void)[] = [];
    jest
      .spyOn(APIManager, 'searchCities')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    renderScreen(<CitySearchInput setCity={jest.fn()} />);
    await type('Pu');
    // The field is emptied while the lookup is still open; the answer that follows belongs to text
    // that is gone and must be ignored.
    fireEvent.changeText(screen.getByTestId('citySearch.input'), '');
    await act(async () => answers[0]?.({ predictions: [{ description: 'Pune, India' }] }));
    expect(screen.queryByTestId('citySearch.suggestion.0')).toBeNull();
  });

  it('the clear icon reports the empty text', async () => {
    const setCity = jest.fn();
    renderScreen(<CitySearchInput city="Bengaluru" setCity={setCity} />);
    fireEvent(screen.getByTestId('citySearch.input'), 'focus');
    fireEvent.press(screen.getByTestId('citySearch.clear'));
    // The empty text is a real report, unlike deleting by hand: it tells the parent to drop the
    // city.
    expect(setCity).toHaveBeenCalledWith('');
  });
});

it('a country search for 91 finds the codes holding it, whatever the case of names', () => {
  // `arrayContaining` allows further matches beside '+91', such as longer codes that hold the same
  // digits.
  expect(searchCountries('91').map((c) => c.dial_code)).toEqual(expect.arrayContaining(['+91']));
  // The other direction: nothing may be listed that lacks '91' in both its code and its name.
  expect(searchCountries('91').every((c) => c.dial_code.includes('91') || c.name.includes('91'))).toBe(true);
  expect(searchCountries('INDIA')).toEqual(searchCountries('india'));
});
