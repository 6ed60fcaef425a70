/**
 * @jest-environment jsdom
 */
import { act, Profiler, type ReactNode } from 'react';

import Pressable from '../Pressable.web';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The browser renderer's root (the app reaches it only through the web renderer).
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

// The web renderer, as the web build draws with it.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// React's `act` warns that the environment is not set up for it unless this flag is true.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLDivElement;
beforeEach(() => {
  host = document.createElement('div');
  // The host must be in the document, since an element outside it cannot take focus.
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting inside `act` runs the effects' cleanups before the host goes.
  act(() => root.unmount());
  host.remove();
});

const draw = (node: ReactNode) => act(() => root.render(node));
const button = () => host.querySelector<HTMLElement>('[data-testid="press"]')!;
const fire = (type: string) =>
  act(() => {
    // Events bubble because React listens at the root's host, not at the button.
    const Event = type.startsWith('focus') ? FocusEvent : MouseEvent;
    button().dispatchEvent(new Event(type, { bubbles: true, cancelable: true, button: 0 } as MouseEventInit));
  });
/**
 * Focus is moved by hand, as a dispatched mousedown does not focus the element the way a real one
 * does.
 */
function tap() {
  fire('mouseover');
  fire('mousedown');
  act(() => button().focus());
  fire('mouseup');
  fire('click');
}

it('hands a tap to its callbacks and its pressed state to a style drawn from it', () => {
  const calls: string[] = [];
  const seen: boolean[] = [];
  draw(
    <Pressable
      testID="press"
      onPressIn={() => calls.push('in')}
      onPressOut={() => calls.push('out')}
      onPress={() => calls.push('press')}
      style={({ pressed }) => {
        seen.push(pressed);
        return { opacity: pressed ? 0.5 : 1 };
      }}
    />,
  );
  // Faked before the mousedown, so that the press delay it starts runs on the clock advanced
  // below.
  jest.useFakeTimers();
  fire('mousedown');
  // The press shows once the pointer has stayed down a moment (as the web renderer's does).
  act(() => jest.advanceTimersByTime(60));
  expect(button().style.opacity).toBe('0.5');
  fire('mouseup');
  fire('click');
  expect(calls).toEqual(['in', 'out', 'press']);
  expect(button().style.opacity).toBe('1');
  expect(seen).toContain(true);
  jest.useRealTimers();
});

it.each([
  ['a plain style', { opacity: 1 }],
  ['a style list', [{ opacity: 1 }, { padding: 2 }]],
])('with %s, a tap does not draw it again', (_name, style) => {
  let commits = 0;
  const onPress = jest.fn();
  draw(
    <Profiler id="press" onRender={() => (commits += 1)}>
      <Pressable testID="press" style={style} onPress={onPress} accessibilityLabel="Open" />
    </Profiler>,
  );
  // Drops the mount's commits, leaving only what the tap causes.
  commits = 0;
  tap();
  expect(onPress).toHaveBeenCalledTimes(1);
  // Neither style is a function, so no field is watched: the tap's changes are written to the ref
  // without a redraw.
  expect(commits).toBe(0);
  expect(button().getAttribute('aria-label')).toBe('Open');
  expect(button().tabIndex).toBe(0);
});

it('takes no press while disabled', () => {
  const onPress = jest.fn();
  draw(<Pressable testID="press" disabled onPress={onPress} />);
  tap();
  expect(onPress).not.toHaveBeenCalled();
  expect(button().getAttribute('aria-disabled')).toBe('true');
  // With no `tabIndex` given, `disabled` picks -1, where the enabled button above gets 0.
  expect(button().tabIndex).toBe(-1);
});

// For `pressed`, the focus change is noted but not watched, and no hover listener is mounted, so
// only the press redraws.
it.each(['pressed', 'focused', 'hovered'] as const)(
  'a style drawn from %s alone is drawn again only as that changes',
  (field) => {
    const seen: boolean[] = [];
    draw(
      <Pressable
        testID="press"
        onPress={() => undefined}
        style={(state) => {
          seen.push(state[field]);
          return { opacity: state[field] ? 0.5 : 1 };
        }}
      />,
    );
    // Empties the same array the style function pushes to, so the first drawing is not counted.
    seen.length = 0;
    jest.useFakeTimers();
    fire('mouseenter');
    fire('mousedown');
    act(() => button().focus());
    // Lets the delayed press show before the mouseup; otherwise on and off could fall into one
    // drawing and `true` would never be seen.
    act(() => jest.advanceTimersByTime(60));
    fire('mouseup');
    fire('click');
    // Blur, like the mouseleave after it, turns its own field off, giving each row its closing
    // `false`.
    act(() => button().blur());
    fire('mouseleave');
    jest.useRealTimers();
    // Once as it turns on, once as it turns off: not for the other fields' changes.
    expect(seen).toEqual([true, false]);
    expect(button().style.opacity).toBe('1');
  },
);

it('hands the pointer coming and going to the hover callbacks', () => {
  const calls: string[] = [];
  // There is no style to read `hovered` here, so the callbacks alone make the button listen for
  // the pointer.
  draw(<Pressable testID="press" onHoverIn={() => calls.push('in')} onHoverOut={() => calls.push('out')} />);
  fire('mouseenter');
  fire('mouseleave');
  expect(calls).toEqual(['in', 'out']);
});
