/*
 * Checks the default text style and the two ways of installing it on text components.
 * withTextDefaults works out the props; patchTextComponent applies them to a given component, and
 * patchWebText does the same for web renderers with a nesting context. In each, a text inside
 * another must not receive the default style, because that would override what it inherits from
 * its parent.
 */
import { render, screen } from '@testing-library/react-native';
import { createContext, forwardRef } from 'react';

import {
  defaultTextStyle,
  patchTextComponent,
  patchWebText,
  withTextDefaults,
} from '@/app/text/textDefaultProps';

describe('text defaults', () => {
  it.each([
    ['no style', {}, { style: defaultTextStyle, allowFontScaling: false }],
    ['its own style', { style: { fontSize: 20 } }, { style: { fontSize: 20 }, allowFontScaling: false }],
    ['a style of null', { style: null }, { style: defaultTextStyle, allowFontScaling: false }],
    [
      'font scaling asked for',
      { allowFontScaling: true },
      { style: defaultTextStyle, allowFontScaling: true },
    ],
  ])('a text with %s', (_case, props, expected) => {
    // A style of its own replaces the default whole: { fontSize: 20 } comes back without the
    // default face or colour. Null counts as no style.
    expect(withTextDefaults(props)).toEqual(expected);
  });

  it('a text inside a text keeps inheriting its parent style', () => {
    // The second argument says that the text is nested. Font scaling is still switched off, but no
    // style is added.
    expect(withTextDefaults({ children: 'x' }, true)).toEqual({ children: 'x', allowFontScaling: false });
  });

  it('is the regular face at size 12 in the title colour', () => {
    expect(defaultTextStyle).toEqual({
      fontSize: 12,
      fontFamily: 'Urbanist-Regular',
      color: 'rgba(0,0,0,0.9)',
    });
  });
});

describe('patching a text component', () => {
  it('patches a forward-ref component in place, once', () => {
    const seen: object[] = [];
    const FakeText = forwardRef(function FakeText(props: Record<string, unknown>, _ref) {
      seen.push(props);
      return null;
    });
    // The same reference must come back, so code that already holds the component gets the
    // defaults too.
    expect(patchTextComponent(FakeText, false)).toBe(FakeText);
    patchTextComponent(FakeText, false);
    render(<FakeText testID="t" />);
    expect(seen).toEqual([{ testID: 't', style: defaultTextStyle, allowFontScaling: false }]);
  });

  it('wraps a function component, and nested texts inherit', () => {
    // The real Text is needed here, because the test depends on it being a plain function
    // component.
    const { Text } = jest.requireActual('react-native');
    const Patched = patchTextComponent(Text, true);
    // A function component cannot be changed in place, so the defaults exist only on the returned
    // wrapper and callers must use that one.
    expect(Patched).not.toBe(Text);
    render(
      <Patched testID="outer">
        Hello <Patched testID="inner">there</Patched>
        <Patched testID="own" style={{ fontSize: 30 }} allowFontScaling>
          !
        </Patched>
      </Patched>,
    );
    expect(screen.getByTestId('outer').props).toMatchObject({
      style: defaultTextStyle,
      allowFontScaling: false,
    });
    // No style at all, so the nested text keeps the size and colour of the text around it.
    expect(screen.getByTestId('inner').props.style).toBeUndefined();
    expect(screen.getByTestId('own').props).toMatchObject({
      style: { fontSize: 30 },
      allowFontScaling: true,
    });
  });
});

describe('patching the web text', () => {
  // As the web renderer's text: it tells the texts inside it through its own context.
  const Inside = createContext(false);
  // Shared by all renders of WebText, hence emptied at the start of the test that reads it.
  const seen: Record<string, unknown>[] = [];
  const WebText = forwardRef(function WebText(props: Record<string, unknown>, _ref) {
    seen.push(props);
    return <Inside.Provider value>{props.children as never}</Inside.Provider>;
  }) as unknown as (props: Record<string, unknown>) => null;
  // Passing the context lets the patch see whether a text sits inside another; the provider in
  // WebText sets it to true for its children.
  patchWebText(WebText, Inside);

  it('gives the outer unstyled text the default, and hands the others their props untouched', () => {
    seen.length = 0;
    const own = { fontSize: 30 };
    render(
      <WebText testID="outer">
        <WebText testID="inner">there</WebText>
        <WebText testID="own" style={own} />
      </WebText>,
    );
    // Parents render before their children and siblings in order, so the list follows the tree
    // from outer to own.
    expect(seen.map((p) => [p.testID, p.style])).toEqual([
      ['outer', defaultTextStyle],
      ['inner', undefined],
      ['own', own],
    ]);
    // Tests for the key itself, since a value of undefined would still mean that the web text had
    // been handed an extra prop.
    expect(seen.every((p) => !('allowFontScaling' in p))).toBe(true);
  });

  it('patches once, and an input without the context always takes the default when unstyled', () => {
    const inputs: Record<string, unknown>[] = [];
    const WebInput = forwardRef(function WebInput(props: Record<string, unknown>, _ref) {
      inputs.push(props);
      return null;
    });
    // Patched twice on purpose: the second call must leave the component working as after the
    // first.
    patchWebText(WebInput);
    patchWebText(WebInput);
    render(<WebInput testID="input" />);
    expect(inputs).toEqual([{ testID: 'input', style: defaultTextStyle }]);
  });
});
