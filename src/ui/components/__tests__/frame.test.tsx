/*
 * Checks how Container picks its layout from its props and how Spinner reacts to both a prop and
 * an imperative handle. The Container tests render one combination of props at a time, then look
 * at the host view's type, its flattened style or its accessibility role. The Spinner test is a
 * sequence instead: one mounted instance is hidden through its ref and then rerendered, because
 * what it draws depends on earlier steps.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/res';
import Container from '@/ui/components/Container';
import Spinner, { type SpinnerHandle } from '@/ui/components/Spinner';

/**
 * Style may arrive as nested arrays, so it is flattened to one object before a single key is read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const background = () => Colors.light.colors.normal;

describe('Container', () => {
  it('is a safe-area view when given both safe and scroll', () => {
    render(
      <Container safe scroll testID="screen">
        <Text>x</Text>
      </Container>,
    );
    // With both flags set safe wins, so the host view must not be a scroll view.
    expect(screen.getByTestId('screen').type).not.toBe('RCTScrollView');
    expect(styleOf('screen').backgroundColor).toBe(background());
  });

  it.each([
    [false, undefined],
    [true, background()],
  ])('with safe=%s and a style keeps the theme background: %s', (safe, expected) => {
    // A caller's style drops the theme background in the plain layout, but in the safe layout the
    // two are merged. The padding applies either way.
    render(<Container safe={safe} style={{ padding: 4 }} testID="screen" />);
    expect(styleOf('screen').backgroundColor).toBe(expected);
    expect(styleOf('screen').padding).toBe(4);
  });

  it.each([
    ['safe', { safe: true }],
    ['scroll', { scroll: true }],
    ['keyboard-aware', { keyboardAvoidScrollView: true }],
    ['plain', {}],
  ])('draws the header it is asked for in the %s layout', (_layout, props) => {
    render(
      <Container {...props} showHeader headerProps={{ title: 'Alert Notifications', navigation: true }}>
        <Text>body</Text>
      </Container>,
    );
    expect(screen.getByRole('header', { name: 'Alert Notifications' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
  });

  it.each([
    ['safe', { safe: true }],
    ['scroll', { scroll: true }],
    ['plain', {}],
  ])(
    'makes the outermost %s container the one main landmark, a container inside it none',
    (_layout, props) => {
      render(
        <Container {...props} showHeader headerProps={{ title: 'Wall' }}>
          <Container testID="card" />
        </Container>,
      );
      // The string check keeps host nodes only. Without it a component that passes role down would
      // be counted again beside the view it draws.
      const mains = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.role === 'main',
      );
      expect(mains).toHaveLength(1);
      expect(screen.getByTestId('card').props.role).toBeUndefined();
    },
  );

  it('keyboard-aware: a caller content style replaces the centring', () => {
    render(
      <Container keyboardAvoidScrollView center contentContainerStyle={{ padding: 8 }} testID="screen" />,
    );
    const content = StyleSheet.flatten(screen.getByTestId('screen').props.contentContainerStyle);
    expect(content.padding).toBe(8);
    expect(content.justifyContent).toBeUndefined();
  });
});

describe('Spinner', () => {
  it('stays hidden after hide() until visible changes again', () => {
    const ref = createRef<SpinnerHandle>();
    const { rerender } = render(<Spinner ref={ref} visible />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // hide() changes state from outside React's own events, so act is needed to flush it before
    // the next check.
    act(() => ref.current?.hide());
    // The same visible value again must not undo hide(); only the change to false and back to true
    // below brings the spinner back.
    rerender(<Spinner ref={ref} visible />);
    expect(screen.queryByTestId('spinner')).toBeNull();
    rerender(<Spinner ref={ref} visible={false} />);
    rerender(<Spinner ref={ref} visible />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });
});
