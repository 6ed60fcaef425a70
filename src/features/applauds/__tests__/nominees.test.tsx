/*
 * Pins down what a user sees, and what a caller gets back, from the nomination thank-you and from
 * a nominee card. The thank-you is rendered inside a hand-made navigation context, so leaving the
 * screen shows up as a call to a mock and can be timed against the press that closes it. The card
 * needs no such context: typed text goes straight out through onChange, and that mock is the
 * record the test compares.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';

import NomineeInputCard from '../badges/NomineeInputCard';
import ThanksNominateModal from '../badges/ThanksNominateModal';

describe('the nomination thank-you', () => {
  it('says "Great!" with its title and text, and with goBack leaves 400 ms after the cross', () => {
    // The fake clock has to be in place before the press, or the delayed goBack would be scheduled
    // on the real one and the steps below would not reach it.
    jest.useFakeTimers();
    const close = jest.fn();
    const goBack = jest.fn();
    render(
      <NavigationContext.Provider value={{ goBack } as unknown as NavigationProp<ParamListBase>}>
        <ThanksNominateModal visible close={close} title="Thanks!" desc="We will reach out." goBack />
      </NavigationContext.Provider>,
    );
    expect(screen.getByText('Great!')).toBeTruthy();
    expect(screen.getByText('Thanks!')).toBeTruthy();
    expect(screen.getByText('We will reach out.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(close).toHaveBeenCalledTimes(1);
    // Stops one millisecond short and then adds the last one, so the delay is fixed from both
    // sides: nothing at 399 ms, exactly one goBack at 400.
    act(() => jest.advanceTimersByTime(399));
    expect(goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(goBack).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('a nominee card', () => {
  it('names both of its fields to screen readers', () => {
    render(<NomineeInputCard personNo={1} onChange={jest.fn()} />);
    expect(screen.getByLabelText('Enter Instagram/Linkedin link')).toBeTruthy();
    expect(screen.getByLabelText('Enter phone number')).toBeTruthy();
  });

  it('names the person and reports each field by name, the phone at most 10 digits on the keypad', () => {
    const onChange = jest.fn();
    render(<NomineeInputCard personNo={2} onChange={onChange} />);
    expect(screen.getByText('Person 2')).toBeTruthy();
    expect(screen.getByText('Instagram/Linkedin')).toBeTruthy();
    expect(screen.getByText('Phone Number')).toBeTruthy();
    const url = screen.getByPlaceholderText('Enter Instagram/Linkedin link');
    const phone = screen.getByPlaceholderText('Enter phone number');
    expect(url.props.keyboardType).toBe('url');
    expect(phone.props.keyboardType).toBe('phone-pad');
    expect(phone.props.maxLength).toBe(10);
    fireEvent.changeText(url, 'instagram.com/tara');
    fireEvent.changeText(phone, '9000000001');
    // Comparing the full call list fixes the key of each field, the order of the reports and that
    // one change leads to one call.
    expect(onChange.mock.calls).toEqual([
      ['social_media_url', 'instagram.com/tara'],
      ['phone', '9000000001'],
    ]);
  });
});
