/*
 * These tests cover editing a brand: its detail form, its menu with cover and delete entries, and
 * the upload of a new cover. API and toast methods are replaced by spies before the user acts, and
 * the assertions compare what was sent, what the owner was told and which requests the store saw.
 * A successful write is expected to be followed by another BRAND_CAFE request, which reloads the
 * brand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiAnswer } from '@/api/testing/apiAnswer';
import { APIManager } from '@/api';
import { BRAND_CAFE, DELETE_BRAND } from '@/core/constants';
import { Utility } from '@/core/Utility';
import MediePickerModal from '@/ui/components/MediePickerModal';

import BrandDetailCard from '../BrandDetailCard';
import BrandProfileScene from '../BrandProfileScene';
import { brandWith, flush, renderStore } from '../testing/harness';

// The delete test switches to fake timers; without going back to real ones, later tests that await
// a flush could hang.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const LINK = 'Please enter valid URL';
const NUMBER = 'Please enter valid NUMBER';

/**
 * The spies are in place before the save is pressed, so nothing reaches the real API. Only the
 * website and phone are typed; the other fields keep the values of the given brand. The spies are
 * returned with the harness so each test can judge the outcome.
 */
async function typeAndSave(url: string, phone: string, brand = brandWith()) {
  const update = jest.spyOn(APIManager, 'updateBrandDetails').mockResolvedValue(apiAnswer({}));
  const success = jest.spyOn(Utility, 'successToast').mockImplementation(() => undefined);
  const harness = await renderStore(<BrandDetailCard brandItem={brand} />);
  fireEvent.changeText(screen.getByTestId('brand.details.url'), url);
  fireEvent.changeText(screen.getByTestId('brand.details.phone'), phone);
  fireEvent.press(screen.getByTestId('brand.details.save'));
  await flush();
  return { ...harness, update, success };
}

// Each field is judged by itself, and one bad field is enough to stop the save. An empty field
// passes, as do "beanstory.in" and the ten digits of "9800012345". "98000abcde" is also ten
// characters long but fails, so length alone does not make a number valid.
it.each([
  ['https://Beanstory.in', '', LINK, null],
  ['beanstory', '12345', LINK, NUMBER],
  ['', '12345', null, NUMBER],
  ['beanstory', '9800012345', LINK, null],
  ['beanstory.in', '98000abcde', null, NUMBER],
])(
  'website %j and mobile %j: link message %j, number message %j, nothing sent',
  async (url, phone, link, number) => {
    const { update } = await typeAndSave(url, phone);
    // A message that is not rendered gives null from the query; the fallback turns that into the
    // null used in the table.
    expect(screen.queryByTestId('brand.details.url.error')?.props.children ?? null).toBe(link);
    expect(screen.queryByTestId('brand.details.phone.error')?.props.children ?? null).toBe(number);
    expect(update).not.toHaveBeenCalled();
  },
);

it('four empty fields are saved as empty texts, the brand reloads and the owner is told', async () => {
  const empty = brandWith({ description: '', address: '', url: '', phone_number: '' });
  const { update, success, requestTypes } = await typeAndSave('', '', empty);
  // Cleared fields must be sent as empty strings, not left out, since that is how the owner erases
  // a value.
  expect(update).toHaveBeenCalledWith(33101, { description: '', address: '', phone_number: '', url: '' });
  expect(success).toHaveBeenCalledWith('updated successfully');
  // The count covers the whole test, so it includes the load made before the save.
  expect(requestTypes().filter((t) => t === BRAND_CAFE)).toHaveLength(2);
});

it('a failed save tells the owner, keeps the texts and can be pressed again; one save at a time', async () => {
  // The executor runs as soon as the save calls the API, so fail is set by the time it is used.
  // The exclamation mark tells the compiler this, as it cannot see the assignment.
  let fail!: (error: unknown) => void;
  const update = jest
    .spyOn(APIManager, 'updateBrandDetails')
    .mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
  const toast = jest.spyOn(Utility, 'alertToast').mockImplementation(() => undefined);
  await renderStore(<BrandDetailCard brandItem={brandWith()} />);
  fireEvent.changeText(screen.getByTestId('brand.details.description'), 'Fresh beans');
  fireEvent.press(screen.getByTestId('brand.details.save'));
  // The first save is still pending here, so this press must be ignored.
  fireEvent.press(screen.getByTestId('brand.details.save'));
  expect(update).toHaveBeenCalledTimes(1);
  // The toast text is taken from data.data inside the error response. Rejecting within act lets
  // the resulting state updates finish before the checks.
  await act(async () => fail({ response: { status: 500, data: { data: 'Brand is locked' } } }));
  await flush();
  expect(toast).toHaveBeenCalledWith('Brand is locked');
  expect(screen.getByTestId('brand.details.description').props.value).toBe('Fresh beans');
  // Replaces the promise that had to be settled by hand, so the retry succeeds. The total of two
  // below is the failed save plus this one, which shows that the failure released the block on
  // saving.
  update.mockResolvedValue(apiAnswer({}));
  fireEvent.press(screen.getByTestId('brand.details.save'));
  await flush();
  expect(update).toHaveBeenCalledTimes(2);
});

// An empty cover address counts as no cover.
it.each([
  ['', 'Add Cover Image'],
  ['http://x/cover.jpg', 'Edit Cover Image'],
])('a brand with cover %j offers "%s" in its menu', async (cover_image_url, title) => {
  await renderStore(<BrandProfileScene navigation={{ navigate: jest.fn() }} />, {
    brand: brandWith({ cover_image_url }),
  });
  fireEvent.press(screen.getByTestId('brand.menu'));
  // Searching only inside the menu keeps the same words elsewhere on the screen from satisfying
  // the check.
  const menu = within(screen.getByTestId('brand.menu.menu'));
  expect(menu.getByText(title)).toBeTruthy();
  expect(menu.getByText('Delete your brand')).toBeTruthy();
});

it('"Delete your brand" asks first: "No" changes nothing, "Yes" opens Home and deletes', async () => {
  const navigation = { navigate: jest.fn() };
  const { requestTypes } = await renderStore(<BrandProfileScene navigation={navigation} />);
  // Installed only after the scene has been rendered and loaded on real timers.
  jest.useFakeTimers();
  const askToDelete = () => {
    fireEvent.press(screen.getByTestId('brand.menu'));
    fireEvent.press(screen.getByTestId('brand.menu.option.delete'));
    // The question is looked for only after 700 ms of fake time have passed since the menu entry
    // was pressed.
    act(() => jest.advanceTimersByTime(700));
  };
  askToDelete();
  expect(screen.getByText('Are you sure, you want\nto delete the Brand')).toBeTruthy();
  // The button ending in "two" is "No" and the one ending in "one" is "Yes". The refusal is tested
  // first, while no delete request exists that could hide a mistake.
  fireEvent.press(screen.getByTestId('brand.delete.two'));
  expect(requestTypes()).not.toContain(DELETE_BRAND);
  expect(navigation.navigate).not.toHaveBeenCalled();

  askToDelete();
  fireEvent.press(screen.getByTestId('brand.delete.one'));
  expect(navigation.navigate).toHaveBeenCalledWith('Tab', { screen: 'Home' });
  expect(requestTypes()).toContain(DELETE_BRAND);
});

it('a new cover goes to the brand’s cover folder, then the brand reloads', async () => {
  // The address this resolves to is the one that must be saved as the cover below, which links the
  // upload step to the update step.
  const upload = jest
    .spyOn(Utility, 'getPresingedUrl')
    .mockResolvedValue('http://s/33001/33101/brand_cover_image/c.png');
  const update = jest.spyOn(APIManager, 'updateBrandDetails').mockResolvedValue(apiAnswer({}));
  const { requestTypes } = await renderStore(<BrandProfileScene navigation={{ navigate: jest.fn() }} />);
  // The chooser hands the picked file to the screen.
  const pickers = screen.UNSAFE_getAllByType(MediePickerModal);
  // Takes the last picker in the tree, so adding or moving pickers in the scene can change which
  // one is driven. The query throws when there is none, so the exclamation mark holds.
  await act(async () => pickers.at(-1)!.props.onResponse({ path: 'blob:c', mime: 'image/png' }));
  await flush();
  expect(upload).toHaveBeenCalledWith('blob:c', 'image/jpg', '33001/33101/brand_cover_image');
  expect(update).toHaveBeenCalledWith(33101, {
    cover_image_url: 'http://s/33001/33101/brand_cover_image/c.png',
  });
  expect(requestTypes().filter((t) => t === BRAND_CAFE)).toHaveLength(2);
});
