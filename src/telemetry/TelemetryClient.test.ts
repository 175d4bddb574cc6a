import { createHmac } from 'node:crypto';

import type { InterstitialPolicy } from './InterstitialPolicy';
import type { TelemetrySettings } from '../config/records';
import { fakeHttp, textAnswer } from '../platform/http/fake';
import type { HttpResult } from '../platform/http/types';
import { fakeLifecycle } from '../platform/lifecycle/fake';
import { PING_TIMEOUT_MS, RE_PING_DELAY_MS, TelemetryClient } from './TelemetryClient';
import { TelemetryInstanceHolder } from './telemetryInstance';
import { settle } from '../testKit/settle';
import { virtualTime } from '../testKit/virtualTime';

const APP_ID = '6f1d3c2a-8b4e-4f7a-9c5d-2e1b0a9f8c7d';
const SETTINGS: TelemetrySettings = {
  // Scheme, port and path are ignored: requests go to https on the host alone.
  serverUrl: 'http://telemetry.example.com:8443/some/path',
  appId: APP_ID,
  signingKey: '3f9a1c07',
  enabled: true,
};
const NOW = 1_700_000_000_000;

function setup(
  answer: (url: string) => HttpResult | Promise<HttpResult>,
  settings: TelemetrySettings = SETTINGS,
  instance?: TelemetryInstanceHolder,
) {
  const http = fakeHttp(answer);
  const lifecycle = fakeLifecycle();
  const clock = virtualTime();
  const lines: string[] = [];
  let now = NOW;
  const policy: InterstitialPolicy = { minIntervalMs: 120000 };
  const client = new TelemetryClient(settings, policy, {
    createHttpClient: http.createHttpClient,
    lifecycle,
    clock: () => now++,
    timers: clock.timers,
    random: () => 0.5,
    log: { print: (line) => lines.push(line) },
    instance,
  });
  return { client, http, lifecycle, clock, lines, policy };
}

function at<T>(list: readonly T[], index: number): T {
  const value = list[index];
  if (value === undefined) throw new Error(`nothing at ${index}`);
  return value;
}

const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

/** Log lines other than the request and parsed-answer lines: the failures. */
const failureLines = (lines: string[]) => lines.filter((l) => !l.startsWith('Ping url -> ') && !l.startsWith('{'));

describe('ping request and lifecycle', () => {
  test('launch ping, timer ping, pause and resume carry the right flags', async () => {
    const { http, lifecycle, clock, lines } = setup(() => textAnswer('{}'));
    expect(at(http.requests, 0)).toBe(`https://telemetry.example.com/v3/ping/?_v=3&a=${APP_ID}&l=1&f=0&_cb=${NOW}`);
    expect(lines[0]).toBe(`Ping url -> ${at(http.requests, 0)}`);
    await settle();
    expect(lines).toEqual([`Ping url -> ${at(http.requests, 0)}`, '{}']);
    expect(clock.pendingDelays()).toEqual([RE_PING_DELAY_MS]);

    clock.firePending();
    await settle();
    expect(query(at(http.requests, 1))).toMatchObject({ l: '0', f: '0' });

    lifecycle.emit('paused');
    expect(clock.pendingTimers).toBe(0);
    lifecycle.emit('inactive');
    lifecycle.emit('detached');
    expect(http.requests).toHaveLength(2);

    lifecycle.emit('resumed');
    await settle();
    expect(query(at(http.requests, 2))).toMatchObject({ l: '0', f: '1' });
    clock.firePending();
    await settle();
    expect(query(at(http.requests, 3))).toMatchObject({ l: '0', f: '0' });
    expect(http.requests.map((u) => query(u)._cb)).toEqual(http.requests.map((u) => expect.stringMatching(/^\d{13}$/)));
    // A fresh HTTP client per ping, closed after it, besides the one kept for events.
    expect(http.clientsMade).toBe(1 + 4);
    expect(http.clientsClosed).toBe(4);
  });

  test('a ping that completes while paused still arms the timer; overlapping pings leave one timer', async () => {
    const held: ((answer: HttpResult) => void)[] = [];
    const { lifecycle, clock, http } = setup(() => new Promise<HttpResult>((resolve) => held.push(resolve)));
    lifecycle.emit('paused');
    at(held, 0)(textAnswer('{}'));
    await settle();
    expect(clock.pendingTimers).toBe(1);

    lifecycle.emit('resumed');
    lifecycle.emit('resumed');
    expect(http.requests).toHaveLength(3);
    at(held, 1)(textAnswer('{}'));
    at(held, 2)(textAnswer('{}'));
    await settle();
    expect(clock.pendingTimers).toBe(1);
  });

  test('a ping that never answers fails at its time limit, is aborted, and the next ping is armed', async () => {
    const { http, clock, lines } = setup(() => new Promise<HttpResult>(() => undefined));
    expect(clock.pendingDelays()).toEqual([PING_TIMEOUT_MS]);
    clock.firePending();
    await settle();
    expect(failureLines(lines)).toEqual([`Ping timed out after ${PING_TIMEOUT_MS} ms`]);
    expect(http.clientsClosed).toBe(1);
    expect(clock.pendingDelays()).toEqual([RE_PING_DELAY_MS]);
    clock.firePending();
    expect(http.requests).toHaveLength(2);
  });

  test('the flags are consumed even when the request fails', async () => {
    const { http, lifecycle, clock, lines } = setup(() => ({
      kind: 'failed',
      reason: 'TypeError: Network request failed',
    }));
    await settle();
    expect(lines).toEqual([`Ping url -> ${at(http.requests, 0)}`, 'TypeError: Network request failed']);
    expect(clock.pendingTimers).toBe(1);
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await settle();
    clock.firePending();
    expect(query(at(http.requests, 1))).toMatchObject({ l: '0', f: '1' });
    expect(query(at(http.requests, 2))).toMatchObject({ l: '0', f: '0' });
  });

  test('a disabled client sends nothing and ignores the lifecycle', async () => {
    const { http, lifecycle, client, clock } = setup(() => textAnswer('{}'), { ...SETTINGS, enabled: false });
    expect(lifecycle.listenerCount).toBe(0);
    await client.ping();
    await client.reportAdEvent();
    client.onLifecycleChange('resumed');
    expect(http.requests).toEqual([]);
    expect(clock.pendingTimers).toBe(0);
    expect(client.remoteEnabled).toBe(true);
  });
});

const latin1 = (s: string) => Uint8Array.from(s, (c) => c.charCodeAt(0));
const raw = (body: Uint8Array, contentType?: string, status = 200): HttpResult => ({
  kind: 'ok',
  status,
  contentType,
  body,
});

interface AnswerCase {
  readonly answer: HttpResult | (() => never);
  readonly closeChannel?: boolean;
  readonly remoteEnabled: boolean;
  readonly minIntervalMs: number;
  readonly splash: number[];
  /** The failure line, or undefined for none. */
  readonly failure?: RegExp;
}

// Start state: remoteEnabled true, minIntervalMs 120000, random() 0.5.
const ANSWERS: Record<string, AnswerCase> = {
  'empty object changes nothing': { answer: textAnswer('{}'), remoteEnabled: true, minIntervalMs: 120000, splash: [] },
  'every key applied': {
    answer: textAnswer(
      '{"isEnabled":false,"interstitialDelay":60000,"splashDelayMin":1000,"splashDelayMax":3000,"other":"x"}',
    ),
    remoteEnabled: false,
    minIntervalMs: 60000,
    splash: [2000],
  },
  'isEnabled as a string': {
    answer: textAnswer('{"isEnabled":"false","interstitialDelay":60000}'),
    remoteEnabled: true,
    minIntervalMs: 120000,
    splash: [],
    failure: /"isEnabled" must be true or false, got "false"/,
  },
  'fraction delay keeps isEnabled': {
    answer: textAnswer('{"isEnabled":false,"interstitialDelay":60000.5}'),
    remoteEnabled: false,
    minIntervalMs: 120000,
    splash: [],
    failure: /"interstitialDelay" must be an integer, got 60000.5/,
  },
  'integral value written with a fraction': {
    answer: textAnswer('{"isEnabled":false,"interstitialDelay":60000.0}'),
    remoteEnabled: false,
    minIntervalMs: 120000,
    splash: [],
    failure: /"interstitialDelay" must be an integer, got 60000.0/,
  },
  'integral value written with an exponent': {
    answer: textAnswer('{"interstitialDelay":6e4}'),
    remoteEnabled: true,
    minIntervalMs: 120000,
    splash: [],
    failure: /"interstitialDelay" must be an integer, got 6e4/,
  },
  'integer too large to hold exactly': {
    answer: textAnswer('{"interstitialDelay":123456789012345678901234567890}'),
    remoteEnabled: true,
    minIntervalMs: 120000,
    splash: [],
    failure: /"interstitialDelay" must be an integer/,
  },
  'nulls count as absent': {
    answer: textAnswer('{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":5}'),
    remoteEnabled: true,
    minIntervalMs: 120000,
    splash: [],
  },
  'one splash bound draws nothing': {
    answer: textAnswer('{"splashDelayMin":5}'),
    remoteEnabled: true,
    minIntervalMs: 120000,
    splash: [],
  },
  'equal splash bounds': {
    answer: textAnswer('{"splashDelayMin":5,"splashDelayMax":5}'),
    remoteEnabled: true,
    minIntervalMs: 120000,
    splash: [5],
  },
  'widest splash range': {
    answer: textAnswer('{"splashDelayMin":0,"splashDelayMax":4294967295}'),
    remoteEnabled: true,
    minIntervalMs: 120000,
    splash: [2147483648],
  },
  'reversed splash range keeps earlier keys': {
    answer: textAnswer('{"isEnabled":false,"interstitialDelay":30000,"splashDelayMin":10,"splashDelayMax":5}'),
    remoteEnabled: false,
    minIntervalMs: 30000,
    splash: [],
    failure: /impossible splash delay range 10\.\.5/,
  },
  'splash range wider than 2^32': {
    answer: textAnswer('{"splashDelayMin":0,"splashDelayMax":4294967296}'),
    remoteEnabled: true,
    minIntervalMs: 120000,
    splash: [],
    failure: /impossible splash delay range/,
  },
  'splash bound of the wrong type': {
    answer: textAnswer('{"splashDelayMin":"1","splashDelayMax":5}'),
    remoteEnabled: true,
    minIntervalMs: 120000,
    splash: [],
    failure: /"splashDelayMin" must be an integer, got "1"/,
  },
  'closed splash channel keeps earlier keys': {
    answer: textAnswer('{"isEnabled":false,"interstitialDelay":1,"splashDelayMin":1,"splashDelayMax":1}'),
    closeChannel: true,
    remoteEnabled: false,
    minIntervalMs: 1,
    splash: [],
    failure: /splash delay channel is closed/,
  },
  'JSON object with an error status is an answer': {
    answer: textAnswer('{"isEnabled":false}', 'application/json', 503),
    remoteEnabled: false,
    minIntervalMs: 120000,
    splash: [],
  },
  'HTML with an error status': {
    answer: textAnswer('<html><body>502 Bad Gateway</body></html>', 'text/html', 502),
    remoteEnabled: true,
    minIntervalMs: 120000,
    splash: [],
    failure: /not JSON/,
  },
  'JSON array': {
    answer: textAnswer('[false]'),
    remoteEnabled: true,
    minIntervalMs: 120000,
    splash: [],
    failure: /not a JSON object/,
  },
  'bare JSON number': {
    answer: textAnswer('60000'),
    remoteEnabled: true,
    minIntervalMs: 120000,
    splash: [],
    failure: /not a JSON object: 60000/,
  },
  'no charset: ISO-8859-1': {
    answer: raw(latin1('{"isEnabled":false,"note":"caf\u00e9"}'), 'application/json'),
    remoteEnabled: false,
    minIntervalMs: 120000,
    splash: [],
  },
  'charset named in quotes and upper case': {
    answer: raw(
      latin1('{"interstitialDelay":45000,"note":"\u00e0 bient\u00f4t"}'),
      'application/json; Charset="ISO-8859-1"',
    ),
    remoteEnabled: true,
    minIntervalMs: 45000,
    splash: [],
  },
  'bytes invalid in the declared UTF-8': {
    answer: raw(latin1('{"isEnabled":false,"note":"caf\u00e9"}'), 'application/json; charset=utf-8'),
    remoteEnabled: true,
    minIntervalMs: 120000,
    splash: [],
    failure: /not valid utf-8/,
  },
  'unknown charset': {
    answer: raw(latin1('{}'), 'application/json; charset=x-unknown'),
    remoteEnabled: true,
    minIntervalMs: 120000,
    splash: [],
    failure: /Unsupported charset "x-unknown"/,
  },
  'request fails': {
    answer: { kind: 'failed', reason: 'TypeError: Network request failed' },
    remoteEnabled: true,
    minIntervalMs: 120000,
    splash: [],
    failure: /^TypeError: Network request failed$/,
  },
  'adapter throws': {
    answer: () => {
      throw new Error('socket hang up');
    },
    remoteEnabled: true,
    minIntervalMs: 120000,
    splash: [],
    failure: /socket hang up/,
  },
};

describe('ping answers', () => {
  test.each(Object.entries(ANSWERS))('%s', async (_name, row) => {
    const { client, clock, lines, policy } = setup(() =>
      typeof row.answer === 'function' ? row.answer() : row.answer,
    );
    if (row.closeChannel) client.closeSplashChannel();
    await settle();
    const splash: number[] = [];
    if (!row.closeChannel) client.splashDelayChannel.listen((d) => splash.push(d));

    expect(client.remoteEnabled).toBe(row.remoteEnabled);
    expect(policy.minIntervalMs).toBe(row.minIntervalMs);
    expect(splash).toEqual(row.splash);
    const failures = failureLines(lines);
    if (row.failure) {
      expect(failures).toHaveLength(1);
      expect(failures[0]).toMatch(row.failure);
    } else {
      expect(failures).toEqual([]);
    }
    expect(clock.pendingDelays()).toEqual([RE_PING_DELAY_MS]);
  });

  test('the parsed answer is logged with the numbers as sent; isEnabled false holds until true arrives', async () => {
    const bodies = ['{"isEnabled":false,"interstitialDelay":60000.0}', '{}', '{"isEnabled":true}'];
    const { client, clock, lines } = setup(() => textAnswer(bodies.shift() ?? '{}'));
    await settle();
    expect(lines[1]).toBe('{"isEnabled":false,"interstitialDelay":60000.0}');
    clock.firePending();
    await settle();
    expect(client.remoteEnabled).toBe(false);
    clock.firePending();
    await settle();
    expect(client.remoteEnabled).toBe(true);
  });

  test('splash delays queue until the one subscriber attaches', async () => {
    const { client, clock } = setup(() => textAnswer('{"splashDelayMin":3,"splashDelayMax":3}'));
    await settle();
    clock.firePending();
    await settle();
    const seen: number[] = [];
    client.splashDelayChannel.listen((d) => seen.push(d));
    expect(seen).toEqual([3, 3]);
    clock.firePending();
    await settle();
    expect(seen).toEqual([3, 3, 3]);
    expect(() => client.splashDelayChannel.listen(() => {})).toThrow(/already has its subscriber/);
  });
});

describe('reportAdEvent', () => {
  test('sends the signed event through the kept client and logs its URL', async () => {
    const { client, http, lines } = setup(() => textAnswer('ignored', 'text/plain', 500));
    await settle();
    lines.length = 0;
    await client.reportAdEvent();

    const url = at(http.requests, 1);
    expect(url.startsWith('https://telemetry.example.com/v3/event/?')).toBe(true);
    const params = [...new URL(url).searchParams];
    expect(params.map(([k]) => k)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const q = Object.fromEntries(params);
    expect(q).toMatchObject({ _v: '3', a: APP_ID, n: 'admob', e: 'i', t: expect.stringMatching(/^\d{13}$/) });
    const expected = createHmac('sha1', SETTINGS.signingKey)
      .update(`${APP_ID}:${q.t}:admob:i`)
      .digest('base64url')
      .toLowerCase();
    expect(q._s).toBe(expected);
    expect(lines).toEqual([`Report url -> ${url}`]);
    expect(http.clientsMade).toBe(2);
  });

  test('offline: one logged failure, no retry, nothing thrown', async () => {
    const { client, http, lines } = setup((url) =>
      url.includes('/v3/event/') ? { kind: 'failed', reason: 'TypeError: Network request failed' } : textAnswer('{}'),
    );
    await settle();
    lines.length = 0;
    await expect(client.reportAdEvent()).resolves.toBeUndefined();
    await settle();
    expect(http.requests.filter((u) => u.includes('/v3/event/'))).toHaveLength(1);
    expect(lines).toEqual([expect.stringMatching(/^Report url -> /), 'TypeError: Network request failed']);
  });
});

test('the process-wide holder refuses a read before the client exists', () => {
  const holder = new TelemetryInstanceHolder();
  expect(() => holder.get()).toThrow(/read before it was created/);
  const { client } = setup(() => textAnswer('{}'));
  holder.set(client);
  expect(holder.get()).toBe(client);
});

test('a client becomes the process-wide instance before it listens or pings; a second one is refused before either', () => {
  const holder = new TelemetryInstanceHolder();
  const seenAtFirstRequest: unknown[] = [];
  const { client } = setup(
    () => {
      seenAtFirstRequest.push(holder.get());
      return textAnswer('{}');
    },
    SETTINGS,
    holder,
  );
  expect(seenAtFirstRequest).toEqual([client]);

  const http = fakeHttp(() => textAnswer('{}'));
  const lifecycle = fakeLifecycle();
  expect(
    () =>
      new TelemetryClient(
        SETTINGS,
        { minIntervalMs: undefined },
        {
          createHttpClient: http.createHttpClient,
          lifecycle,
          clock: () => NOW,
          timers: virtualTime().timers,
          random: () => 0.5,
          log: { print: () => {} },
          instance: holder,
        },
      ),
  ).toThrow(/already created/);
  expect(http.requests).toEqual([]);
  expect(lifecycle.listenerCount).toBe(0);
  expect(holder.get()).toBe(client);
});
