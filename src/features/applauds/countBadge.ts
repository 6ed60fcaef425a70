/** A count badge's text: "9+" above 9, nothing at 0 or for a value that is not a count. */
export function countBadge(value: unknown): string {
  const count = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(count) || count <= 0) return '';
  return count > 9 ? '9+' : String(Math.floor(count));
}
