/*
 * Checks when the Chats tab first draws its list, with focus and idleness both controlled by hand.
 * Work that waits for idleness is queued, and a test runs the queue to make the page idle.
 */
import { act, render, screen } from '@testing-library/react-native';

import ChatsTab from '../ChatsTab';

const mockFocused = { value: false };
/**
 * Work waiting for idleness, in the order it was handed over.
 */
const mockIdle: (() => void)[] = [];

jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused.value }));
jest.mock('@/app/start/idle', () => ({ whenDrawnAndIdle: (work: () => void) => mockIdle.push(work) }));
jest.mock('@/features/people', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { RecentChatScene: () => <MockText testID="chats.recent">list</MockText> };
});

beforeEach(() => {
  mockFocused.value = false;
  // Emptied in place, because the mock keeps pushing to this same array.
  mockIdle.length = 0;
});

it('draws the chat list only once the page is idle while another tab shows', () => {
  render(<ChatsTab />);
  expect(screen.queryByTestId('chats.recent')).toBeNull();
  act(() => mockIdle.forEach((work) => work()));
  expect(screen.getByTestId('chats.recent')).toBeTruthy();
});

it('draws the chat list at once when the tab is opened before the page is idle', () => {
  const view = render(<ChatsTab />);
  // The queue is left unrun, so focus alone must bring the list.
  mockFocused.value = true;
  view.rerender(<ChatsTab />);
  expect(screen.getByTestId('chats.recent')).toBeTruthy();
});
