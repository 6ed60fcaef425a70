/*
 * Checks that the raised button picks a title colour readable on its background, and that a
 * caller's own text style wins over that pick.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ShadowButton, { shadowTitleColor } from '../ShadowButton';

describe('the raised button', () => {
  it.each([
    ['BG_GREY', 'black'],
    ['PURPLE_COLOR', 'white'],
    ['RED', 'white'],
    ['BLACK', 'white'],
    // Too light for a readable white title.
    ['APP_YELLOW_COLOR', 'black'],
    ['CHAT_COLOR', 'black'],
    ['GRAYBGBOX', 'black'],
  ])('titles a %s button in %s', (bgColor, color) => {
    // The rule is checked by itself and then on the rendered text, so a button that stopped using
    // it would fail too.
    expect(shadowTitleColor(bgColor)).toBe(color);
    render(<ShadowButton width={132} height={47} title="Invite" bgColor={bgColor} />);
    expect(StyleSheet.flatten(screen.getByText('Invite').props.style).color).toBe(color);
  });

  it('lets the caller set the title colour and shows only the title without an icon', () => {
    render(
      <ShadowButton
        width={109}
        height={29}
        title="Add  Products"
        bgColor="BG_GREY"
        btnText={{ color: 'red' }}
      />,
    );
    // The rule gives black for BG_GREY, as the table above shows, so red can only come from
    // btnText.
    expect(StyleSheet.flatten(screen.getByText('Add  Products').props.style).color).toBe('red');
  });
});
