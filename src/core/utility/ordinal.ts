/** 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 111th. */
export function ordinal(n: number): string {
  const ten = n % 10;
  const hundred = n % 100;
  if (ten === 1 && hundred !== 11) return `${n}st`;
  if (ten === 2 && hundred !== 12) return `${n}nd`;
  if (ten === 3 && hundred !== 13) return `${n}rd`;
  return `${n}th`;
}
