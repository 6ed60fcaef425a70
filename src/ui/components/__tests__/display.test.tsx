/*
 * Checks the parsing of bold markup, its drawing as text runs, and the folding of long text behind
 * a toggle link. The pure functions parseBoldMarkup and foldText are called directly with small
 * tables of input, while HtmlText and SeeMore are rendered and read through test IDs. SeeMore
 * takes its fold limit either from lastTxtIndex or from a measured first line, so the second way
 * needs a layout event before folded text appears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import HtmlText from '@/ui/components/HtmlText';
import { parseBoldMarkup } from '@/ui/components/parseBoldMarkup';
import SeeMore, { foldText } from '@/ui/components/SeeMore';

describe('parseBoldMarkup', () => {
  it.each([
    [
      'Didn’t receive the code? <b>Request again</b>',
      [{ text: 'Didn’t receive the code? ', bold: 'Request again' }, { text: '' }],
    ],
    ['<b>Vemba</b> is open', [{ text: '', bold: 'Vemba' }, { text: ' is open' }]],
    ['<b>a</b> and <b>a</b>', [{ text: '', bold: 'a' }, { text: ' and ', bold: 'a' }, { text: '' }]],
    ['no markup here', [{ text: 'no markup here' }]],
    ['broken <b>across\nlines</b>', [{ text: 'broken <b>across\nlines</b>' }]],
    ['open <b>never closed', [{ text: 'open <b>never closed' }]],
  ])('splits %j', (text, segments) => {
    // A segment pairs plain text with the bold span that follows it, so whatever comes after the
    // last span becomes a segment without bold. A string that ends in a bold span therefore still
    // yields a final empty segment. Spans that cross a line break or lack a closing tag stay
    // literal text.
    expect(parseBoldMarkup(text)).toEqual(segments);
  });
});

describe('HtmlText', () => {
  it('draws the plain run and one bold run that calls onBoldPress', () => {
    const onBoldPress = jest.fn();
    render(
      <HtmlText
        text="Didn’t receive the code? <b>Request again</b>"
        boldStyle={{ color: 'blue' }}
        onBoldPress={onBoldPress}
        testID="otp"
      />,
    );
    expect(screen.getByTestId('otp')).toHaveTextContent('Didn’t receive the code? Request again');
    const bold = screen.getByTestId('otp.bold.0');
    expect(bold).toHaveTextContent('Request again');
    expect(StyleSheet.flatten(bold.props.style).color).toBe('blue');
    fireEvent.press(bold);
    expect(onBoldPress).toHaveBeenCalledTimes(1);
  });

  it('draws a repeated bold span twice, each in its place', () => {
    render(<HtmlText text="<b>Hi</b>, you said <b>Hi</b>" testID="t" />);
    expect(screen.getByTestId('t.bold.0')).toHaveTextContent('Hi');
    expect(screen.getByTestId('t.bold.1')).toHaveTextContent('Hi');
    expect(screen.getByTestId('t')).toHaveTextContent('Hi, you said Hi');
  });

  it.each([[''], [undefined]])('draws nothing for %j', (text) => {
    render(<HtmlText text={text} testID="t" />);
    expect(screen.queryByTestId('t')).toBeNull();
  });
});

describe('SeeMore', () => {
  const text200 = 'x'.repeat(200);

  it.each([
    [120, 200, 'x'.repeat(115) + '......'],
    [120, 120, 'x'.repeat(120)],
    [120, 121, 'x'.repeat(115) + '......'],
    [5, 20, '......'],
  ])('with limit %i folds a %i-character text to its cut point', (limit, length, shown) => {
    // Past the limit the text is cut at limit − 5 and six dots follow: 121 characters with limit
    // 120 show 115, and limit 5 leaves only the dots. A length equal to the limit is not cut.
    expect(foldText('x'.repeat(length), limit, true)).toBe(shown);
  });

  it('never splits a two-unit character at the cut', () => {
    // The emoji fills units 4 and 5 of this 12-unit string. Limit 10 puts the cut at 5, between
    // its two halves, so the cut must step back to 4.
    expect(foldText('abcd\u{1F600}fghijk', 10, true)).toBe('abcd......');
  });

  it('shows 115 characters and "more", then all 200 and "  less"', () => {
    render(<SeeMore text={text200} lastTxtIndex={120} />);
    expect(screen.getByTestId('seeMore')).toHaveTextContent(`${'x'.repeat(115)}......more`);
    fireEvent.press(screen.getByTestId('seeMore.toggle'));
    // The label's own spaces are read from children because toHaveTextContent collapses runs of
    // blanks and trims the ends.
    expect(screen.getByTestId('seeMore.toggle').props.children).toBe('  less ');
    expect(screen.getByTestId('seeMore')).toHaveTextContent(`${text200} less`);
  });

  it('shows a text exactly as long as the limit whole, with no link', () => {
    render(<SeeMore text={'y'.repeat(120)} lastTxtIndex={120} />);
    expect(screen.queryByTestId('seeMore.toggle')).toBeNull();
  });

  it('takes the limit from the first laid-out line with numberOfLines', () => {
    render(<SeeMore text={'z'.repeat(100)} numberOfLines={2} />);
    // Until a line has been measured there is no limit to fold at, so the text shows whole and
    // without a link.
    expect(screen.queryByTestId('seeMore.toggle')).toBeNull();
    fireEvent(screen.getByTestId('seeMore'), 'textLayout', {
      nativeEvent: { lines: [{ text: 'z'.repeat(40) }] },
    });
    // floor(40 × 2 × 0.85) = 68, so 63 characters and the dots show.
    expect(screen.getByTestId('seeMore')).toHaveTextContent(`${'z'.repeat(63)}......more`);
  });

  it('calls morePress instead of unfolding', () => {
    const morePress = jest.fn();
    render(<SeeMore text={text200} lastTxtIndex={120} morePress={morePress} />);
    fireEvent.press(screen.getByTestId('seeMore.toggle'));
    expect(morePress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('seeMore')).toHaveTextContent(`${'x'.repeat(115)}......more`);
  });
});
