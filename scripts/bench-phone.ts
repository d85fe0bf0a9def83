// Benchmark of a large day on a phone: the web build in headless Chromium, 360 × 640 mobile
// emulation, at full speed and with the CPU slowed 4× (a mid-range phone stand-in). Times are
// taken in the page; long tasks come from the page's own PerformanceObserver. Prints, per size
// and speed: first paint, the start-up evaluation task, the workday check-in's day load, the
// route list's five-day reload, a search keystroke, a restart with the day stored (the stores
// restoring it, then the loading screen loading it again), sign-in to Home on a second phone
// (the day already open, so the loading screen loads it at once), and the floor of the page's
// own JSON.parse of one day's answer and of all five. Not part of the tests' pass or fail.
//
// Playwright keeps DevTools' Network domain on, and with it Chromium keeps a copy of each answer
// for the inspector: about 200 ms of the page's time per 5 MB answer at 4×, in a task of its own,
// that a phone never spends. Sign-in to Home is therefore timed twice: on a Playwright phone
// ("Network domain on") and on a third phone driven over a bare DevTools pipe without it
// ("no Network domain", scripts/raw-cdp-phone.ts), which is what a phone sees.
//
//   E2E_API_PORT=<port> npm run bench:phone
//   TENANT_API_SAMPLE=10x200,40x200,40x500 npm run bench:phone   (points of sale x products)
//   BENCH_RATES=4 limits the speeds (default "1,4").
//   BENCH_DIST=<folder> runs a web build made elsewhere (for the same API_URL) instead.
//   BENCH_PROFILE=<folder> also records a CPU profile of sign-in to Home and of the route list
//   (Chrome's .cpuprofile, one per step) and prints the functions that took the most time.
//   BENCH_STARTUP=<n> only opens the app, n times per speed, and prints its start-up (with
//   BENCH_PROFILE, profiled from the page's first script); BENCH_DIST may then name several
//   builds, comma-separated, to compare them in one run.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import globalSetup from '../e2e/global-setup';
import { type E2eApp, startE2eApp } from '../e2e/support/e2e-app';
import { E2E_API_URL } from '../e2e/support/e2e-settings';
import { finishOnboarding, PROMOTER, waitUntilEnabled } from '../e2e/support/flows';
import { buildLargeSampleData } from '../tools/tenant-api';
import { type LargeDaySize, parseLargeDaySizes } from '../tools/tenant-api/sample';

import { openRawPhone } from './raw-cdp-phone';

const STEP_TIMEOUT = 180_000;
const QUIET_MS = 1500;
const ROUTE_PATH = 'work-schedules/get-by-user-and-date-pos-unlocked';
const SEARCH_KEYS = ['L', 'o', 'j', 'a', ' ', '0', '1'];
const HOME = "//*[@data-testid='home-screen']";
const LOADED = "//*[starts-with(text(), 'Última atualização')]";
const CARD = "//*[@data-testid='roadmap-card-2001']";

// Watches the page from its first script: long tasks, event timings (input to next paint) and
// the last write to localStorage, where the stores keep their state on the web.
// (tsx keeps the names of functions handed to page.evaluate through a helper the page lacks.)
const WATCH = `(() => {
  if (!window.__name) window.__name = (fn) => fn;
  performance.setResourceTimingBufferSize(10000);
  const bench = { longTasks: [], events: [], frames: [], lastWrite: 0 };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.events.push({ name: entry.name, start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.frames.push({
        start: entry.startTime,
        duration: entry.duration,
        scripts: entry.scripts.map((script) => ({
          invoker: script.invoker,
          fn: script.sourceFunctionName,
          duration: Math.round(script.duration),
        })),
      });
  }).observe({ type: 'long-animation-frame', buffered: true });
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    bench.lastWrite = performance.now();
    return setItem.call(this, key, value);
  };
})()`;

type LongTask = { start: number; duration: number };
type Frame = {
  start: number;
  duration: number;
  scripts: { invoker: string; fn: string; duration: number }[];
};
type Bench = {
  longTasks: LongTask[];
  events: { name: string; start: number; duration: number }[];
  frames: Frame[];
};
type BenchWindow = Window & { __bench: Bench & { lastWrite: number }; __pressedAt?: number };

type Tasks = { count: number; longest: number; blocking: number; top: number[] };
type Row = { step: string; ms: number | null; tasks?: Tasks; note?: string };

const tasksIn = (tasks: LongTask[], from: number, to: number): Tasks => {
  const inside = tasks.filter((task) => task.start >= from && task.start < to);
  const durations = inside.map((task) => task.duration).sort((a, b) => b - a);
  return {
    count: inside.length,
    longest: durations[0] ?? 0,
    blocking: inside.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    top: durations.slice(0, 5),
  };
};

const readBench = (page: Page) => page.evaluate(() => (window as unknown as BenchWindow).__bench);
const now = (page: Page) => page.evaluate(() => performance.now());

/** Presses `click` and returns the page's time of the press. */
async function press(page: Page, click: () => Promise<void>): Promise<number> {
  await page.evaluate(armPress);
  await click();
  return page.evaluate(pressedAt);
}

const armPress = () => {
  const w = window as unknown as BenchWindow;
  w.__pressedAt = undefined;
  document.addEventListener(
    'click',
    (event) => {
      w.__pressedAt = event.timeStamp;
    },
    { capture: true, once: true },
  );
};
const pressedAt = () => (window as unknown as BenchWindow).__pressedAt ?? performance.now();

type DrawnWindow = Window & { __drawn?: Record<string, number> };

/**
 * Starts looking, frame by frame, for an element matching the XPath; `drawnAt` then gives the
 * page's time of the first frame that showed it. Started before the press, so that the test's
 * own round trips never delay the look.
 */
const lookFor = (path: string) => {
  const w = window as unknown as DrawnWindow;
  const drawn = (w.__drawn = w.__drawn ?? {});
  delete drawn[path];
  // The time of the look itself: a frame's own time stamp can lie before a long task that
  // held it up.
  const look = () => {
    const found = document.evaluate(
      path,
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue;
    if (found) drawn[path] = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};
const watchFor = (page: Page, xpath: string) => page.evaluate(lookFor, xpath);

const drawnTime = (path: string) => (window as unknown as DrawnWindow).__drawn?.[path];

const drawnAt = async (page: Page, xpath: string): Promise<number> => {
  await page.waitForFunction(drawnTime, xpath, {
    timeout: STEP_TIMEOUT,
    polling: 100,
  });
  return (await page.evaluate(drawnTime, xpath))!;
};

/** When the last tenant API answer between `from` and `to` had come in, in the page's time. */
const lastAnswerEnd = (page: Page, from: number, to: number) =>
  page.evaluate(lastAnswerBetween, [from, to] as [number, number]);

const lastAnswerBetween = ([start, end]: [number, number]) =>
  Math.max(
    start,
    ...performance
      .getEntriesByType('resource')
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
      .filter((at) => at >= start && at <= end),
  );

/** With BENCH_FRAMES set: the long animation frames between `from` and `to`, with their scripts. */
async function printFrames(page: Page, label: string, from: number, to: number) {
  if (!process.env.BENCH_FRAMES) return;
  const frames = (await readBench(page)).frames.filter(
    (frame) => frame.start >= from && frame.start < to && frame.duration > 100,
  );
  console.log(`[frames] ${label}`);
  for (const frame of frames) {
    const scripts = frame.scripts
      .filter((script) => script.duration >= 10)
      .map((script) => `${script.invoker}${script.fn ? ` ${script.fn}` : ''} ${script.duration}`);
    console.log(
      `[frames]   ${Math.round(frame.start - from)} +${Math.round(frame.duration)}: ${scripts.join(' | ')}`,
    );
  }
}

/** Each tenant API request between `from` and `to`: sent, first byte and last byte. */
const requestLines = ([start, end]: [number, number]) =>
  performance
    .getEntriesByType('resource')
    .map((entry) => entry as PerformanceResourceTiming)
    .filter((entry) => entry.startTime >= start && entry.startTime <= end)
    .map(
      (entry) =>
        `${entry.name.split('/').slice(-2).join('/').slice(0, 44).padEnd(44)} ` +
        [entry.startTime, entry.requestStart, entry.responseStart, entry.responseEnd]
          .map((at) => String(Math.round(at - start)).padStart(6))
          .join(' '),
    );

function printRequests(lines: string[]) {
  console.log('[requests] path                                          start  sent  first   last');
  for (const line of lines) console.log(`[requests] ${line}`);
}

/** Waits until the page has had no long task and no storage write for `QUIET_MS`. */
async function settled(page: Page): Promise<number> {
  return page.evaluate(
    ([quiet, timeout]) =>
      new Promise<number>((resolve) => {
        const bench = (window as unknown as BenchWindow).__bench;
        const started = performance.now();
        const lastBusy = () => {
          const task = bench.longTasks[bench.longTasks.length - 1];
          return Math.max(task ? task.start + task.duration : 0, bench.lastWrite);
        };
        const check = () => {
          const busy = lastBusy();
          if (performance.now() - busy >= quiet || performance.now() - started > timeout)
            resolve(busy);
          else setTimeout(check, 100);
        };
        check();
      }),
    [QUIET_MS, STEP_TIMEOUT] as const,
  );
}

/** The page's own JSON.parse of the five days' route answers, fetched as the app fetches them. */
const parseFloor = (page: Page, apiUrl: string) =>
  page.evaluate(
    async ({ api, email, password, path }) => {
      const post = async (url: string, body: unknown, token?: string) => {
        const answer = await fetch(url, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            ...(token ? { Authorization: `Bearer ${token}` } : {}),
          },
          body: JSON.stringify(body),
        });
        return answer.text();
      };
      const login = JSON.parse(await post(`${api}/login`, { email, password }));
      const token: string = login.access_token;
      const user = login.user;
      const day = (offset: number) => {
        const date = new Date();
        date.setDate(date.getDate() + offset);
        const pad = (n: number) => String(n).padStart(2, '0');
        return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
      };
      const texts: string[] = [];
      for (let offset = 0; offset < 5; offset += 1) {
        texts.push(
          await post(
            `${api}/tenant/${user.tenant_id}/${path}`,
            {
              date: day(offset),
              orderBy: 'priority_order',
              user_id: [user.id],
              with: ['pointOfSale'],
            },
            token,
          ),
        );
      }
      const best = (run: () => void) => {
        let least = Infinity;
        for (let round = 0; round < 3; round += 1) {
          const start = performance.now();
          run();
          least = Math.min(least, performance.now() - start);
        }
        return least;
      };
      return {
        chars: texts[0].length,
        one: best(() => JSON.parse(texts[0])),
        five: best(() => texts.forEach((text) => JSON.parse(text))),
      };
    },
    { api: apiUrl, email: PROMOTER.email, password: PROMOTER.password, path: ROUTE_PATH },
  );

type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
};
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

const PROFILE_DIR = process.env.BENCH_PROFILE;

type Send = (method: string, params?: Record<string, unknown>) => Promise<unknown>;

/** A Playwright session or a bare DevTools pipe, as one sender. */
const senderOf = (cdp: CDPSession | Send): Send =>
  typeof cdp === 'function'
    ? cdp
    : (method, params) => cdp.send(method as 'Profiler.enable', params as undefined);

async function startProfiler(cdp: CDPSession | Send) {
  const send = senderOf(cdp);
  await send('Profiler.enable');
  await send('Profiler.setSamplingInterval', { interval: 500 });
  await send('Profiler.start');
}

/** Runs `step` under the CDP profiler when asked to; writes the profile and its top functions. */
async function profiled<T>(
  cdp: CDPSession | Send | undefined,
  name: string,
  step: () => Promise<T>,
) {
  if (!PROFILE_DIR || !cdp) return step();
  await startProfiler(cdp);
  try {
    return await step();
  } finally {
    await stopProfiler(cdp, name);
  }
}

/** Writes the profile taken since `startProfiler` and prints its top functions. */
async function stopProfiler(cdp: CDPSession | Send, name: string) {
  if (!PROFILE_DIR) return;
  const { profile } = (await senderOf(cdp)('Profiler.stop')) as { profile: Profile };
  mkdirSync(PROFILE_DIR, { recursive: true });
  writeFileSync(path.join(PROFILE_DIR, `${name}.cpuprofile`), JSON.stringify(profile));
  const self = new Map<string, number>();
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  profile.samples.forEach((id, index) => {
    const { functionName, url, lineNumber, columnNumber } = byId.get(id)!.callFrame;
    const where = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}:${columnNumber + 1}`;
    self.set(where, (self.get(where) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25);
  console.log(`[profile] ${name}, self time:`);
  for (const [where, ms] of top)
    console.log(`[profile]   ${ms.toFixed(0).padStart(6)} ms  ${where}`);
}

const mobile = {
  viewport: { width: 360, height: 640 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

type Phone = Awaited<ReturnType<E2eApp['newPhone']>> & { cdp?: CDPSession };

/** A fresh phone with the CPU slowed by `rate`, watched (and profiled if asked) from its first script. */
async function openPhone(app: E2eApp, rate: number, profileStartUp = false): Promise<Phone> {
  let cdp: CDPSession | undefined;
  const phone = await app.newPhone(mobile, async (blank) => {
    await blank.addInitScript(WATCH);
    cdp = await blank.context().newCDPSession(blank);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    if (profileStartUp && PROFILE_DIR) await startProfiler(cdp);
  });
  return { ...phone, cdp };
}

const signInButton = (page: Page) => page.getByText('Login', { exact: true });

async function toSignIn(page: Page) {
  await finishOnboarding(page);
  await page.getByPlaceholder('e-mail').fill(PROMOTER.email);
  await page.getByPlaceholder('Senha').fill(PROMOTER.password);
}

/** "Entrar" once it can be pressed; the page's time when Home was drawn. */
async function enterHome(page: Page) {
  await waitUntilEnabled(page, 'Entrar');
  await watchFor(page, HOME);
  const enteredAt = await press(page, () =>
    page.getByRole('button', { name: 'Entrar', exact: true }).click(),
  );
  return { enteredAt, homeAt: await drawnAt(page, HOME) };
}

/** The day's first route request, in the page's time. */
const firstRouteRequest = (page: Page, from: number) =>
  page.evaluate(firstRequestTo, [from, ROUTE_PATH] as [number, string]);

const firstRequestTo = ([start, path]: [number, string]) =>
  Math.min(
    ...performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes(path) && entry.startTime >= start)
      .map((entry) => entry.startTime),
  );

/** Start-up: first paint and the evaluation of the app's script, once the first screen shows. */
async function measureStartUp(page: Page, rows: Row[]) {
  await page
    .getByText('Próximo', { exact: true })
    .or(page.getByText('Iniciar Sessão', { exact: true }))
    .first()
    .waitFor({ timeout: STEP_TIMEOUT });
  const fcp = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
  );
  const startup = tasksIn((await readBench(page)).longTasks, 0, await now(page));
  rows.push({ step: 'first contentful paint', ms: fcp });
  rows.push({ step: 'start-up evaluation task', ms: startup.longest, tasks: startup });
}

/** BENCH_STARTUP: the app opened `times` times, start-up only. */
async function runStartUps(app: E2eApp, rate: number, name: string, times: number) {
  const rows: Row[] = [];
  for (let round = 0; round < times; round += 1) {
    const { page, context, errors, cdp } = await openPhone(app, rate, round === 0);
    try {
      await measureStartUp(page, rows);
      if (round === 0 && cdp) await stopProfiler(cdp, `${name}-start-up`);
      if (errors.length > 0) rows.push({ step: 'page errors', ms: null, note: errors.join('; ') });
    } finally {
      await context.close();
    }
  }
  return rows;
}

/**
 * The first phone opens the workday (the check-in and its day load), then opens the route list
 * and searches it; the page's own parse of the answers is timed at the end.
 */
async function runFirstPhone(app: E2eApp, rate: number, name: string, rows: Row[]) {
  const { page, context, errors, cdp } = await openPhone(app, rate);
  const routeAnswers: number[] = [];
  page.on('requestfinished', (request) => {
    if (request.url().includes(ROUTE_PATH)) routeAnswers.push(Date.now());
  });
  try {
    await measureStartUp(page, rows);

    // The workday check-in and the day load it starts.
    await toSignIn(page);
    await signInButton(page).click();
    await page
      .getByText('Iniciar Roteiro Diário', { exact: true })
      .click({ timeout: STEP_TIMEOUT });
    await watchFor(page, LOADED);
    const moodAt = await press(page, () => page.getByText('Feliz', { exact: true }).click());
    const loadedAt = await drawnAt(page, LOADED);
    let bench = await readBench(page);
    rows.push({
      step: 'check-in → day loaded',
      ms: loadedAt - moodAt,
      tasks: tasksIn(bench.longTasks, moodAt, loadedAt),
    });
    rows.push({
      step: '  the last answer in',
      ms: (await lastAnswerEnd(page, moodAt, loadedAt)) - moodAt,
    });
    if (process.env.BENCH_REQUESTS)
      printRequests(await page.evaluate(requestLines, [moodAt, loadedAt] as [number, number]));
    await printFrames(page, 'check-in → day loaded', moodAt, loadedAt);
    await enterHome(page);
    await settled(page);

    // The route list: its first card, then the five-day reload it starts.
    routeAnswers.length = 0;
    const { listAt, cardAt, reloadEnd } = await profiled(cdp, `${name}-route-list`, async () => {
      await watchFor(page, CARD);
      const listAt = await press(page, () => page.getByRole('tab', { name: 'Roteiro' }).click());
      const cardAt = await drawnAt(page, CARD);
      const deadline = Date.now() + STEP_TIMEOUT;
      while (routeAnswers.length < 5 && Date.now() < deadline) await page.waitForTimeout(100);
      return { listAt, cardAt, reloadEnd: await settled(page) };
    });
    bench = await readBench(page);
    rows.push({
      step: 'route list, first card',
      ms: cardAt - listAt,
      tasks: tasksIn(bench.longTasks, listAt, cardAt),
    });
    // The reload the list starts on mount, from the first frame that drew the list.
    rows.push({
      step: '  then the five-day reload',
      ms: reloadEnd - cardAt,
      tasks: tasksIn(bench.longTasks, cardAt, reloadEnd),
    });
    await printFrames(page, 'route list', listAt - 200, reloadEnd);
    if (process.env.BENCH_REQUESTS)
      printRequests(await page.evaluate(requestLines, [listAt, reloadEnd] as [number, number]));

    // Search keystrokes: the page's event timing from the key to the next paint.
    await page.getByPlaceholder('Procurar PDV').click();
    await page.waitForTimeout(500);
    const keyTimes: number[] = [];
    for (const key of [...SEARCH_KEYS, ...SEARCH_KEYS.map(() => 'Backspace')]) {
      const from = await now(page);
      await page.keyboard.press(key);
      await page.waitForTimeout(400 * rate);
      const events = (await readBench(page)).events.filter((entry) => entry.start >= from);
      keyTimes.push(Math.max(0, ...events.map((entry) => entry.duration)));
    }
    const sorted = [...keyTimes].sort((a, b) => a - b);
    rows.push({
      step: 'search keystroke, input to paint',
      ms: sorted[Math.floor(sorted.length / 2)],
      note: `median of ${keyTimes.length}; ${sorted[0]}–${sorted[sorted.length - 1]} ms (0: under 16 ms)`,
    });

    const floor = await parseFloor(page, E2E_API_URL);
    rows.push({
      step: "JSON.parse of one day's answer",
      ms: floor.one,
      note: `${(floor.chars / 1024 / 1024).toFixed(1)} MB`,
    });
    rows.push({ step: 'JSON.parse of all five answers', ms: floor.five });

    // A restart mid-day: the stores restore the stored day as they are first used.
    await settled(page);
    await page.reload();
    await page.getByText('Nome:', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    const shownAt = await now(page);
    const restartEnd = await settled(page);
    bench = await readBench(page);
    rows.push({
      step: 'restart with the day stored',
      ms: shownAt,
      tasks: tasksIn(bench.longTasks, 0, shownAt),
      note: `${(await storedBytes(page)) >> 10} KiB stored`,
    });
    rows.push({
      step: '  then until the day is in again',
      ms: restartEnd - shownAt,
      tasks: tasksIn(bench.longTasks, shownAt, restartEnd),
    });
    if (errors.length > 0) rows.push({ step: 'page errors', ms: null, note: errors.join('; ') });
  } finally {
    await context.close();
  }
}

/** What the page keeps in localStorage, in UTF-16 bytes as the browser counts them. */
const storedBytes = (page: Page) =>
  page.evaluate(() => {
    let bytes = 0;
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      bytes += (key.length + (localStorage.getItem(key)?.length ?? 0)) * 2;
    }
    return bytes;
  });

/** The rows of one sign-in to Home, from its moments in the page's time. */
const signInRows = (
  how: string,
  longTasks: LongTask[],
  at: {
    signInAt: number;
    loadFrom: number;
    loadedAt: number;
    enteredAt: number;
    homeAt: number;
    lastAnswerAt: number;
  },
): Row[] => [
  {
    step: `sign-in → Home, ${how}`,
    ms: at.homeAt - at.signInAt,
    tasks: tasksIn(longTasks, at.signInAt, at.homeAt),
  },
  { step: '  sign-in → the day asked for', ms: at.loadFrom - at.signInAt },
  { step: '  day loaded → Home', ms: at.homeAt - at.loadedAt },
  {
    step: '    "Entrar" → Home',
    ms: at.homeAt - at.enteredAt,
    tasks: tasksIn(longTasks, at.enteredAt, at.homeAt),
  },
  {
    step: '  of which the day load',
    ms: at.loadedAt - at.loadFrom,
    tasks: tasksIn(longTasks, at.loadFrom, at.loadedAt),
  },
  { step: '  the last answer in', ms: at.lastAnswerAt - at.loadFrom },
];

/** A second phone signs in on the day the first opened: the loading screen loads it at once. */
async function runSecondPhone(app: E2eApp, rate: number, name: string, rows: Row[]) {
  const { page, context, errors, cdp } = await openPhone(app, rate);
  try {
    await toSignIn(page);
    const { signInAt, loadedAt, enteredAt, homeAt } = await profiled(
      cdp,
      `${name}-sign-in`,
      async () => {
        await watchFor(page, LOADED);
        const signInAt = await press(page, () => signInButton(page).click());
        const loadedAt = await drawnAt(page, LOADED);
        return { signInAt, loadedAt, ...(await enterHome(page)) };
      },
    );
    const bench = await readBench(page);
    const loadFrom = await firstRouteRequest(page, signInAt);
    const lastAnswerAt = await lastAnswerEnd(page, loadFrom, loadedAt);
    rows.push(
      ...signInRows('Network domain on', bench.longTasks, {
        signInAt,
        loadFrom,
        loadedAt,
        enteredAt,
        homeAt,
        lastAnswerAt,
      }),
    );
    if (process.env.BENCH_REQUESTS)
      printRequests(await page.evaluate(requestLines, [loadFrom, loadedAt] as [number, number]));
    if (errors.length > 0) rows.push({ step: 'page errors', ms: null, note: errors.join('; ') });
  } finally {
    await context.close();
  }
}

const enabledButton = (label: string) => {
  const button = Array.from(document.querySelectorAll('[role="button"]')).find(
    (element) => element.textContent?.trim() === label,
  );
  return Boolean(button) && button!.getAttribute('aria-disabled') !== 'true';
};

const emailShown = () => document.querySelector('[placeholder="e-mail"]') !== null;

/** The onboarding's pager has settled on page `target` (or is gone). */
const pagerOn = (target: number) => {
  const pager = document.querySelector('[data-testid="onboarding-pager"]');
  return !pager || Math.abs(pager.scrollLeft - target * pager.clientWidth) < 2;
};

/**
 * The second phone's sign-in again on a phone driven over a bare DevTools pipe, without the
 * Network domain that Playwright keeps on: the time a phone sees.
 */
async function runRawPhone(app: E2eApp, rate: number, name: string, rows: Row[]) {
  const phone = await openRawPhone({
    url: app.site.url,
    rate,
    initScript: WATCH,
    geolocation: { latitude: -23.5489, longitude: -46.6339 },
  });
  try {
    await phone.waitFor(
      () => document.body?.innerText.includes('Próximo') || document.querySelector('input'),
      undefined,
      STEP_TIMEOUT,
    );
    for (let target = 1; target < 12 && !(await phone.evaluate(emailShown)); target += 1) {
      const atEnd = await phone.evaluate(() =>
        Array.from(document.querySelectorAll('[role="button"]')).some(
          (element) => element.textContent?.trim() === 'Iniciar Sessão',
        ),
      );
      await phone.clickText(atEnd ? 'Iniciar Sessão' : 'Próximo');
      if (atEnd) break;
      await phone.waitFor(pagerOn, target, STEP_TIMEOUT);
    }
    await phone.waitFor(emailShown, undefined, STEP_TIMEOUT);
    await phone.fill('e-mail', PROMOTER.email);
    await phone.fill('Senha', PROMOTER.password);

    const { signInAt, enteredAt } = await profiled(phone.send, `${name}-sign-in-raw`, async () => {
      await phone.evaluate(lookFor, LOADED);
      await phone.evaluate(armPress);
      await phone.clickText('Login');
      const signInAt = await phone.evaluate(pressedAt);
      await phone.waitFor(drawnTime, LOADED, STEP_TIMEOUT);
      await phone.waitFor(enabledButton, 'Entrar', STEP_TIMEOUT);
      await phone.evaluate(lookFor, HOME);
      await phone.evaluate(armPress);
      await phone.clickText('Entrar');
      const enteredAt = await phone.evaluate(pressedAt);
      await phone.waitFor(drawnTime, HOME, STEP_TIMEOUT);
      return { signInAt, enteredAt };
    });
    const homeAt = (await phone.evaluate(drawnTime, HOME))!;
    const loadedAt = (await phone.evaluate(drawnTime, LOADED))!;
    const bench = await phone.evaluate(() => (window as unknown as BenchWindow).__bench);
    const loadFrom = await phone.evaluate(firstRequestTo, [signInAt, ROUTE_PATH] as [
      number,
      string,
    ]);
    const lastAnswerAt = await phone.evaluate(lastAnswerBetween, [loadFrom, loadedAt] as [
      number,
      number,
    ]);
    rows.push(
      ...signInRows('no Network domain', bench.longTasks, {
        signInAt,
        loadFrom,
        loadedAt,
        enteredAt,
        homeAt,
        lastAnswerAt,
      }),
    );
    if (process.env.BENCH_REQUESTS)
      printRequests(await phone.evaluate(requestLines, [signInAt, homeAt] as [number, number]));
    if (phone.errors.length > 0)
      rows.push({ step: 'page errors', ms: null, note: phone.errors.join('; ') });
  } finally {
    await phone.close();
  }
}

async function runPhone(app: E2eApp, rate: number, name: string): Promise<Row[]> {
  const rows: Row[] = [];
  try {
    await runFirstPhone(app, rate, name, rows);
    await runSecondPhone(app, rate, name, rows);
    await runRawPhone(app, rate, name, rows);
  } catch (error) {
    rows.push({
      step: 'failed',
      ms: null,
      note: error instanceof Error ? error.message : String(error),
    });
  }
  return rows;
}

const format = (ms: number | null) => (ms === null ? '—' : `${Math.round(ms)} ms`);

function print(size: LargeDaySize, rate: number, rows: Row[], build = '') {
  console.log(
    `\n[bench] ${size.pointsOfSale} points of sale × ${size.productsPerMix} products, CPU ${rate}×${build}`,
  );
  for (const row of rows) {
    const tasks = row.tasks
      ? `  long tasks ${row.tasks.count}, longest ${format(row.tasks.longest)}, blocking ${format(row.tasks.blocking)}` +
        (row.tasks.top.length ? ` [${row.tasks.top.map(Math.round).join(', ')}]` : '')
      : '';
    console.log(
      `[bench]   ${row.step.padEnd(34)} ${format(row.ms).padStart(9)}${tasks}${row.note ? `  (${row.note})` : ''}`,
    );
  }
}

async function main() {
  const sizes = parseLargeDaySizes(process.env.TENANT_API_SAMPLE || 'large');
  // The tenant API reads the setting too and knows only "large": the sample is given here.
  delete process.env.TENANT_API_SAMPLE;
  const rates = (process.env.BENCH_RATES || '1,4').split(',').map(Number);
  const startUps = Number(process.env.BENCH_STARTUP || 0);
  const dists: (string | undefined)[] = process.env.BENCH_DIST
    ? process.env.BENCH_DIST.split(',').map((dist: string) => path.resolve(dist))
    : [undefined];
  if (!dists[0]) await globalSetup();
  for (const size of sizes) {
    for (const dist of dists) {
      const app = await startE2eApp({ sample: () => buildLargeSampleData(size), dist });
      const build = dists.length > 1 ? `, ${path.basename(dist!)}` : '';
      try {
        for (const rate of rates) {
          await app.api.reset();
          const name = `${size.pointsOfSale}x${size.productsPerMix}-${rate}x${build ? `-${path.basename(dist!)}` : ''}`;
          const rows = startUps
            ? await runStartUps(app, rate, name, startUps)
            : await runPhone(app, rate, name);
          print(size, rate, rows, build);
        }
      } finally {
        await app.close();
      }
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
