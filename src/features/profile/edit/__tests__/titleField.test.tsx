/*
 * Checks the title field of the profile editor through its rendered output, with the title list
 * request replaced by a spy. Each test calls `open`, which installs the spy, renders the field and
 * hands back the mocks to assert on. Pressing the field brings up the searchable list, and the
 * rows can be read only after `flush`, because the list arrives through a promise.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { APIManager } from '@/api/APIManager';
import { flush, setupProfile } from '@/ui/testing/signedInHarness';
import { looseAnswer } from '@/api/testing/apiAnswer';

import SelectTitleField from '../SelectTitleField';

// The spy sits on the shared `APIManager`, so it is restored after each test; otherwise its calls
// would add up across tests and the "called once" checks would fail.
afterEach(() => jest.restoreAllMocks());

/**
 * The last two entries are malformed on purpose: one has id 0 and the other has no id.
 */
const TITLES = [
  { title_id: 11, name: 'Architect' },
  { title_id: 12, name: 'Barista' },
  { title_id: 13, name: 'Brand Designer' },
  { title_id: 0, name: 'Broken' },
  { name: 'No id' },
];

/**
 * The spy must be in place before `show`, so that no render can reach the real request. `setTitle`
 * is a bare mock, so choosing a row does not change the `title` prop.
 */
function open(title: Record<string, unknown> | null = null) {
  const list = jest.spyOn(APIManager, 'userTitleList').mockResolvedValue(looseAnswer(TITLES));
  const setTitle = jest.fn();
  const { show } = setupProfile();
  show(<SelectTitleField title={title} setTitle={setTitle} />);
  return { list, setTitle };
}

it('shows its heading, its line and "Select your Title" without a title', () => {
  open();
  expect(screen.getByText('Add a Title')).toBeTruthy();
  expect(screen.getByText('So like minded people can connect with\nyou in Cafes')).toBeTruthy();
  expect(screen.getByTestId('titleField')).toHaveTextContent('Select your Title');
});

it('loads the titles once, marks the current one and reports the chosen one', async () => {
  const { list, setTitle } = open({ title_id: 12, name: 'Barista' });
  expect(screen.getByTestId('titleField')).toHaveTextContent('Barista');
  fireEvent.press(screen.getByTestId('titleField'));
  await flush();
  expect(screen.getByText('People can search you by \ntitle in chatroom')).toBeTruthy();
  expect(screen.getByPlaceholderText('Search your profession...')).toBeTruthy();
  // The entry with id 0 must get no row, although the answer contained it.
  expect(screen.queryByTestId('userTitles.row.0')).toBeNull();
  expect(screen.getByTestId('userTitles.row.12.checked')).toBeTruthy();
  expect(screen.queryByTestId('userTitles.row.11.checked')).toBeNull();
  fireEvent.press(screen.getByTestId('userTitles.row.11'));
  expect(setTitle).toHaveBeenCalledWith('Architect', 11);
  fireEvent.press(screen.getByTestId('titleField'));
  await flush();
  // The count is read after the field was pressed a second time, so a request per press would give
  // 2 and fail here.
  expect(list).toHaveBeenCalledTimes(1);
});

it.each([
  ['bRaNd', ['13']],
  ['ba', ['12']],
  ['pilot', []],
])('searching %j on the phone shows %j', async (query, ids) => {
  const { list } = open();
  fireEvent.press(screen.getByTestId('titleField'));
  await flush();
  fireEvent.changeText(screen.getByTestId('userTitles.search'), query);
  // Every valid id is checked both ways: for "ba", row 12 must be present while 11 and 13 must be
  // gone.
  for (const id of ['11', '12', '13'])
    expect(!!screen.queryByTestId(`userTitles.row.${id}`)).toBe(ids.includes(id));
  // The empty message must appear exactly when no id is expected, as for "pilot", and stay away
  // otherwise.
  expect(!!screen.queryByText('Sorry ! we couldn’t find any title.')).toBe(ids.length === 0);
  expect(list).toHaveBeenCalledTimes(1);
});
