// A phone driven over a bare DevTools pipe, with no Network domain enabled: Playwright turns it
// on for every page, and with it Chromium keeps a copy of each answer for the inspector, which a
// phone never does. Only what the phone benchmark needs: open the app, press, type, run scripts.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';

import { QUIET_CHROMIUM_FLAGS } from '../e2e/support/browser';
import { findChromium } from '../e2e/support/find-chromium';

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };
type Message = {
  id?: number;
  method?: string;
  params?: Record<string, unknown>;
  sessionId?: string;
  result?: unknown;
  error?: { message: string };
};

/** The browser side of `--remote-debugging-pipe`: JSON messages ended by a NUL byte. */
class Pipe {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly listeners: ((message: Message) => void)[] = [];
  private buffered = '';

  constructor(
    private readonly input: Writable,
    output: Readable,
  ) {
    output.setEncoding('utf8');
    output.on('data', (chunk: string) => {
      const parts = (this.buffered + chunk).split('\0');
      this.buffered = parts.pop() ?? '';
      for (const part of parts) this.receive(JSON.parse(part) as Message);
    });
  }

  private receive(message: Message) {
    if (message.id !== undefined) {
      const waiting = this.pending.get(message.id);
      this.pending.delete(message.id);
      if (message.error) waiting?.reject(new Error(message.error.message));
      else waiting?.resolve(message.result);
      return;
    }
    for (const listener of this.listeners) listener(message);
  }

  send<T = Record<string, unknown>>(
    method: string,
    params: Record<string, unknown> = {},
    sessionId?: string,
  ): Promise<T> {
    const id = this.nextId++;
    this.input.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
    });
  }

  on(listener: (message: Message) => void) {
    this.listeners.push(listener);
  }
}

export type RawPhoneOptions = {
  url: string;
  rate: number;
  /** Runs in the page before its own scripts. */
  initScript: string;
  geolocation: { latitude: number; longitude: number };
};

export type RawPhone = {
  /** A DevTools command to the page. */
  send: (method: string, params?: Record<string, unknown>) => Promise<unknown>;
  /** Runs `fn(arg)` in the page and gives back its (awaited) value. */
  evaluate: <R, A = undefined>(fn: (arg: A) => R | Promise<R>, arg?: A) => Promise<R>;
  /** Polls `fn(arg)` in the page every 100 ms until it is truthy. */
  waitFor: <A>(fn: (arg: A) => unknown, arg: A, timeout: number) => Promise<void>;
  /** A mouse press at the middle of the element whose own text is `text`. */
  clickText: (text: string) => Promise<void>;
  /** Presses the field with this placeholder and types `value` into it. */
  fill: (placeholder: string, value: string) => Promise<void>;
  errors: string[];
  close: () => Promise<void>;
};

const STEP_WAIT = 100;

export async function openRawPhone(options: RawPhoneOptions): Promise<RawPhone> {
  const profile = mkdtempSync(path.join(tmpdir(), 'raw-phone-'));
  const browser: ChildProcess = spawn(
    findChromium(),
    [
      '--headless',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      '--no-sandbox',
      ...QUIET_CHROMIUM_FLAGS,
      '--hide-scrollbars',
      '--mute-audio',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const pipe = new Pipe(browser.stdio[3] as Writable, browser.stdio[4] as Readable);
  const errors: string[] = [];

  const { browserContextId } = await pipe.send<{ browserContextId: string }>(
    'Target.createBrowserContext',
  );
  await pipe.send('Browser.grantPermissions', {
    browserContextId,
    origin: new URL(options.url).origin,
    permissions: ['geolocation'],
  });
  const { targetId } = await pipe.send<{ targetId: string }>('Target.createTarget', {
    url: 'about:blank',
    browserContextId,
  });
  const { sessionId } = await pipe.send<{ sessionId: string }>('Target.attachToTarget', {
    targetId,
    flatten: true,
  });
  const send = <T = Record<string, unknown>>(method: string, params?: Record<string, unknown>) =>
    pipe.send<T>(method, params, sessionId);
  pipe.on((message) => {
    if (message.sessionId !== sessionId || message.method !== 'Runtime.exceptionThrown') return;
    const details = message.params?.exceptionDetails as
      { text?: string; exception?: { description?: string } } | undefined;
    errors.push(details?.exception?.description ?? details?.text ?? 'page error');
  });

  await send('Page.enable');
  await send('Runtime.enable');
  await send('Emulation.setDeviceMetricsOverride', {
    width: 360,
    height: 640,
    deviceScaleFactor: 2,
    mobile: true,
  });
  await send('Emulation.setTouchEmulationEnabled', { enabled: true });
  await send('Emulation.setGeolocationOverride', { ...options.geolocation, accuracy: 10 });
  await send('Page.addScriptToEvaluateOnNewDocument', { source: options.initScript });
  await send('Emulation.setCPUThrottlingRate', { rate: options.rate });
  await send('Page.navigate', { url: options.url });

  const evaluate = async <R, A>(fn: (arg: A) => R | Promise<R>, arg?: A): Promise<R> => {
    const { result, exceptionDetails } = await send<{
      result: { value?: R };
      exceptionDetails?: { text: string; exception?: { description?: string } };
    }>('Runtime.evaluate', {
      // tsx names functions through a helper of its own, which the page lacks.
      expression: `(() => { const __name = (f) => f; return (${fn.toString()})(${arg === undefined ? '' : JSON.stringify(arg)}); })()`,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails)
      throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    return result.value as R;
  };

  const waitFor = async <A>(fn: (arg: A) => unknown, arg: A, timeout: number) => {
    const deadline = Date.now() + timeout;
    for (;;) {
      // The page may be between documents right after the navigation.
      const value = await evaluate(fn, arg).catch(() => false);
      if (value) return;
      if (Date.now() > deadline) throw new Error(`timed out waiting for ${fn.toString()}`);
      await new Promise((resolve) => setTimeout(resolve, STEP_WAIT));
    }
  };

  /** The middle of the innermost visible element matching, in the page's CSS pixels. */
  const centreOf = async (how: 'text' | 'placeholder', value: string) => {
    const find = ([kind, wanted]: [string, string]) => {
      const all = Array.from(document.querySelectorAll<HTMLElement>('*'));
      const matches = all.filter((element) =>
        kind === 'placeholder'
          ? element.getAttribute('placeholder') === wanted
          : element.textContent?.trim() === wanted &&
            !Array.from(element.children).some((child) => child.textContent?.trim() === wanted),
      );
      const middle = (box: DOMRect) => ({
        x: box.left + box.width / 2,
        y: box.top + box.height / 2,
      });
      // What a press there would reach: nothing while an overlay (the splash) lies over it.
      const reachable = (element: HTMLElement) => {
        const { x, y } = middle(element.getBoundingClientRect());
        const hit = document.elementFromPoint(x, y);
        return hit !== null && element.contains(hit);
      };
      const inView = (box: DOMRect) =>
        box.width > 0 &&
        box.height > 0 &&
        box.left >= 0 &&
        box.right <= innerWidth &&
        box.top >= 0 &&
        box.bottom <= innerHeight;
      // One already in view first: scrolling to another (a pager's other pages) would move it.
      const shown = matches.find((element) => inView(element.getBoundingClientRect()));
      if (shown) return reachable(shown) ? middle(shown.getBoundingClientRect()) : null;
      for (const element of matches) {
        element.scrollIntoView({ block: 'center', inline: 'nearest' });
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0) return reachable(element) ? middle(box) : null;
      }
      return null;
    };
    const deadline = Date.now() + 60_000;
    for (;;) {
      const at = await evaluate(find, [how, value] as [string, string]).catch(() => null);
      if (at) return at;
      if (Date.now() > deadline) throw new Error(`no element with ${how} "${value}"`);
      await new Promise((resolve) => setTimeout(resolve, STEP_WAIT));
    }
  };

  const mouseAt = async ({ x, y }: { x: number; y: number }) => {
    await send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
    await send('Input.dispatchMouseEvent', {
      type: 'mousePressed',
      x,
      y,
      button: 'left',
      buttons: 1,
      clickCount: 1,
    });
    await send('Input.dispatchMouseEvent', {
      type: 'mouseReleased',
      x,
      y,
      button: 'left',
      buttons: 0,
      clickCount: 1,
    });
  };

  return {
    send,
    evaluate,
    waitFor,
    clickText: async (text) => mouseAt(await centreOf('text', text)),
    fill: async (placeholder, value) => {
      await mouseAt(await centreOf('placeholder', placeholder));
      await send('Input.insertText', { text: value });
    },
    errors,
    close: async () => {
      await pipe.send('Browser.close').catch(() => undefined);
      await new Promise((resolve) => {
        if (browser.exitCode !== null) resolve(undefined);
        else browser.once('exit', resolve);
      });
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
