/*
 * Pins the texts and shapes of the shared constants, so an accidental rename or edit fails here
 * before it breaks a comparison elsewhere. The action types are not listed by hand: they are
 * picked from the module's exports as the ones whose value is a string. The later groups check the
 * frozen list states, the registry of paged lists and the smaller name tables.
 */
import * as constants from '@/core/constants';
import {
  INITAL_PAGE_STATE,
  INITAL_STATE,
  ModalStates,
  appPermissionTypes,
  dineOutCard,
  paginationTypes,
} from '@/core/constants';

// Every string export of the module is an action type.
const actionTypes = (Object.entries(constants) as [string, unknown][]).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);
/**
 * Values only, shared by the checks below for duplicates, overlaps and registry keys.
 */
const actionValues = actionTypes.map(([, value]) => value);

/**
 * The constants whose text is not simply the lower-cased name. A new constant of that kind needs
 * an entry here, or the naming check reports it.
 */
const departures: Record<string, string> = {
  UPDATE_DISCOUNT: 'UPDATE_DISCOUNT',
  UPDATE_NOMINATE_DATA: 'UPDATE_NOMINATE_DATA',
  USER_PROFILE_VIEWS: 'USER_PROFILE_VIEWS',
  FOLLOWER_CHECKINS: 'FOLLOWER_CHECKINS',
  APP_META_DATA: 'meta_data',
  CHAT_REQUEST_USERS: 'request_chat_users',
  FOF_LIST: 'f_o_f_list',
  VOTE_UNVOTE_ACTION: 'vote_unvote_for_badge',
  INITAL_FETCH: 'initial_fetch',
  CAFE_VISITED_TOADY: 'cafe_visited_today',
  BRAND_STAUS: 'brand_status',
  SELECTED_CHATROOM: 'selectedchatroom',
};

describe('action types', () => {
  it('defines 164 types with distinct values', () => {
    expect(actionTypes).toHaveLength(164);
    // A Set drops duplicates, so a size below 164 means two constants share a text and a reducer
    // could not tell their actions apart.
    expect(new Set(actionValues).size).toBe(164);
  });

  it('gives every type its lower-cased name except the twelve departures', () => {
    // For example, MY_DROP_WAllS must be "my_drop_walls", while APP_META_DATA is looked up in the
    // table and must be "meta_data".
    const wrong = actionTypes.filter(([name, value]) => value !== (departures[name] ?? name.toLowerCase()));
    expect(wrong).toEqual([]);
    // The filter above visits only existing constants, so a table entry left behind for a removed
    // one would pass unnoticed without this.
    for (const name of Object.keys(departures)) expect(constants).toHaveProperty(name);
  });

  it.each([
    ['INITAL_FETCH', 'initial_fetch'],
    ['SELECTED_CHATROOM', 'selectedchatroom'],
    ['MY_DROP_WAllS', 'my_drop_walls'],
    ['USER_INDVITED_CONACTS', 'user_indvited_conacts'],
    ['PAYMENT_INITILIZE', 'payment_initilize'],
    ['VEMBA_PIN', 'vemba_pin'],
    ['VEMBAPIN', 'vembapin'],
    ['UPDATE_DISCOUNT', 'UPDATE_DISCOUNT'],
  ])('%s is "%s"', (name, value) => {
    expect((constants as Record<string, unknown>)[name]).toBe(value);
  });

  it('shares no value with the modal names, permission types or offer-card types', () => {
    // These texts can be used as names or action types beside the ones above, so an overlap would
    // make one dispatch match two meanings.
    const others: string[] = [
      ...Object.values(ModalStates),
      ...Object.values(appPermissionTypes),
      ...Object.values(dineOutCard),
    ];
    expect(others.filter((v) => actionValues.includes(v))).toEqual([]);
    // The lower-cased forms one might expect: UPDATE_DISCOUNT keeps its capitals, and INITAL_FETCH
    // is spelt "initial_fetch" in its text.
    expect(actionValues).not.toContain('update_discount');
    expect(actionValues).not.toContain('inital_fetch');
  });
});

describe('list states', () => {
  it('starts a paged list slice field for field', () => {
    expect(INITAL_PAGE_STATE).toEqual({
      data: [],
      isLoading: true,
      isRefreshing: false,
      error: null,
      firstLoad: true,
      page: 1,
      total: 1,
      count: 0,
      per_batch: 0,
      nextPageLoading: false,
    });
    // Comparing the key list also fails on an added field, even one whose value is undefined.
    expect(Object.keys(INITAL_STATE)).toEqual(['data', 'isLoading', 'isRefreshing', 'error', 'firstLoad']);
  });

  it('cannot be changed in place', () => {
    // `Object.isFrozen` looks at one level only, so this push shows that the nested array is
    // frozen as well.
    expect(() => (INITAL_PAGE_STATE.data as unknown[]).push(1)).toThrow();
    expect(Object.isFrozen(INITAL_STATE)).toBe(true);
    expect(Object.isFrozen(INITAL_PAGE_STATE)).toBe(true);
    expect(INITAL_PAGE_STATE.data).toEqual([]);
  });
});

describe('paginationTypes', () => {
  // Widened to plain string keys so that the tests can also look up types the registry does not
  // have.
  const registry = paginationTypes as Record<string, { action: string; reducer: string }>;

  it('holds 41 list types in order, each loaded by the action of the same text', () => {
    const keys = Object.keys(registry);
    expect(keys).toHaveLength(41);
    // String keys keep their insertion order, so indexes 0 and 40 are the first and last of the 41
    // entries.
    expect(keys[0]).toBe('my_drop_walls');
    expect(keys[40]).toBe('users_mutual_followings');
    for (const key of keys) {
      expect(registry[key].action).toBe(key);
      // Ties the registry to the constants: a key typed by hand that matches no action type fails
      // here.
      expect(actionValues).toContain(key);
    }
  });

  it.each([
    ['vemba_pin', 'FindFriendsReducer'],
    ['my_connections', 'MyFriendsReducer'],
    ['USER_PROFILE_VIEWS', 'UserProfileViewsReducer'],
    ['f_o_f_list', 'FofListReducer'],
    ['chatroom_all_users', 'ChatroomAllUsersReducers'],
  ])('%s is kept under %s', (type, reducer) => {
    expect(registry[type].reducer).toBe(reducer);
  });

  it('has no entry under the lower-cased upper-case types', () => {
    // These two lists are filed under their upper-case texts, so lower-casing a type before the
    // lookup finds nothing.
    expect(registry.user_profile_views).toBeUndefined();
    expect(registry.follower_checkins).toBeUndefined();
  });
});

describe('other constants', () => {
  it('names thirteen modal states after themselves', () => {
    expect(Object.entries(ModalStates)).toHaveLength(13);
    // Thirteen counts the two modal-queue actions along with the eleven modals.
    for (const [name, value] of Object.entries(ModalStates)) expect(value).toBe(name);
  });

  it('gives the permission and offer-card types their texts', () => {
    expect(appPermissionTypes).toEqual({
      LOCATION: 'location_accessible',
      CAMERA: 'camera_accessible',
      GALLERY: 'gallery_accessible',
    });
    expect(dineOutCard).toEqual({
      INVITE_CARD: 'invite_card',
      GULPEX_CARD: 'gulpex_card',
      FEEDBACK_CARD: 'feedback_card',
    });
  });

  it('reads the official account id as a number', () => {
    // The id is converted from a setting, and text that is no number becomes NaN, which
    // `Number.isInteger` rejects.
    expect(Number.isInteger(constants.VEMBA_USERID)).toBe(true);
  });
});
