import { readFileSync } from 'node:fs';

import { type Browser, type Page, test as base } from '@playwright/test';

export { expect } from '@playwright/test';

/** Where the stand-in started by the journeys copies its log (see playwright.config.ts). */
export const STAND_IN_LOG = '.expo/e2e/stand-in.log';

// What must never reach a log: a bearer header, a stored sign-in, a request's configuration with
// its headers, or a whole user record (a phone number beside a user id).
const LEAKS: [string, RegExp][] = [
  ['a bearer header', /Bearer\s+[A-Za-z0-9._-]{8,}/],
  ['an auth token field', /"?auth_token"?\s*[:=]\s*"?[A-Za-z0-9._-]{8,}/],
  ['an authorization header', /"?authorization"?\s*:\s*"?\w+/i],
  ['a request configuration', /"?(transformRequest|xsrfCookieName|adapter)"?\s*:/],
  [
    'a whole user record',
    /"?user_id"?\s*:\s*\d+[^\n]*"?phone"?\s*:|"?phone"?\s*:[^\n]*"?user_id"?\s*:\s*\d+/,
  ],
];

/** The lines of `text` that give away a token or a record, each with what it gives away. */
export function leaksIn(text: string, tokens: string[]): string[] {
  return text.split('\n').flatMap((line) => {
    const found = LEAKS.filter(([, pattern]) => pattern.test(line)).map(([name]) => name);
    if (tokens.some((token) => token && line.includes(token)))
      found.push('a token handed out by the stand-in');
    return found.length ? [`${found.join(', ')}: ${line.slice(0, 200)}`] : [];
  });
}

function readLog(file: string): string {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return '';
  }
}

/**
 * The journeys' `test`: besides Playwright's own, it collects what every page of the test writes to
 * the browser console, and the stand-in's log of the same time, and fails the test when any of it
 * holds a token the stand-in handed out or one of the leaks above.
 */
export const test = base.extend<{ logWatch: void }>({
  logWatch: [
    async ({ context, browser, request }, use) => {
      const lines: string[] = [];
      const watch = (page: Page) => page.on('console', (message) => void lines.push(message.text()));
      const watchContext = (c: typeof context) => {
        c.pages().forEach(watch);
        c.on('page', watch);
      };
      watchContext(context);
      // Journeys with two people open contexts of their own.
      const newContext = browser.newContext.bind(browser);
      (browser as Browser).newContext = async (...args) => {
        const made = await newContext(...args);
        watchContext(made);
        return made;
      };
      const logBefore = readLog(STAND_IN_LOG).length;

      await use();

      browser.newContext = newContext;
      const answer = await request.get('/__dev/tokens').catch(() => undefined);
      const tokens: string[] = answer?.ok() ? ((await answer.json()).data?.tokens ?? []) : [];
      const serverLog = readLog(STAND_IN_LOG).slice(logBefore);
      const leaks = [
        ...leaksIn(lines.join('\n'), tokens).map((line) => `browser console: ${line}`),
        ...leaksIn(serverLog, tokens).map((line) => `stand-in log: ${line}`),
      ];
      if (leaks.length) throw new Error(`Logged where it must not be:\n${leaks.join('\n')}`);
    },
    { auto: true },
  ],
});
