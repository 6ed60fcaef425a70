const STEPS: [number, string][] = [
  [60, 'second'],
  [60, 'minute'],
  [24, 'hour'],
  [30, 'day'],
  [12, 'month'],
];

/** "5 minutes ago" and the like, for a time `at` milliseconds since the epoch, seen at `now`. */
export function agoText(at: number, now: number): string {
  let amount = Math.max(0, Math.round((now - at) / 1000));
  for (const [size, unit] of STEPS) {
    if (amount < size) {
      if (unit === 'second') return 'a few seconds ago';
      if (amount === 1) return unit === 'hour' ? 'an hour ago' : `a ${unit} ago`;
      return `${amount} ${unit}s ago`;
    }
    amount = Math.floor(amount / size);
  }
  return amount === 1 ? 'a year ago' : `${amount} years ago`;
}
