/*
 * Runs Utility's phone-book, share and review helpers against local platform adapters. Each test
 * installs the adapter it needs through a setter and then calls Utility, which works with
 * whichever adapter was set last. The stored user is written again before each test because the
 * phone book takes its default country code from that record.
 */
import { Utility } from '@/core/Utility';
import { createLocalContacts, setContactsAdapter, unavailableContacts } from '@/platform/contacts';
import { createMemoryKeyValue, setKeyValueAdapter } from '@/platform/keyValue';
import { createLocalReview, setReviewAdapter } from '@/platform/review';
import { createMemorySecureStore, setSecureStoreAdapter } from '@/platform/secureStore';
import { createLocalShare, setShareAdapter } from '@/platform/share';

beforeEach(async () => {
  setKeyValueAdapter(createMemoryKeyValue());
  setSecureStoreAdapter(createMemorySecureStore());
  // Saving the user writes to the stores, so both adapters have to be set before this call.
  await Utility.setUserData({ user_id: 1, auth_token: 't', country_code: '+91' });
});

describe('phone book', () => {
  it('lists contacts with a number, by given name, with the country code where the number has none', async () => {
    setContactsAdapter(
      createLocalContacts([
        { firstName: 'Zoe', phoneNumbers: ['98765 43210'], imageUri: 'file:///z.jpg' },
        { firstName: 'Ann', lastName: 'Lee', phoneNumbers: ['+44 20-1234', '111'] },
        { firstName: 'Nobody', phoneNumbers: [] },
        { lastName: 'Unnamed', phoneNumbers: ['222'] },
      ]),
    );
    // Ann's number already starts with "+", so it stays as it is, and her second number is not
    // used. Zoe's "98765 43210" gains the prefix and keeps its space. The contact without numbers
    // is dropped, and the one without a given name sorts last.
    await expect(Utility.getAllContacts()).resolves.toEqual([
      {
        user_id: '+44 20-1234',
        name: 'Ann',
        middleName: undefined,
        last_name: 'Lee',
        phone: '+44 20-1234',
        image_url: undefined,
      },
      {
        user_id: '+9198765 43210',
        name: 'Zoe',
        middleName: undefined,
        last_name: undefined,
        phone: '+9198765 43210',
        image_url: 'file:///z.jpg',
      },
      {
        user_id: '+91222',
        name: undefined,
        middleName: undefined,
        last_name: 'Unnamed',
        phone: '+91222',
        image_url: undefined,
      },
    ]);
  });

  it('is empty where there is no phone book', async () => {
    setContactsAdapter(unavailableContacts);
    await expect(Utility.getAllContacts()).resolves.toEqual([]);
  });
});

describe('share and review', () => {
  it('hands the text to the share sheet', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sheet = createLocalShare();
    setShareAdapter(sheet);
    Utility.openSharePopup({ message: 'Join me on Vemba' });
    // openSharePopup is not awaited, so a microtask turn passes before the sheet is inspected.
    await Promise.resolve();
    expect(sheet.shared).toEqual([{ message: 'Join me on Vemba' }]);
  });

  it('asks for a review only where the prompt is available', async () => {
    const none = createLocalReview(false);
    setReviewAdapter(none);
    await Utility.appReview();
    const some = createLocalReview(true);
    setReviewAdapter(some);
    await Utility.appReview();
    // Both adapters went through the same call, so the zero shows that availability is checked
    // before a prompt is requested.
    expect([none.requests, some.requests]).toEqual([0, 1]);
  });
});
