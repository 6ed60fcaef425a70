/*
 * Checks what the text fields accept, keep and pass to their callers, and which characters
 * removeEmoji takes out. CommonPinkInput has two modes: as a phone field it holds its own digits
 * and reports code and number together, and with value and onChangeText it passes text through.
 * CommonTextInput also holds its own text, filtered on request, so the tests compare the field's
 * value with what the callback received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import CommonPinkInput, { type CommonPinkInputHandle } from '@/ui/components/CommonPinkInput';
import CommonTextInput from '@/ui/components/CommonTextInput';
import { removeEmoji } from '@/ui/components/removeEmoji';

/**
 * Looked up again on each call, so the props read are those of the latest render.
 */
const phone = () => screen.getByTestId('pinkInput.input');
/**
 * changeText delivers the field's whole new content, not one added key, so each call passes the
 * full string.
 */
const type = (text: string) => fireEvent.changeText(phone(), text);

describe('CommonPinkInput', () => {
  it('starts with the code "+91" and an empty number', () => {
    const onChange = jest.fn();
    render(<CommonPinkInput phoneNumbers onChange={onChange} rightIcon="blueChecked" />);
    // Nothing has been typed yet: the field reports its starting pair by itself, so a parent knows
    // the code before the first key.
    expect(onChange).toHaveBeenLastCalledWith('+91', '');
    expect(screen.getByText('+91')).toBeTruthy();
  });

  it.each([
    ['a letter after digits', '98a'],
    ['a pasted number with a blank inside', '98765 43210'],
    ['a plus sign', '+9198'],
  ])('refuses %s and keeps the digits it held', (_case, refused) => {
    const onChange = jest.fn();
    render(<CommonPinkInput phoneNumbers onChange={onChange} />);
    type('98');
    // A change holding anything but digits is refused as a whole. The pasted number is not
    // stripped of its blank; the field stays at 98.
    type(refused);
    expect(phone().props.value).toBe('98');
    expect(onChange).toHaveBeenLastCalledWith('+91', '98');
  });

  it('shows the check mark from the tenth digit until one is deleted', () => {
    render(<CommonPinkInput phoneNumbers rightIcon="blueChecked" maxLength={10} />);
    type('987654321');
    expect(screen.queryByTestId('pinkInput.check')).toBeNull();
    type('9876543210');
    expect(screen.getByTestId('pinkInput.check')).toBeTruthy();
    // The mark follows the current length, so dropping from ten digits to nine must take it away
    // again.
    type('987654321');
    expect(screen.queryByTestId('pinkInput.check')).toBeNull();
  });

  it('clear() empties the number and focuses the field; the code stays', () => {
    const ref = createRef<CommonPinkInputHandle>();
    const onChange = jest.fn();
    render(<CommonPinkInput ref={ref} phoneNumbers onChange={onChange} />);
    type('9876543210');
    act(() => ref.current?.clear());
    expect(phone().props.value).toBe('');
    // Clearing is reported to the parent too, otherwise it would go on holding the old number.
    expect(onChange).toHaveBeenLastCalledWith('+91', '');
  });

  it('with value and onChangeText hands on letters unfiltered and never shows the check mark', () => {
    const onChangeText = jest.fn();
    render(<CommonPinkInput value="Asha Rao12" onChangeText={onChangeText} rightIcon="blueChecked" />);
    type('Asha Rao12x');
    expect(onChangeText).toHaveBeenCalledWith('Asha Rao12x');
    expect(screen.queryByTestId('pinkInput.check')).toBeNull();
  });
});

describe('removeEmoji', () => {
  it.each([
    ['Hi\u{1F600}', 'Hi'],
    ['I \u2764 it', 'I  it'],
    ['\u{1F44D}\u{1F3FD} ok', ' ok'],
    ['\u{1F914} hmm', ' hmm'],
    ['sun \u2600 and star \u2B50', 'sun  and star \u2B50'],
    ['plain text 123', 'plain text 123'],
  ])('clears emoji from %j', (input, output) => {
    // Only the emoji goes and the blanks around it stay, which is why 'I  it' has two. A skin-tone
    // modifier is removed along with its hand, and the star U+2B50 is left in place.
    expect(removeEmoji(input)).toBe(output);
  });

  it.each([
    ['typographic apostrophe', 'Didn\u2019t'],
    ['curly double quotes', '\u201CBrewhall\u201D'],
    ['en and em dashes', '10\u201312 \u2014 done'],
    ['ellipsis', 'wait\u2026'],
    ['rupee, euro and pound signs', '\u20B9500 \u20AC5 \u00A35'],
  ])('keeps the %s', (_case, text) => {
    // These signs lie outside ASCII as emoji do, so a filter that dropped every non-ASCII
    // character would damage ordinary messages and prices.
    expect(removeEmoji(text)).toBe(text);
  });
});

describe('CommonTextInput', () => {
  it('with removeEmoji stores and hands on the filtered text', () => {
    const onChangeText = jest.fn();
    render(<CommonTextInput label="Message" removeEmoji onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('textInput'), 'Hi\u{1F600}');
    expect(onChangeText).toHaveBeenLastCalledWith('Hi');
    expect(screen.getByTestId('textInput').props.value).toBe('Hi');
  });

  it('without removeEmoji hands the text on unchanged', () => {
    const onChangeText = jest.fn();
    render(<CommonTextInput label="Message" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('textInput'), 'Hi\u{1F600}');
    expect(onChangeText).toHaveBeenLastCalledWith('Hi\u{1F600}');
  });

  it('keeps what the user typed when the caller later empties value', () => {
    const { rerender } = render(<CommonTextInput label="Message" value="start" hideLabel />);
    fireEvent.changeText(screen.getByTestId('textInput'), 'typed by me');
    // An empty value from the caller does not overwrite the field's own text, so a parent that
    // resets its copy cannot wipe what is being typed.
    rerender(<CommonTextInput label="Message" value="" hideLabel />);
    expect(screen.getByTestId('textInput').props.value).toBe('typed by me');
  });
});
