/** A count as a badge writes it: "9+" above 9; a value that is not a count is 0. */
export function countText(value: unknown): string {
  const count = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(count) || count <= 0) return '0';
  return count > 9 ? '9+' : String(Math.floor(count));
}

/** A count badge's text: as `countText`, and nothing at 0. */
export function countBadge(value: unknown): string {
  const text = countText(value);
  return text === '0' ? '' : text;
}
