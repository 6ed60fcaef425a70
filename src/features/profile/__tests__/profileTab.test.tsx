/*
 * Mounts the profile components and the Profile tab in a signed-in harness and checks what a user
 * sees, which calls go out and what the store holds afterwards. setupProfile seeds the user's
 * record and hands back the store, navigation and key storage that belong to one test, while spies
 * on APIManager or canned answers stand in for the backend. A test normally sets its spies first,
 * then mounts, flushes pending work, presses or scrolls by test id, and flushes again before it
 * asserts. Several answers omit the auth token on purpose, to check that the stored record is
 * merged and not replaced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APIManager } from '@/api/APIManager';
import { handleBackgroundMessage, type PushContext } from '@/app/push/pushRouting';
import { BRAND_CAFE, INTEREST_DATA } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { _onSuccess } from '@/state/actions';
import type { RootState } from '@/state/rootState';
import { answer } from '@/state/testing/storeHarness';

import CommonDetails, { VOTE_KEY } from '../CommonDetails';
import ImageCarousel from '../ImageCarousel';
import MyProfileScene from '../MyProfileScene';
import InterestsChooser from '../interests/InterestsChooser';
import { interestTiles, tileColor } from '../interests/interestTiles';
import ProfileInterests from '../interests/ProfileInterests';
import { flush, ME, setupProfile } from '@/ui/testing/signedInHarness';
import { looseAnswer } from '@/api/testing/apiAnswer';
import { layOutList } from '@/ui/lists/testing/layOutList';
import TitleLikesConnections from '../TitleLikesConnections';

// Spies replace methods on shared objects such as APIManager and Utility, so without this a
// rejected likePhoto from one test would still be in place for the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Ids start at 500 and likes grow by ten: photos(3)[2] has id 502 and 20 likes. Each call builds
 * new objects, so two calls give equal but not identical photos.
 */
const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    profile_photo_id: 500 + i,
    url: `https://cdn.example/${i}.jpg`,
    total_likes: i * 10,
    is_liked: false,
    comments_count: 0,
  }));

/**
 * An open vote with three days left. Tests spread it first and put their own fields after it,
 * because the later key wins in an object literal.
 */
const vote = { badge_request: true, badge: null, remaining_days: 3, received_votes_count: 40 };

describe('the details block', () => {
  it('hides the vote box for a badge holder whatever the request says', async () => {
    const { show } = setupProfile();
    // The badge comes after the spread and replaces the null, while badge_request stays true. A
    // missing box therefore shows that the badge outranks the request.
    show(<CommonDetails details={{ user_id: ME, ...vote, badge: 'gold' }} />);
    await flush();
    expect(screen.queryByTestId('profile.details.vote')).toBeNull();
  });

  it('ends the own vote box with the days left and offers others the Vote button', async () => {
    const { show } = setupProfile();
    const view = show(<CommonDetails details={{ user_id: ME, ...vote }} />);
    await flush();
    expect(screen.getByText(/3 of 7 days remaining/)).toBeTruthy();
    // The first block has to go before the second is mounted, or the final check would still find
    // its "days remaining" text.
    view.unmount();
    show(<CommonDetails details={{ user_id: 9, ...vote, already_voted: false }} />);
    expect(screen.getByTestId('profile.details.vote.button')).toHaveTextContent('Vote');
    expect(screen.queryByText(/days remaining/)).toBeNull();
  });

  it('shows the ended vote once per installation', async () => {
    const { show, keys } = setupProfile();
    // Zero remaining days turn the running vote into an ended one, and the 64 received votes
    // become the "64/100" of the title.
    const ended = { user_id: ME, ...vote, remaining_days: 0, received_votes_count: 64 };
    const first = show(<CommonDetails details={ended} />);
    await flush();
    expect(screen.getByTestId('voteResult.title')).toHaveTextContent('You Got 64/100 Votes');
    // This stored flag is what the second half depends on: both mounts use the same harness, so
    // the later one finds 'true' already written and leaves the result out.
    expect(await keys.getItem(VOTE_KEY)).toBe('true');
    first.unmount();
    show(<CommonDetails details={{ ...ended, user_id: ME }} />);
    await flush();
    expect(screen.queryByTestId('voteResult.title')).toBeNull();
  });

  it('shows a long city’s first part cut at 22 and a long bio folded at 70 with "more"', async () => {
    const { show } = setupProfile();
    // Thirty times five characters make 150, or 149 once the trailing space is trimmed, well past
    // the fold at 70.
    const bio = 'word '.repeat(30);
    show(
      <CommonDetails
        details={{ user_id: 9, city_name: 'Thiruvananthapuram North Side, Kerala, India', bio }}
      />,
    );
    await flush();
    // Only the part before the first comma counts, 29 characters here. "Thiruvananthapuram" takes
    // 18, the space one and "Nor" three, which makes the 22 kept before the dots.
    expect(screen.getByTestId('profile.details.city')).toHaveTextContent('Thiruvananthapuram Nor...');
    // Whitespace is collapsed before the cut, so the 70 characters are counted on the normalised
    // text: fourteen times "word" with its space.
    const shown = bio.replace(/\s+/g, ' ').trim().slice(0, 70);
    expect(screen.getByTestId('profile.details.bio')).toHaveTextContent(`${shown}......more`);
  });
});

describe('the photo carousel and the stats block', () => {
  it('shows no position for one photo and asks for another picture before deleting it', async () => {
    // The store and the prop both hold a single photo, so the carousel sees a last picture
    // whichever of the two it consults.
    const { show } = setupProfile({ profile_photos: photos(1) });
    show(
      <ImageCarousel
        images={photos(1)}
        userId={ME}
        userDetails={{ user_id: ME }}
        route={{ name: 'Profile' }}
      />,
    );
    await flush();
    expect(screen.queryByTestId('profile.carousel.position')).toBeNull();
    fireEvent.press(screen.getByTestId('profile.carousel.menu.0'));
    await flush();
    fireEvent.press(screen.getByText('Delete Picture'));
    // The message follows the menu choice after a delay in real time. Waiting inside act also
    // applies the state updates that fire meanwhile.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(screen.getByText('To delete this picture you need to upload another picture.')).toBeTruthy();
  });

  it('reads 3 of 5 after a swipe to the third photo, with its likes', async () => {
    const { show } = setupProfile();
    show(<ImageCarousel images={photos(5)} userId={9} userDetails={{ user_id: 9 }} />);
    await flush();
    // The offset alone decides the page: 1500 / 750 = 2, counted from zero, so the third photo.
    // The content width of 3750 is five pages of 750.
    fireEvent.scroll(screen.getByTestId('profile.carousel.list'), {
      nativeEvent: {
        contentOffset: { x: 2 * 750, y: 0 },
        contentSize: { width: 3750, height: 750 },
        layoutMeasurement: { width: 750, height: 750 },
      },
    });
    await flush();
    expect(screen.getByTestId('profile.carousel.position')).toHaveTextContent('3 of 5');
    // The third photo has index 2 and so 2 * 10 = 20 likes, which shows that the like bar follows
    // the swipe and not just the position label.
    expect(screen.getByTestId('profile.carousel.likeBar.like.count')).toHaveTextContent('20');
    // The photos belong to user 9 and not to the signed-in user, so no menu for changing or
    // deleting them is offered.
    expect(screen.queryByTestId('profile.carousel.menu.0')).toBeNull();
  });

  it('opens a photo in the viewer, likes it there and names the user among its likers', async () => {
    // A creation time of now gives the "a few seconds ago" text. The count starts at 2 so that the
    // answer's 3 can be told apart from it.
    const mine = [{ ...photos(1)[0], total_likes: 2, created_at: new Date().toISOString() }];
    const like = jest.spyOn(APIManager, 'likePhoto').mockResolvedValue(
      looseAnswer({
        profile_photo_id: 500,
        is_liked: true,
        total_likes: 3,
        voter_details: { recent_voters: [{ id: ME, title_name: 'Me', image_url: '' }] },
      }),
    );
    const { show, store, navigation } = setupProfile({ profile_photos: mine });
    // Reads the user from the store on each render, so a like written to the store flows back into
    // the carousel. A fixed record passed as a prop would stay as it was at mount.
    const Tab = () => {
      const { useSelector } = jest.requireActual('react-redux');
      const me = useSelector((state: RootState) => state.UserDataReducer.userData);
      return <ImageCarousel images={me.profile_photos} userId={ME} userDetails={me} title="Me" />;
    };
    show(<Tab />);
    await flush();
    fireEvent.press(screen.getByTestId('profile.carousel.page.0'));
    expect(screen.getByTestId('profile.viewer.likeBar')).toHaveTextContent(/Me/);
    expect(screen.getByTestId('profile.viewer.likeBar')).toHaveTextContent(/a few seconds ago/);
    fireEvent.press(screen.getByTestId('profile.viewer.likeBar.like'));
    // Leaves 350 ms for the like to be sent and answered before the call, the store and the likers
    // line are checked.
    await act(() => new Promise((r) => setTimeout(r, 350)));
    await flush();
    expect(like).toHaveBeenCalledWith(500);
    expect(store.getState().UserDataReducer.userData?.profile_photos?.[0]?.total_likes).toBe(3);
    // The answer counts three likes and lists the user among the recent voters, so the line takes
    // the user out: 3 - 1 = 2 others.
    expect(screen.getByTestId('profile.viewer.likeBar.likers')).toHaveTextContent(
      /Liked by You and 2 others/,
    );
    fireEvent.press(screen.getByTestId('profile.viewer.likeBar.likers'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyLikesScene', { id: 500, type: 'likePhoto' });
  });

  it('flips the like back when the photo like fails', async () => {
    jest.spyOn(APIManager, 'likePhoto').mockRejectedValue(new Error('down'));
    // The failed like is expected to log a warning, which is silenced to keep the test output
    // readable.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { show } = setupProfile({ profile_photos: photos(1) });
    show(<ImageCarousel images={photos(1)} userId={ME} userDetails={{ user_id: ME }} />);
    await flush();
    fireEvent.press(screen.getByTestId('profile.carousel.page.0'));
    fireEvent.press(screen.getByTestId('profile.viewer.likeBar.like'));
    // Checked with no wait after the press: the label changes before the backend has replied. The
    // photo starts at 0 likes, so the optimistic state reads "Unlike 1".
    expect(screen.getByTestId('profile.viewer.likeBar.like').props.accessibilityLabel).toBe('Unlike 1');
    await act(() => new Promise((r) => setTimeout(r, 350)));
    await flush();
    // After the rejection both the heart and the count are back where they began; with 0 likes the
    // label carries no number.
    expect(screen.getByTestId('profile.viewer.likeBar.like').props.accessibilityLabel).toBe('Like');
  });

  it('sets another photo as the profile picture and says so', async () => {
    const success = jest.spyOn(Utility, 'okaySuccess').mockImplementation(() => undefined);
    // The backend answers with the photos in their new order, 501 before 500, and without a token.
    // The store has to take over the order and still keep its own token.
    const reordered = { user_id: ME, profile_photos: [photos(2)[1], photos(2)[0]] };
    const call = jest.spyOn(APIManager, 'defaultPhoto').mockResolvedValue(looseAnswer(reordered));
    const { show, store } = setupProfile({ profile_photos: photos(2), auth_token: 't' });
    show(
      <ImageCarousel
        images={photos(2)}
        userId={ME}
        userDetails={{ user_id: ME }}
        route={{ name: 'Profile' }}
      />,
    );
    await flush();
    // The page beside the first follows once the carousel is laid out.
    layOutList({ width: 375, height: 375 }, { width: 750, height: 375 }, 'profile.carousel.list');
    // Menu 1 belongs to the second photo, id 501. The find query waits for it because that page is
    // not there in the first frame.
    fireEvent.press(await screen.findByTestId('profile.carousel.menu.1'));
    await flush();
    fireEvent.press(screen.getByText('Set as Profile Pic'));
    await act(() => new Promise((r) => setTimeout(r, 150)));
    await flush();
    // The id and the address both have to come from the photo whose menu was opened; the first
    // photo's would be 500 and 0.jpg.
    expect(call).toHaveBeenCalledWith(null, 501, { image_url: 'https://cdn.example/1.jpg' });
    expect(success).toHaveBeenCalledWith('Profile picture set successfully');
    const stored = store.getState().UserDataReducer.userData!;
    // Only the ids are compared, in order, since the order of the list is what the answer changed.
    expect(stored.profile_photos!.map((p: { profile_photo_id: number }) => p.profile_photo_id)).toEqual([
      501, 500,
    ]);
    expect(stored.auth_token).toBe('t');
  });

  it('cuts a 30-character name to 24 and "...", counts missing figures as 0 and drops chat for a friend', async () => {
    const { show } = setupProfile();
    // The first two words with their spaces take 20 characters, so "Mont" fills the 24 before the
    // dots. No counts are passed at all, which is how the zeros below are tested.
    show(
      <TitleLikesConnections
        userDetails={{ user_id: 9, name: 'Alexandra Catherine Montgomer', connection_status: 'connected' }}
      />,
    );
    await flush();
    expect(screen.getByTestId('profile.stats.name')).toHaveTextContent('Alexandra Catherine Mont...');
    // The pattern is anchored at the start only, because the label follows the number in the same
    // element.
    for (const key of ['followers', 'following', 'friends'])
      expect(screen.getByTestId(`profile.stats.${key}`)).toHaveTextContent(/^0/);
    expect(screen.queryByTestId('profile.stats.chat')).toBeNull();
  });

  it('marks the own profile views with the eye and names mutual followers only on another profile', async () => {
    const mutual = [{ first_name: 'Kabir', image: 'https://img/3.png' }];
    const { show } = setupProfile();
    // The same mutual list goes to both profiles, so the user id is the only thing that can decide
    // whether the row appears.
    const view = show(
      <TitleLikesConnections userDetails={{ user_id: ME, name: 'Me', recent_mutual_following: mutual }} />,
    );
    await flush();
    expect(screen.getByTestId('profile.stats.views')).toHaveTextContent(/Profile Views: 0/);
    expect(screen.getByTestId('profile.stats.views.icon')).toBeTruthy();
    expect(screen.queryByTestId('mutualFollowers.row')).toBeNull();
    view.unmount();
    show(<TitleLikesConnections userDetails={{ user_id: 9, name: 'A', recent_mutual_following: mutual }} />);
    await flush();
    expect(screen.getByTestId('mutualFollowers.row')).toBeTruthy();
  });

  it('shows the chat icon for a person who is not connected', async () => {
    const { show } = setupProfile();
    // A request that was sent but not accepted still counts as not connected, the counterpart of
    // the 'connected' case, which has no chat icon.
    show(<TitleLikesConnections userDetails={{ user_id: 9, name: 'A', connection_status: 'sent' }} />);
    await flush();
    expect(screen.getByTestId('profile.stats.chat')).toBeTruthy();
  });
});

describe('interests', () => {
  // Ids run from 1 in list order, so five[0] is Coffee with id 1 and five[2] is Music with id 3.
  // The chooser's tile test ids use these ids, not the indexes.
  const five = ['Coffee', 'Books', 'Music', 'Travel', 'Yoga'].map((name, i) => ({
    interest_id: i + 1,
    name,
  }));

  it('shows the own profile’s heading and "+ Add" without interests', () => {
    setupProfile().show(<ProfileInterests interest={[]} isSelf />);
    expect(screen.getByText('Interests:')).toBeTruthy();
    expect(screen.getByText('+ Add')).toBeTruthy();
  });

  it('shows three of another person’s five with "see more", then all with "see less"', () => {
    setupProfile().show(<ProfileInterests interest={five} />);
    // The pattern matches the chips by test id, so the count leaves out the "see more" control:
    // three chips folded, five unfolded.
    expect(screen.getAllByTestId(/profile.interests.chip/)).toHaveLength(3);
    fireEvent.press(screen.getByText('see more'));
    expect(screen.getAllByTestId(/profile.interests.chip/)).toHaveLength(5);
    expect(screen.getByText('see less')).toBeTruthy();
  });

  it('refuses an empty save with "Please select interests" and sends nothing', async () => {
    const alert = jest.spyOn(Utility, 'showOkayAlert').mockImplementation(() => undefined);
    // This spy has no replacement, so a call would reach the real method. The test expects that
    // none is made.
    const update = jest.spyOn(APIManager, 'updateUser');
    const { show, store } = setupProfile();
    // Puts the selectable interests into the store as a finished load would. The chooser draws its
    // tiles from there, and without them there would be nothing to press.
    store.dispatch({ type: _onSuccess(INTEREST_DATA), payload: five });
    show(<InterestsChooser userDetails={{ user_id: ME, interests: five.slice(0, 2) }} close={jest.fn()} />);
    await flush();
    // Interests 1 and 2 are already chosen, so pressing them switches them off. The save then
    // meets an empty selection.
    fireEvent.press(screen.getByTestId('interests.tile.1'));
    fireEvent.press(screen.getByTestId('interests.tile.2'));
    fireEvent.press(screen.getByTestId('interests.save'));
    expect(alert).toHaveBeenCalledWith('Please select interests');
    expect(update).not.toHaveBeenCalled();
  });

  it('saves the chosen ids in order and keeps the stored token', async () => {
    const close = jest.fn();
    const update = jest
      .spyOn(APIManager, 'updateUser')
      .mockResolvedValue(looseAnswer({ user_id: ME, interests: [five[2], five[0]] }));
    const { show, store } = setupProfile({ auth_token: 't' });
    store.dispatch({ type: _onSuccess(INTEREST_DATA), payload: five });
    show(<InterestsChooser userDetails={{ user_id: ME }} close={close} />);
    await flush();
    // Tile 3 is pressed before tile 1, so the expected [3, 1] shows that ids are sent in the order
    // of choosing and are not sorted.
    fireEvent.press(screen.getByTestId('interests.tile.3'));
    fireEvent.press(screen.getByTestId('interests.tile.1'));
    fireEvent.press(screen.getByTestId('interests.save'));
    await flush();
    expect(update).toHaveBeenCalledWith({ userID: ME, interest_ids: [3, 1] });
    expect(close).toHaveBeenCalled();
    // toMatchObject ignores additional fields but compares the interests array in full, order
    // included. The answer held no token, so 't' can only come from the record stored before.
    expect(store.getState().UserDataReducer.userData).toMatchObject({
      auth_token: 't',
      interests: [five[2], five[0]],
    });
  });

  it('gives the 15th tile the first tile’s colour', () => {
    // The colours repeat after 14 tiles. Indexes count from zero, so index 14 is the fifteenth
    // tile and falls back to the colour of index 0.
    expect(interestTiles).toHaveLength(14);
    expect(tileColor(14)).toBe(tileColor(0));
    expect(tileColor(0)).toBe('rgb(200,182,216)');
  });
});

describe('the wall of a profile', () => {
  const post = (story_id: number, user_id: number) => ({
    story_id,
    user_id,
    title_name: 'Someone',
    caption: `Post ${story_id}`,
    url: '',
    media_type: 'text',
    voter_details: { count: 0, recent_voters: [] },
  });

  it('lists the own posts under "My Wall" on the Profile tab, after the add-story cell', async () => {
    // The one post is served as the answer to getMyDropWalls, and its caption "Post 71" is the
    // text looked for once the wall is drawn.
    const harness = setupProfile({}, { getMyDropWalls: answer([post(71, ME)]) });
    harness.show(<MyProfileScene navigation={harness.navigation} />);
    await flush();
    expect(screen.getByTestId('profile.details.wallTitle')).toHaveTextContent('My Wall');
    // The wall's rows come in the frames after the tab's first one.
    expect(await screen.findByText('Post 71')).toBeTruthy();
    expect(screen.getByText('Add Cafe Stories')).toBeTruthy();
  });

  it('lists another person\'s posts under "Wall", without the add-story cell', async () => {
    const harness = setupProfile({}, { getMyDropWalls: answer([post(72, 9)]) });
    harness.show(<CommonDetails details={{ user_id: 9, name: 'A' }} />);
    await flush();
    expect(screen.getByTestId('profile.details.wallTitle')).toHaveTextContent('Wall');
    // The wall stands below the fold: it comes after the profile's first frame.
    expect(await screen.findByText('Post 72')).toBeTruthy();
    expect(screen.queryByText('Add Cafe Stories')).toBeNull();
    // Each recorded call is an array of the method's name and its arguments. Comparing the
    // filtered list as a whole also proves that the wall was read exactly once, with id 9.
    expect(harness.calls.filter((c) => c[0] === 'getMyDropWalls')).toEqual([['getMyDropWalls', 1, 9]]);
  });
});

describe('the store strip on the Profile tab', () => {
  // The baseline in which the strip shows: an approved request together with a brand id. Cases
  // override single fields of it.
  const owner = { request_status: 'approved', brand_id: 33101, auth_token: 't' };
  const products = [1, 2].map((id) => ({ product_id: id, brand_id: 33101, image_url: `http://x/${id}.jpg` }));
  // Mounts the tab for a user with the given fields and returns the harness, so that callers reach
  // its store and navigation. BRAND_CAFE is dispatched before the mount, and the flush lets the
  // canned answers settle before anything is queried.
  const showTab = async (me: Record<string, unknown>) => {
    const harness = setupProfile(me, {
      getBrandCafe: answer({
        brand_id: 33101,
        brand_restaurants: [{ restaurant_id: 302, restaurant_name: 'A' }],
      }),
      getBrandProduct: answer(products),
    });
    harness.store.dispatch({ type: BRAND_CAFE });
    harness.show(<MyProfileScene navigation={harness.navigation} />);
    await flush();
    return harness;
  };

  // Both conditions must hold. The second row takes away only the brand and the last two change
  // only the status, so each condition is shown to hide the strip by itself.
  it.each([
    ['approved', 33101, true],
    ['approved', null, false],
    ['pending', 33101, false],
    ['rejected', 33101, false],
  ])('a request %j with brand %j shows the strip: %j', async (request_status, brand_id, shown) => {
    await showTab({ ...owner, request_status, brand_id });
    expect(!!screen.queryByTestId('profile.brandStore')).toBe(shown);
  });

  it('sits below the past check-ins and above "My Wall", and opens the owner’s catalogue', async () => {
    const { navigation } = await showTab(owner);
    // Collects the test ids in tree order, which is the order on screen from top to bottom. A
    // component and the native view beneath it can carry the same id, so the Set drops repeats and
    // keeps first positions.
    const order = screen
      .getByTestId('profile.details')
      .findAll((node) =>
        ['profile.pastCheckins', 'profile.brandStore', 'profile.details.wallTitle'].includes(
          node.props.testID,
        ),
      )
      .map((node) => node.props.testID);
    expect([...new Set(order)]).toEqual([
      'profile.pastCheckins',
      'profile.brandStore',
      'profile.details.wallTitle',
    ]);
    expect(screen.getByTestId('profile.brandStore.heading')).toHaveTextContent('My Store');
    fireEvent.press(screen.getByTestId('profile.brandStore.body'));
    expect(navigation.navigate).toHaveBeenCalledWith('CatalogueScene');
  });

  it('goes when a rejection push arrives, and never shows on the own profile opened as a person', async () => {
    const { store, show } = await showTab(owner);
    // The push handler gets a context with nothing but dispatch, hence the cast. The rejection
    // must reach the mounted tab through the store alone.
    await act(() =>
      handleBackgroundMessage({ dispatch: store.dispatch } as unknown as PushContext, { rjctid: '5' }),
    );
    await flush();
    expect(screen.queryByTestId('profile.brandStore')).toBeNull();
    screen.unmount();
    // Puts the approved owner back after the rejection. Otherwise the strip would be missing
    // because of the status, and the second half would prove nothing.
    store.dispatch({ type: 'user_data', payload: { user_id: ME, ...owner } });
    show(<CommonDetails details={{ user_id: ME, ...owner, joinedAt: '2026-01-01' }} />);
    await flush();
    // Finding the title first shows that the block was drawn, so the missing strip is not just an
    // empty screen.
    expect(screen.getByTestId('profile.details.wallTitle')).toHaveTextContent('Wall');
    expect(screen.queryByTestId('profile.brandStore')).toBeNull();
  });
});

describe('refreshing the Profile tab', () => {
  it('an answer that arrives after a logout leaves the user signed out', async () => {
    const harness = setupProfile({ auth_token: 'old' });
    // Replaced by the promise's resolve function once the refresh is requested. The executor runs
    // synchronously, so reply is usable as soon as the mocked method has been called.
    let reply: (value: unknown) => void = () => undefined;
    jest
      .spyOn(APIManager, 'refreshUserDetails')
      // The test hands the answer in when it wants, odd ones included.
      .mockImplementation(
        () => new Promise<never>((resolve) => (reply = resolve as (value: unknown) => void)),
      );
    harness.show(<MyProfileScene navigation={harness.navigation} />);
    await flush();
    const scroll = screen.getByTestId('myProfile.scroll');
    act(() => {
      // Calls the pull-to-refresh handler directly. Its promise is discarded because it cannot
      // settle before the test replies.
      void scroll.props.refreshControl.props.onRefresh();
    });
    await flush();
    act(() => {
      // The logout falls between request and answer. This order is the point of the test, so the
      // reply must stay below it.
      harness.store.dispatch({ type: 'user_data', payload: null });
    });
    reply({ data: { data: { user_id: ME, name: 'Me again' } } });
    await flush();
    // Both places are checked, since a late answer could bring the user back in the store, in the
    // key storage or in both.
    expect(harness.store.getState().UserDataReducer.userData).toBeNull();
    expect(await harness.keys.getItem('user_data')).toBeNull();
  });
});

describe('the counts of the Profile tab', () => {
  it('keeps the drawn record when the focus read answers what the store holds', async () => {
    const harness = setupProfile({ auth_token: 'tok', name: 'Me', followers_count: 3 });
    // Kept as a reference, because the last check uses toBe: an equal but newly built record would
    // fail it.
    const held = harness.store.getState().UserDataReducer.userData;
    const read = jest
      .spyOn(APIManager, 'refreshUserDetails')
      // The backend's record, without the token the app keeps.
      .mockResolvedValue(
        looseAnswer(Object.fromEntries(Object.entries(held ?? {}).filter(([key]) => key !== 'auth_token'))),
      );
    harness.show(<MyProfileScene navigation={harness.navigation} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await flush();
    // Confirms that the read did take place. Without it, an unchanged record could simply mean
    // that nothing had been fetched.
    expect(read).toHaveBeenCalledTimes(1);
    expect(harness.store.getState().UserDataReducer.userData).toBe(held);
  });

  it('reads the record again when the tab comes into focus, once within a few seconds', async () => {
    // The clock is faked, Date included, so ten seconds can pass at once. The three named
    // functions stay real so that pending asynchronous work can still finish while timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    try {
      const harness = setupProfile({ auth_token: 'tok', followers_count: 3, following_count: 3 });
      const { navigation } = harness;
      const read = jest
        .spyOn(APIManager, 'refreshUserDetails')
        .mockResolvedValue(looseAnswer({ user_id: ME, name: 'Me', followers_count: 4, following_count: 4 }));
      // The read waits for the tab's frame to be drawn.
      const painted = async () => {
        act(() => jest.advanceTimersByTime(50));
        await flush();
      };
      harness.show(<MyProfileScene navigation={navigation} />);
      await flush();
      // No faked time has passed yet, so a read that waits for the drawn frame cannot have
      // started.
      expect(read).not.toHaveBeenCalled();
      await painted();
      expect(read).toHaveBeenCalledTimes(1);
      expect(harness.store.getState().UserDataReducer.userData).toMatchObject({
        followers_count: 4,
        auth_token: 'tok',
      });

      // Away and back at once: no second read; back after a while: one more.
      act(() => navigation.setFocused(false));
      // Only the 50 ms of painted() pass around this return, so the earlier read still counts as
      // recent.
      act(() => navigation.setFocused(true));
      await painted();
      expect(read).toHaveBeenCalledTimes(1);
      act(() => navigation.setFocused(false));
      // Ten seconds are beyond the span in which a return is ignored, so the next focus raises the
      // count to two.
      act(() => jest.advanceTimersByTime(10_000));
      act(() => navigation.setFocused(true));
      await painted();
      expect(read).toHaveBeenCalledTimes(2);
      expect(read).toHaveBeenLastCalledWith(ME);
    } finally {
      // Runs even when an expectation fails. restoreAllMocks does not undo fake timers, and later
      // tests that wait in real time would hang.
      jest.useRealTimers();
    }
  });
});
