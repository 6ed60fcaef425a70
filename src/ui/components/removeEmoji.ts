// The blocks the filter clears: symbols, dingbats, private use, and the emoji planes.
const REMOVED: readonly [number, number][] = [
  [0x2011, 0x26ff],
  [0x2700, 0x27bf],
  [0xe000, 0xf8ff],
  [0x1f000, 0x1f3ff],
  [0x1f400, 0x1f7ff],
  [0x1f910, 0x1f9ff],
];

// Typography inside those blocks that people type on purpose stays: dashes, quotes, the ellipsis, currency signs.
const KEPT: readonly [number, number][] = [
  [0x2011, 0x2015], // non-breaking hyphen, figure, en and em dashes, horizontal bar
  [0x2018, 0x201f], // single and double typographic quotes
  [0x2026, 0x2026], // ellipsis
  [0x2039, 0x203a], // single guillemets
  [0x20a0, 0x20cf], // currency signs (₹, €, £ ...)
];

const within = (ranges: readonly [number, number][], code: number) =>
  ranges.some(([from, to]) => code >= from && code <= to);

/** The text without emoji and pictographic symbols. */
export function removeEmoji(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0) as number;
    if (within(REMOVED, code) && !within(KEPT, code)) continue;
    out += char;
  }
  return out;
}
