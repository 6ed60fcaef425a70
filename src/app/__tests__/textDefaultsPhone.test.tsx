import { render, screen } from '@testing-library/react-native';

import { applyTextDefaults } from '@/app/text/textDefaults.native';
import { defaultTextStyle } from '@/app/text/textDefaultProps';

// Applied before anything below reads `Text` from react-native, as the entry does.
applyTextDefaults();

it("on phones every later Text and TextInput, the kit's included, gets the defaults", () => {
  const { Text, TextInput } = require('react-native');
  const HtmlText = require('@/ui/components/HtmlText').default;
  const view = render(
    <>
      <Text testID="plain">plain</Text>
      <TextInput testID="input" />
      <HtmlText testID="html" text="a <b>bold</b> word" regularStyle={{ fontSize: 16 }} />
    </>,
  );
  expect(screen.getByTestId('plain').props).toMatchObject({
    style: defaultTextStyle,
    allowFontScaling: false,
  });
  expect(screen.getByTestId('input').props).toMatchObject({ allowFontScaling: false });
  // The kit's runs inside a text inherit its size instead of dropping to the default: only the plain
  // text and the input carry the default style.
  const withDefault: string[] = [];
  type Node = { props?: { style?: unknown; testID?: string }; children?: unknown[] | null };
  const walk = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { props, children } = node as Node;
    if (JSON.stringify(props?.style) === JSON.stringify(defaultTextStyle))
      withDefault.push(props?.testID ?? '');
    (children ?? []).forEach(walk);
  };
  walk(view.toJSON());
  expect(withDefault).toEqual(['plain', 'input']);
  expect(screen.getByTestId('html.bold.0')).toHaveTextContent('bold');
});
