// The feel bench: what a user feels on a slow phone's CPU (4x slowdown in Chromium), beside the
// blank app and a plain list measured in the same run.
//  - Tap to screen drawn, cold (the screen's first open in the page) and warm (its second), for a
//    signed-in seeded user, beside the blank app's tap to its lazily loaded second screen.
//  - Scrolling to the end on the dev bench pages: frames dropped, the longest task, the p95 frame
//    and rows mounted, beside the plain 1,000-row list.
// bench.mjs calls `feelBench` with a browser, the two servers and a sign-in.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { scrollToWallPost } from '../../e2e/support/wallScroll';

const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;
const TAP_RUNS = Number(process.env.BENCH_TAP_RUNS ?? 3);
export const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 1);
const NEAR_CAFE = { latitude: 12.9719, longitude: 77.5949 };
const CAFE = 301;
const OTHER_PERSON = 204;
const CHAT_PARTNER = 103;
const OWN_ID = 101;
const BADGE_POST = 'wall.post.21006';

// Targets: scrolling as close to a plain list as a phone can tell, taps a few frames from the blank app's.
export const FEEL_TARGETS = { droppedShare: 0.1, longTaskMs: 50, coldRatio: 3, warmRatio: 4 };

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const sel = (id) => `[data-testid="${id}"]`;

/** In the page: the pointer's last press, for timing a tap from the moment it lands. */
function notePresses() {
  window.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), true);
  window.addEventListener('mousedown', () => (window.__pressedAt ??= performance.now()), true);
}

/**
 * In the page: resolves, once the press has landed, with the ms from it to the end of the first
 * frame that shows `selector` on screen (looked for at every frame, then the frame is let paint).
 */
function whenDrawn(selector) {
  window.__pressedAt = undefined;
  window.__drawn = new Promise((resolve, reject) => {
    const start = performance.now();
    const onScreen = () => {
      const el = document.querySelector(selector);
      if (!el || !el.checkVisibility?.({ checkOpacity: true, checkVisibilityCSS: true })) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.left < innerWidth && r.right > 0 && r.top < innerHeight;
    };
    const look = () => {
      if (window.__pressedAt !== undefined && onScreen()) {
        // This frame paints it; the task after the frame runs once it has.
        const at = window.__pressedAt;
        setTimeout(() => resolve(performance.now() - at), 0);
      } else if (performance.now() - start > 30_000) reject(new Error(`${selector} was not drawn`));
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

async function tapTime(page, tap, selector) {
  await page.evaluate(whenDrawn, selector);
  await tap();
  return page.evaluate(() => window.__drawn);
}

async function slowCpu(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

/** The blank app: tap to its second screen, cold then warm, in fresh pages. */
async function blankTaps(browser, url, runs) {
  const cold = [];
  const warm = [];
  // The first walk only warms the server and the browser up.
  for (let i = -1; i < runs; i++) {
    const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: false });
    try {
      await context.addInitScript(notePresses);
      const page = await context.newPage();
      await page.goto(`${url}/`);
      await page.waitForSelector(sel('blank.open'));
      await slowCpu(context, page);
      await page.waitForTimeout(300);
      const first = await tapTime(page, () => page.click(sel('blank.open')), sel('blank.second'));
      await page.click(sel('blank.back'));
      await page.waitForSelector(sel('blank.open'));
      await page.waitForTimeout(300);
      const second = await tapTime(page, () => page.click(sel('blank.open')), sel('blank.second'));
      if (i < 0) continue;
      cold.push(first);
      warm.push(second);
    } finally {
      await context.close();
    }
  }
  return { cold: median(cold), warm: median(warm), coldRuns: cold, warmRuns: warm };
}

async function post(origin, path, data) {
  const res = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(data),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
}

/**
 * The app's screens, each opened twice in one signed-in page: `open` taps from where the walk
 * stands to the screen, `back` returns there for the warm tap, `then` leaves the walk where the next
 * screen starts. The walk: home, the cafe's room, its wall, a post, the badge plans, a person's
 * profile, the chat, Explore, the own profile and its settings.
 */
function appScreens(page) {
  const click = (selector) => () => page.click(selector);
  // The screen's own back arrow, as a user leaves it.
  const back = async (selector) => {
    await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').last().click();
    await page.waitForSelector(selector, { state: 'visible' });
    await page.waitForTimeout(300);
  };
  const inRoom = sel('room.body');
  const enterRoom = async () => {
    // Once checked in, the cafe's card stands among the user's own rooms.
    await page.getByText('Cubbon Brew House', { exact: true }).locator('visible=true').last().click();
    await page.waitForSelector(inRoom, { state: 'visible' });
  };
  const toHome = async () => {
    await page.click(sel('room.header.back'));
    await page.waitForSelector(inRoom, { state: 'hidden' });
    await page.waitForSelector(sel('screen.HomeTab'), { state: 'visible' });
  };
  const wallRow = `${sel('screen.DropWallScene')} [data-testid^="wall.post."]`;
  // The wall draws its cards as the user nears them: scroll down until the badge post is in.
  const toBadgePost = () => scrollToWallPost(page, BADGE_POST);
  return [
    {
      name: 'cafe room',
      open: click(sel(`home.card.restaurant.${CAFE}`)),
      warmOpen: enterRoom,
      drawn: inRoom,
      afterCold: async () => {
        await page.click(sel('influential.modal.okay'));
        await page.waitForSelector(sel('influential.modal'), { state: 'detached' });
      },
      back: toHome,
      // The walk goes on in the room.
      stay: true,
    },
    {
      name: 'cafe wall',
      open: click(sel('room.tabs.DropWallScene')),
      drawn: wallRow,
      back: () => back(inRoom),
      stay: true,
    },
    {
      name: 'post',
      open: click(sel('wall.post.21001.likeBar.comment')),
      drawn: sel('screen.UsersDropWallScene'),
      back: () => back(wallRow),
    },
    {
      name: 'badge plans',
      before: toBadgePost,
      open: click(`${sel(BADGE_POST)} ${sel('nominatePost.buy')}`),
      drawn: sel('screen.BadgesSubscription'),
      back: async () => {
        await back(wallRow);
        await toBadgePost();
      },
    },
    {
      name: "another person's profile",
      before: () => back(inRoom),
      open: click(sel(`room.people.tappers.cell.${OTHER_PERSON}`)),
      drawn: `${sel('screen.UserDetailScene')} ${sel('profile.stats.name')}`,
      back: () => back(inRoom),
      then: toHome,
    },
    {
      name: 'chat',
      before: async () => {
        await page.click(sel('tabBar.Chats'));
        await page.waitForSelector(sel('chats.recent'), { state: 'visible' });
      },
      open: click(sel(`chats.recent.cell.${CHAT_PARTNER}`)),
      drawn: sel('chat.messages'),
      back: () => back(sel('chats.recent')),
    },
    {
      name: 'Explore',
      open: click(sel('tabBar.Explore')),
      drawn: sel('screen.Explore'),
      back: click(sel('tabBar.Chats')),
    },
    {
      name: 'own profile',
      open: click(sel('tabBar.Profile')),
      drawn: sel('screen.MyProfileScene'),
      back: click(sel('tabBar.Chats')),
    },
    {
      name: 'settings',
      before: async () => {
        await page.click(sel('tabBar.Profile'));
        await page.waitForSelector(sel('screen.MyProfileScene'), { state: 'visible' });
      },
      open: click(sel('myProfile.settings')),
      drawn: sel('screen.SettingsScene'),
      back: () => back(sel('screen.MyProfileScene')),
    },
  ];
}

/** One walk over the app's screens in a fresh signed-in page, from a fresh stand-in. */
async function appWalk(browser, origin, signIn) {
  await post(origin, '/__dev/reset', {});
  await post(origin, '/__dev/chat/seed', {
    path: `USER/RECENTCHAT/${OWN_ID}/${CHAT_PARTNER}`,
    value: {
      senderId: OWN_ID,
      customerId: OWN_ID,
      receiverId: CHAT_PARTNER,
      otherUserId: CHAT_PARTNER,
      message: 'See you at Cubbon',
      timestamp: Date.now(),
    },
  });
  await post(origin, '/__dev/checkin', { user_id: OTHER_PERSON, restaurant_id: CAFE });
  const user = await signIn();
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.grantPermissions(['geolocation'], { origin });
    await context.setGeolocation(NEAR_CAFE);
    await context.addInitScript(notePresses);
    await context.addInitScript((record) => {
      localStorage.setItem('onboard', 'true');
      localStorage.setItem('user_data', JSON.stringify(record));
    }, user);
    const page = await context.newPage();
    page.on('dialog', (dialog) => void dialog.dismiss());
    await page.goto(`${origin}/`);
    await page.waitForSelector(sel('tabBar'), { state: 'visible' });
    const later = page.locator(sel('home.checkinPrompt.later'));
    await later.click({ timeout: 5000 }).catch(() => {});
    await page.waitForSelector(sel(`home.card.restaurant.${CAFE}`), { state: 'visible' });
    await slowCpu(context, page);
    const settle = () => page.waitForTimeout(400);
    const times = {};
    for (const screen of appScreens(page)) {
      if (process.env.BENCH_DEBUG) console.log(`tapping to ${screen.name}`);
      if (screen.before) await screen.before();
      await settle();
      const cold = await tapTime(page, screen.open, screen.drawn);
      if (screen.afterCold) await screen.afterCold();
      await screen.back();
      await settle();
      const warm = await tapTime(page, screen.warmOpen ?? screen.open, screen.drawn);
      times[screen.name] = { cold, warm };
      if (process.env.BENCH_DEBUG) console.log(`  ${Math.round(cold)} ms cold, ${Math.round(warm)} ms warm`);
      if (!screen.stay) await screen.back();
      if (screen.then) await screen.then();
    }
    return times;
  } catch (error) {
    if (process.env.BENCH_DEBUG)
      await context.pages()[0]?.screenshot({ path: join('.expo', 'bench', 'walk-failed.png') });
    throw error;
  } finally {
    await context.close();
  }
}

/** In the page: starts noting every frame's length and every long task. */
function startFrames() {
  const w = window;
  w.__feel = { frames: [], tasks: [], on: true };
  w.__feelObserver = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__feel.tasks.push(entry.duration);
  });
  w.__feelObserver.observe({ type: 'longtask' });
  let last;
  const tick = (t) => {
    if (last !== undefined) w.__feel.frames.push(t - last);
    last = t;
    if (w.__feel.on) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

function stopFrames() {
  window.__feel.on = false;
  window.__feelObserver.disconnect();
  return { frames: window.__feel.frames, tasks: window.__feel.tasks };
}

/** Frames dropped (share of the 60 Hz frames the scroll lasted), the longest task, the p95 frame. */
export function frameFigures({ frames, tasks }) {
  let shown = 0;
  let dropped = 0;
  for (const dt of frames) {
    const slots = Math.max(1, Math.round(dt / FRAME_MS));
    shown += slots;
    dropped += slots - 1;
  }
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    droppedShare: shown ? dropped / shown : 0,
    longestTaskMs: tasks.length ? Math.max(...tasks) : 0,
    p95FrameMs: sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] : 0,
  };
}

/** Waits for the dev page's bench object `name`, then calls its `call` (which draws the list). */
const started = (name, call) => async (page) => {
  await page.waitForFunction((bench) => window[bench]?.ready(), name, { timeout: 30_000 });
  await page.evaluate(([bench, method]) => window[bench][method](), [name, call]);
};

/** The scrolled lists, on their dev pages; `end` is the row that shows once the end is reached. */
const SCROLLS = [
  {
    name: 'a plain 1,000-row list',
    path: '/__dev/list-bench',
    rows: '[data-testid^="bench.list.row."]',
    end: sel('bench.list.row.1000'),
    reference: true,
  },
  {
    name: 'wall, 1,000 posts',
    path: '/__dev/wall-bench',
    ready: sel('wall.post.100000'),
    rows: '[data-testid^="wall.post."]',
    rowPattern: /^wall\.post\.\d+$/,
    end: sel('wall.post.100999'),
    target: true,
  },
  {
    name: 'Explore, 1,000 stories',
    path: '/__dev/explore-bench',
    ready: sel('wall.post.100000'),
    rows: '[data-testid^="wall.post."]',
    rowPattern: /^wall\.post\.\d+$/,
    end: sel('wall.post.100999'),
    target: true,
  },
  {
    name: 'chat, 10,000 messages, to the oldest',
    path: '/__dev/chat-bench',
    prepare: started('__chatBench', 'open'),
    rows: '[data-testid^="chat.message."]',
    rowPattern: /^chat\.message\.m\d+$/,
    end: sel('chat.message.m00000'),
    up: true,
    target: true,
  },
  {
    name: 'followers, 2,000 people',
    path: '/__dev/people-bench',
    prepare: started('__peopleBench', 'run'),
    rows: '[data-testid^="friends.cell."]',
    rowPattern: /^friends\.cell\.\d+$/,
    end: sel('friends.cell.201999'),
  },
  {
    name: 'phone book, 2,000 contacts',
    path: '/__dev/phone-book-bench',
    prepare: started('__phoneBookBench', 'run'),
    rows: '[data-testid^="phoneBook.contact."]',
    rowPattern: /^phoneBook\.contact\.\d+$/,
  },
];

// A quick flick's worth per wheel turn; the end is taken as reached once nothing moved this long.
const STEP_PX = 1200;
const STILL_MS = 8000;

async function scrollRun(browser, origin, list, steps) {
  if (process.env.BENCH_DEBUG) console.log(`scrolling ${list.name}`);
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}${list.path}`);
    if (list.prepare) await list.prepare(page);
    else await page.waitForSelector(list.ready ?? list.rows, { state: 'visible', timeout: 30_000 });
    await page.waitForSelector(list.rows, { state: 'attached', timeout: 30_000 });
    const count = () =>
      page.evaluate(
        ({ rows, pattern, end }) => {
          const found = [...document.querySelectorAll(rows)].filter(
            (n) => !pattern || new RegExp(pattern).test(n.getAttribute('data-testid') ?? ''),
          );
          const ids = found.map((n) => n.getAttribute('data-testid')).join();
          // The end counts once its row is on screen: a recycled list draws rows a little ahead of
          // the screen and lets them go again when the scroll stops short of them.
          const last = end ? document.querySelector(end)?.getBoundingClientRect() : undefined;
          const onScreen = !!last && last.height > 0 && last.bottom > 0 && last.top < window.innerHeight;
          return { rows: found.length, ids, end: onScreen };
        },
        { rows: list.rows, pattern: list.rowPattern?.source, end: list.end },
      );
    await page.mouse.move(195, 500);
    await slowCpu(context, page);
    await page.waitForTimeout(500);
    await page.evaluate(startFrames);
    let state = await count();
    let maxRows = state.rows;
    let changedAt = Date.now();
    const stop = Date.now() + 180_000;
    // To the end: the end row on screen, or no row changing for a while (the phone book).
    for (
      let step = 0;
      step < steps && !state.end && Date.now() - changedAt < STILL_MS && Date.now() < stop;
      step++
    ) {
      await page.mouse.wheel(0, list.up ? -STEP_PX : STEP_PX);
      await page.waitForTimeout(50);
      const next = await count();
      if (next.ids !== state.ids) changedAt = Date.now();
      state = next;
      maxRows = Math.max(maxRows, state.rows);
    }
    const figures = frameFigures(await page.evaluate(stopFrames));
    await page.waitForTimeout(500);
    const after = await count();
    return { ...figures, endReached: after.end || !list.end, rowsMounted: after.rows, mostRows: maxRows };
  } finally {
    await context.close();
  }
}

/** Walks and scrolls as measured: `BENCH_TAP_RUNS` and `BENCH_SCROLL_RUNS`, each scroll to the end. */
const MEASURED = { tapRuns: TAP_RUNS, scrollRuns: SCROLL_RUNS, scrollSteps: Infinity };
/** One of each, and a few wheel turns per list: the bench's whole set-up, quickly, for its test. */
export const ONE_ROUND = { tapRuns: 1, scrollRuns: 1, scrollSteps: 3 };

/**
 * Measures taps and scrolls, prints the two tables and writes the figures beside `json` (as
 * .screens.json); resolves with the figures and the names of the targets missed, and with `check`
 * sets a failing exit code when one is. `rounds` as MEASURED or ONE_ROUND.
 */
export async function feelBench(browser, { appUrl, blankUrl, signIn, json, check, rounds = MEASURED }) {
  const m = await measureFeel(browser, { appUrl, blankUrl, signIn, rounds });
  const missed = reportFeel(m, rounds);
  const path = json.replace(/\.json$/, '.screens.json');
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(
    path,
    `${JSON.stringify({ when: new Date().toISOString(), missed, measured: m }, null, 2)}\n`,
  );
  console.log(`\nFigures written to ${path}`);
  if (check && missed.length > 0) {
    console.error(`bench --check: ${missed.length} target(s) missed: ${missed.join('; ')}`);
    process.exitCode = 1;
  }
  return { ...m, missed };
}

async function measureFeel(browser, { appUrl, blankUrl, signIn, rounds }) {
  const blank = await blankTaps(browser, blankUrl, rounds.tapRuns);
  const walks = [];
  for (let i = 0; i < rounds.tapRuns; i++) walks.push(await appWalk(browser, appUrl, signIn));
  const taps = Object.keys(walks[0]).map((name) => ({
    name,
    cold: median(walks.map((w) => w[name].cold)),
    warm: median(walks.map((w) => w[name].warm)),
  }));
  const scrolls = [];
  for (const list of SCROLLS) {
    const runs = [];
    for (let i = 0; i < rounds.scrollRuns; i++)
      runs.push(await scrollRun(browser, appUrl, list, rounds.scrollSteps));
    const pick = (key) => median(runs.map((r) => r[key]));
    scrolls.push({
      name: list.name,
      reference: !!list.reference,
      target: !!list.target,
      droppedShare: pick('droppedShare'),
      longestTaskMs: pick('longestTaskMs'),
      p95FrameMs: pick('p95FrameMs'),
      rowsMounted: runs[0].rowsMounted,
      mostRows: Math.max(...runs.map((r) => r.mostRows)),
      endReached: runs.every((r) => r.endReached),
    });
  }
  return { blank, taps, scrolls };
}

const ms = (v) => `${Math.round(v)} ms`;
const pct = (v) => `${(v * 100).toFixed(1)} %`;

/** The two tables: the taps beside the blank app, the scrolls beside the plain list. */
export function feelTables(m) {
  const T = FEEL_TARGETS;
  const taps = [
    {
      screen: 'blank app, lazily loaded screen (reference)',
      cold: ms(m.blank.cold),
      warm: ms(m.blank.warm),
      target: '',
      holds: '',
    },
    ...m.taps.map((t) => {
      const holds = t.cold <= T.coldRatio * m.blank.cold && t.warm <= T.warmRatio * m.blank.warm;
      return {
        screen: t.name,
        cold: `${ms(t.cold)} (${(t.cold / m.blank.cold).toFixed(1)}x)`,
        warm: `${ms(t.warm)} (${(t.warm / m.blank.warm).toFixed(1)}x)`,
        target: `<= ${T.coldRatio}x / ${T.warmRatio}x`,
        holds: holds ? 'yes' : 'NO',
      };
    }),
  ];
  const scrolls = m.scrolls.map((s) => {
    const holds = s.droppedShare <= T.droppedShare && s.longestTaskMs <= T.longTaskMs && s.endReached;
    return {
      list: `${s.name}${s.reference ? ' (reference)' : ''}${s.endReached ? '' : ', end NOT reached'}`,
      dropped: pct(s.droppedShare),
      longestTask: s.longestTaskMs ? ms(s.longestTaskMs) : 'none over 50 ms',
      p95Frame: ms(s.p95FrameMs),
      rows: `${s.rowsMounted} (most ${s.mostRows})`,
      target: s.target ? `<= ${T.droppedShare * 100} %, no task > ${T.longTaskMs} ms` : '',
      holds: s.target ? (holds ? 'yes' : 'NO') : '',
    };
  });
  return { taps, scrolls };
}

export function printRows(title, rows) {
  const heads = Object.keys(rows[0]);
  const widths = heads.map((h) => Math.max(h.length, ...rows.map((r) => String(r[h]).length)));
  const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ');
  console.log(`\n${title}`);
  console.log(line(heads));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const r of rows) console.log(line(heads.map((h) => r[h])));
}

/** Prints both tables; returns the names of the figures whose target is missed. */
export function reportFeel(m, rounds = MEASURED) {
  const { taps, scrolls } = feelTables(m);
  printRows(`Tap to screen drawn at ${CPU_SLOWDOWN}x CPU (median of ${rounds.tapRuns})`, taps);
  printRows(`Scrolling to the end at ${CPU_SLOWDOWN}x CPU (median of ${rounds.scrollRuns})`, scrolls);
  return [
    ...taps.filter((r) => r.holds === 'NO').map((r) => `tap to ${r.screen}`),
    ...scrolls.filter((r) => r.holds === 'NO').map((r) => `scrolling the ${r.list}`),
  ];
}
