/*
 * Drives the country picker through two searches, a pick and a reopening, without mocking the
 * country list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import CountryCodePicker from '../CountryCodePicker';

it('filters countries by name or dial code, ignoring case, and hands over the picked code', () => {
  const setSelected = jest.fn();
  render(<CountryCodePicker setSelected={setSelected} />);
  fireEvent.press(screen.getByTestId('countryCode'));
  // The capitals match both India and Indonesia, so case is ignored and several rows can stay.
  fireEvent.changeText(screen.getByTestId('countryCode.search'), 'IND');
  expect(screen.getByTestId('countryCode.row.India')).toBeTruthy();
  expect(screen.getByTestId('countryCode.row.Indonesia')).toBeTruthy();
  expect(screen.queryByTestId('countryCode.row.Japan')).toBeNull();

  // changeText replaces the whole text, so this search is '+44' alone, not 'IND+44'.
  fireEvent.changeText(screen.getByTestId('countryCode.search'), '+44');
  fireEvent.press(screen.getByTestId('countryCode.row.United Kingdom'));
  expect(setSelected).toHaveBeenCalledWith('+44');

  // Opened again, the list starts unfiltered.
  fireEvent.press(screen.getByTestId('countryCode'));
  expect(screen.getByTestId('countryCode.search').props.value).toBe('');
});
