/*
 * Replays timed tab presses and checks which navigate and which scroll up instead. Only the time
 * of the last navigating press is handed on, not its tab, which is why Profile followed quickly by
 * Explore scrolls up.
 */
import { tabPressOutcome } from '@/app/navigation/tabPress';

/** Runs presses [tab, time] the way the bar does and gives each press's outcome. */
function presses(sequence: [string, number][]) {
  let last: number | null = null;
  return sequence.map(([tab, at]) => {
    const outcome = tabPressOutcome(tab, at, last);
    // A scroll-up press leaves the time alone. With Home at 0, 200 and 450, the third press is
    // measured from 0, and 450 ms navigates; measured from 200 it would be 250 ms and scroll up.
    if (outcome === 'navigate') last = at;
    return outcome;
  });
}

it.each([
  [
    'Home twice 200 ms apart',
    [
      ['Home', 0],
      ['Home', 200],
    ],
    ['navigate', 'scrollUp'],
  ],
  [
    'Profile, then Explore 200 ms later',
    [
      ['Profile', 0],
      ['Explore', 200],
    ],
    ['navigate', 'scrollUp'],
  ],
  [
    'People twice 200 ms apart',
    [
      ['People', 0],
      ['People', 200],
    ],
    ['navigate', 'navigate'],
  ],
  [
    'Home 300 ms after the last press',
    [
      ['Home', 0],
      ['Home', 300],
    ],
    ['navigate', 'navigate'],
  ],
  [
    'a third Home press 250 ms after the scroll-up one, 450 ms after the last navigating one',
    [
      ['Home', 0],
      ['Home', 200],
      ['Home', 450],
    ],
    ['navigate', 'scrollUp', 'navigate'],
  ],
  ['the very first press on Home', [['Home', 5]], ['navigate']],
] as [string, [string, number][], string[]][])('%s', (_case, sequence, outcomes) => {
  expect(presses(sequence)).toEqual(outcomes);
});
