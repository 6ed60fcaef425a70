/*
 * Draws the browser's pay page against a simulated tab history and checks that leaving it lands on
 * the screen underneath. The frame's first load notes the history length, a later entry stands for
 * navigation inside the frame, and leavePayPage steps back over the difference. The cases vary
 * whether the view is drawn before or after the navigator adds its entry, and whether old entries
 * lie ahead.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { PayPageViewProps } from '../PayPageApi';
import { leavePayPage } from '../payPageHistory';

// The browser's pay page, with the browser's way of leaving it.
jest.mock('../payPageHistory', () => jest.requireActual('../payPageHistory.web'));
// The browser's view, named whole: the phones' one is what a bare name finds here.
const PayPageView = jest.requireActual<{ default: ComponentType<PayPageViewProps> }>(
  '../PayPageView.tsx',
).default;

const GATEWAY = 'https://api.phonepe.com/apis/hermes';
const PAGE = 'https://mercury.phonepe.com/transact/1';

/** A tab's session history: `length` counts the entries ahead too; a new entry drops them. */
function sessionHistory(entries: string[], index = entries.length - 1) {
  const onPop = new Set<() => void>();
  const history = {
    get length() {
      return entries.length;
    },
    go(delta: number) {
      const next = index + delta;
      // A step outside the history does nothing and reports no popstate, as in a browser.
      if (next < 0 || next >= entries.length) return;
      index = next;
      // Reports the step later, as a browser does, but well before the one-second fallback.
      setTimeout(() => onPop.forEach((listener) => listener()));
    },
  };
  return {
    history,
    push(entry: string) {
      // A new entry drops those ahead, so the length can shrink: four entries at index 1 become
      // three after the push.
      entries.splice(index + 1);
      entries.push(entry);
      index = entries.length - 1;
    },
    current: () => entries[index],
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'popstate') onPop.add(listener);
    },
  };
}

/**
 * The history code reads window on each call, so replacing these members is enough to redirect it.
 */
const globals = window as unknown as Record<string, unknown>;
const saved = {
  history: globals.history,
  add: globals.addEventListener,
  remove: globals.removeEventListener,
};
afterEach(() => {
  globals.history = saved.history;
  globals.addEventListener = saved.add;
  globals.removeEventListener = saved.remove;
  jest.useRealTimers();
});

describe('leaving the pay page in a browser', () => {
  it.each([
    [
      'the page drawn before the navigator adds its entry (its code already loaded)',
      ['tabs', 'plans'],
      1,
      true,
    ],
    ['the page drawn after the navigator adds its entry', ['tabs', 'plans'], 1, false],
    [
      'a second pay page, with the first one’s entries still ahead',
      ['tabs', 'plans', 'pay', 'frame'],
      1,
      true,
    ],
  ])('returns to the plans screen: %s', (_name, entries, index, drawnFirst) => {
    jest.useFakeTimers();
    const tab = sessionHistory([...entries], index);
    globals.history = tab.history;
    globals.addEventListener = tab.addEventListener;
    globals.removeEventListener = () => undefined;

    let view: ReturnType<typeof render> | undefined;
    const draw = () => (view = render(<PayPageView url={PAGE} gatewayHost={GATEWAY} />));
    if (drawnFirst) draw();
    tab.push('pay');
    if (!drawnFirst) draw();
    // The frame loads the gateway's page, whose form then posts inside the frame.
    view!.UNSAFE_getByType('iframe' as never).props.onLoad?.();
    // In every case the length was 3 at the first load and is now 4, so leaving goes back 2, from
    // index 3 to "plans" at 1. Counting at the first draw would give 2 in the first case and step
    // too far, to "tabs".
    tab.push('frame');

    const goBack = jest.fn();
    leavePayPage(goBack);
    jest.runAllTimers();
    expect(tab.current()).toBe('plans');
    expect(goBack).not.toHaveBeenCalled();
  });
});
