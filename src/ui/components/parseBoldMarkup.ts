/** One piece of a marked-up text: plain text, then the bold run that follows it (if any). */
export interface MarkupSegment {
  text: string;
  bold?: string;
}

const SEPARATOR = '||';

/**
 * Splits a text whose bold spans are written "<b>…</b>" into plain segments, each followed by its bold run.
 * A span never crosses a line break; an unclosed or broken span stays as written.
 */
export function parseBoldMarkup(text: string): MarkupSegment[] {
  const pieces: string[] = [];
  for (const match of text.matchAll(/<b>(.*?)<\/b>/g)) pieces.push(match[1]);

  let working = text;
  for (const piece of pieces) {
    const tagged = `<b>${piece}</b>`;
    const at = working.indexOf(tagged);
    if (at >= 0) working = working.slice(0, at) + SEPARATOR + working.slice(at + tagged.length);
  }
  return working
    .split(SEPARATOR)
    .map((segment, i) => (i < pieces.length ? { text: segment, bold: pieces[i] } : { text: segment }));
}
