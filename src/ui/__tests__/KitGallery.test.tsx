/*
 * Renders the whole gallery and finds each theme's part by its test id prefix, `kit.light` or
 * `kit.dark`, since both are on the page together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/res';
import KitGallery from '@/ui/KitGallery';

describe('KitGallery', () => {
  it('shows the kit in both themes, each on its own background', () => {
    render(<KitGallery />);
    // Flattened first, because a style prop may be a nested list.
    expect(StyleSheet.flatten(screen.getByTestId('kit.light').props.style).backgroundColor).toBe(
      Colors.light.colors.normal,
    );
    expect(StyleSheet.flatten(screen.getByTestId('kit.dark').props.style).backgroundColor).toBe(
      Colors.dark.colors.normal,
    );
    expect(screen.getByTestId('kit.light.header')).toBeTruthy();
    expect(screen.getByTestId('kit.dark.header')).toBeTruthy();
  });

  it('runs a sample: the phone field echoes what it holds', () => {
    render(<KitGallery />);
    // Only the digits are typed; the sample adds the +91 itself.
    fireEvent.changeText(screen.getByTestId('kit.dark.phone.input'), '98765');
    expect(screen.getByTestId('kit.dark.phone.echo')).toHaveTextContent('+91 98765');
  });
});
