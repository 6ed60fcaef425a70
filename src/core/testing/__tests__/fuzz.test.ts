import { fuzzRuns, fuzzTimeout } from '../fuzz';

const asked = process.env.FUZZ_RUNS;
afterEach(() => {
  if (asked === undefined) delete process.env.FUZZ_RUNS;
  else process.env.FUZZ_RUNS = asked;
});

// A run of 2000 once stopped at the test's 30 s limit with nothing wrong: the limit grows with the count.
it.each<[string | undefined, number, number]>([
  [undefined, 300, 30_000],
  ['2000', 2000, 200_000],
  ['100', 100, 30_000],
  ['many', 300, 30_000],
  ['-5', 300, 30_000],
])('FUZZ_RUNS=%s gives %i runs of a base of 300 and %i ms', (runs, count, ms) => {
  if (runs === undefined) delete process.env.FUZZ_RUNS;
  else process.env.FUZZ_RUNS = runs;
  expect(fuzzRuns(300)).toBe(count);
  expect(fuzzTimeout(300)).toBe(ms);
});
