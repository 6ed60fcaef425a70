/** A run of text; `url` is set on runs that are web links. */
export interface TextRun {
  text: string;
  url?: string;
}

const LINK = /\b(?:https?:\/\/|www\.)[^\s<>"]+[^\s<>".,;:!?)\]'’”]/gi;

/** Splits a text into plain runs and web-link runs ("https://…", "http://…", "www.…"). */
export function linkify(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const at = match.index ?? 0;
    if (at > last) runs.push({ text: text.slice(last, at) });
    const found = match[0];
    runs.push({ text: found, url: /^https?:\/\//i.test(found) ? found : `https://${found}` });
    last = at + found.length;
  }
  if (last < text.length) runs.push({ text: text.slice(last) });
  return runs;
}
