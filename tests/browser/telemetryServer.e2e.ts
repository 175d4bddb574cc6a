// The reference telemetry server as started by `npm run telemetry-server`: it must accept the
// app's own signatures, refuse forged, stale and replayed ones, and survive hostile requests.
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { once } from 'node:events';
import { request } from 'node:https';
import { connect as connectTcp } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { connect as connectTls } from 'node:tls';

import { eventSignature } from '../../src/telemetry/eventSignature';
import { ENTRY_TEXT_LIMIT } from '../../tools/telemetry-server/requestLog';
import { SeenSignatures } from '../../tools/telemetry-server/seenSignatures';
import { startTelemetryServer } from '../../tools/telemetry-server/server';
import { testPorts } from './kit/ports';

const root = path.resolve(__dirname, '../..');
const project = JSON.parse(readFileSync(path.join(root, 'src/project/project.json'), 'utf8')) as {
  telemetry: { appId: string; signingKey: string };
};
const { appId, signingKey } = project.telemetry;

let child: ChildProcess;
let baseUrl: string;
let workDir: string;

interface Answer {
  status: number;
  headers: Record<string, unknown>;
  body: string;
}

interface Log {
  dropped: number;
  requests: { path: string; status: number; signatureValid?: boolean; refused?: string }[];
}

/** `target` is sent as the raw request target, so hostile forms reach the server unchanged. */
function get(url: string, target?: string, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const { hostname, port, pathname, search } = new URL(url);
    const options = { hostname, port, method, path: target ?? `${pathname}${search}`, rejectUnauthorized: false };
    const req = request(options, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

before(async () => {
  workDir = mkdtempSync(path.join(os.tmpdir(), 'telemetry-server-'));
  const settings = path.join(workDir, 'settings.json');
  writeFileSync(settings, '{"isEnabled":false,"interstitialDelay":60000.0}');
  // The signing key is not passed: the server must take the sample project's.
  child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'tools/telemetry-server/main.ts',
      '--port',
      process.env.TEST_PORTS || '0',
      '--settings',
      settings,
    ],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, TELEMETRY_SIGNING_KEY: '' },
    },
  );
  baseUrl = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /listening on (https:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (match?.[1]) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`telemetry server exited with ${code}: ${out}`)));
  });
});

after(() => {
  child.kill('SIGTERM');
  rmSync(workDir, { recursive: true, force: true });
});

const eventUrl = (t: string, signature: string, base = baseUrl) =>
  `${base}/v3/event/?_v=3&a=${appId}&n=admob&e=i&t=${t}&_s=${encodeURIComponent(signature)}`;
const signedEventUrl = (t: number, base = baseUrl) =>
  eventUrl(String(t), eventSignature(appId, String(t), 'admob', 'i', signingKey), base);
const readLog = async (base = baseUrl) => JSON.parse((await get(`${base}/_log`)).body) as Log;

test('events: the app signature is accepted, forged ones get 403', async () => {
  const t = String(Date.now());
  const real = eventSignature(appId, t, 'admob', 'i', signingKey);
  const next = String(Number(t) + 1);
  const cases: [string, string, string, number][] = [
    ['real signature', t, real, 204],
    ['signature of another time (replayed onto t+1)', next, real, 403],
    ['signed with another key', t, eventSignature(appId, t, 'admob', 'i', 'deadbeef'), 403],
    ['one character changed', t, (real[0] === 'a' ? 'b' : 'a') + real.slice(1), 403],
    ['padded', t, `${real}=`, 403],
    ['empty', t, '', 403],
  ];
  const before = (await readLog()).requests.length;
  for (const [name, time, signature, status] of cases) {
    const response = await get(eventUrl(time, signature));
    assert.equal(response.status, status, name);
    assert.equal(response.headers['access-control-allow-origin'], '*', name);
  }
  const log = (await readLog()).requests.slice(before);
  assert.deepEqual(
    log.filter((r) => r.path === '/v3/event/').map((r) => r.signatureValid),
    cases.map(([, , , status]) => status === 204),
  );
});

test('events: a time outside the window or a signature seen before is refused, in the answer and the log', async () => {
  const minute = 60_000;
  const now = Date.now() + 7;
  const cases: [string, string, number, string][] = [
    ['11 minutes old', signedEventUrl(now - 11 * minute), 403, 'Stale event time'],
    ['11 minutes ahead', signedEventUrl(now + 11 * minute), 403, 'Stale event time'],
    ['9 minutes old, first time', signedEventUrl(now - 9 * minute), 204, ''],
    ['9 minutes old, sent again', signedEventUrl(now - 9 * minute), 403, 'Replayed event'],
    ['no _v', signedEventUrl(now).replace('_v=3&', ''), 400, 'Missing _v'],
  ];
  const before = (await readLog()).requests.length;
  for (const [name, url, status, body] of cases) {
    const response = await get(url);
    assert.deepEqual({ status: response.status, body: response.body }, { status, body }, name);
  }
  const log = (await readLog()).requests.slice(before);
  assert.deepEqual(
    log.map((r) => r.refused),
    cases.map(([, , , reason]) => reason || undefined),
  );
});

test('ping: the settings file is sent as written, with CORS headers; _v is required', async () => {
  const response = await get(`${baseUrl}/v3/ping/?_v=3&a=${appId}&l=1&f=0&_cb=1700000000000`);
  assert.equal(response.status, 200);
  assert.equal(response.body, '{"isEnabled":false,"interstitialDelay":60000.0}');
  assert.equal(response.headers['access-control-allow-origin'], '*');
  const unversioned = await get(`${baseUrl}/v3/ping/?a=${appId}&l=1&f=0&_cb=1700000000000`);
  assert.deepEqual([unversioned.status, unversioned.body], [400, 'Missing _v']);
});

test('the request log and unknown paths send no CORS headers', async () => {
  for (const target of ['/_log', '/nothing']) {
    const response = await get(baseUrl, target);
    assert.equal(response.headers['access-control-allow-origin'], undefined, target);
  }
});

test('hostless request targets get 400 and the server goes on', async () => {
  for (const target of ['//', '///', '/\\', '//[::1', '//[::1]:99/x']) {
    const response = await get(baseUrl, target);
    assert.equal(response.status, 400, target);
  }
  assert.equal((await get(`${baseUrl}/v3/ping/?_v=3&a=${appId}&l=0&f=0&_cb=1`)).status, 200);
});

test('the in-memory log keeps the last N requests and counts the dropped ones; the event window is a setting', async () => {
  let clock = 1_700_000_000_000;
  const server = await startTelemetryServer({
    port: 0,
    ports: testPorts(),
    signingKey,
    logLimit: 3,
    eventWindowMs: 1000,
    now: () => clock,
  });
  try {
    for (let i = 0; i < 5; i++) await get(`${server.url}/v3/ping/?_v=3&a=${appId}&l=0&f=0&_cb=${i}`);
    const log = await readLog(server.url);
    assert.equal(log.dropped, 2);
    assert.deepEqual(
      log.requests.map((r) => (r as { query?: { _cb?: string } }).query?._cb),
      ['2', '3', '4'],
    );
    assert.equal(server.droppedRequests, 2);

    const event = signedEventUrl(clock - 1500, server.url);
    assert.equal((await get(event)).body, 'Stale event time');
    clock -= 1000;
    assert.equal((await get(event)).status, 204);
    // Once the event's time has left the window its signature is forgotten, and the time alone refuses it.
    clock += 5000;
    assert.equal((await get(event)).body, 'Stale event time');
  } finally {
    await server.close();
  }
});

test('absolute-form request targets are served like their path; OPTIONS * is answered', async () => {
  const ping = await get(baseUrl, `${baseUrl}/v3/ping/?_v=3&a=${appId}&l=0&f=0&_cb=1`);
  assert.deepEqual([ping.status, ping.body], [200, '{"isEnabled":false,"interstitialDelay":60000.0}']);
  assert.equal((await get(baseUrl, 'https://[::1/v3/ping/?_v=3')).status, 400);
  const options = await get(baseUrl, '*', 'OPTIONS');
  assert.equal(options.status, 204);
  assert.equal(options.headers.allow, 'GET, OPTIONS');
});

test('a log entry keeps a bounded part of a huge query, and /_log is streamed', async () => {
  const server = await startTelemetryServer({ port: 0, ports: testPorts(), signingKey });
  try {
    const huge = Array.from({ length: 500 }, (_, i) => `k${i}=${'x'.repeat(12)}`).join('&');
    await get(`${server.url}/v3/ping/?_v=3&${huge}&long=${'y'.repeat(5_000)}`);
    const [entry] = server.requests;
    assert.ok(entry?.truncated);
    assert.equal(entry.query._v, '3');
    const kept = entry.path.length + Object.entries(entry.query).reduce((sum, [k, v]) => sum + k.length + v.length, 0);
    assert.ok(kept <= ENTRY_TEXT_LIMIT, `${kept} characters kept`);
    const response = await get(`${server.url}/_log`);
    assert.equal(response.headers['transfer-encoding'], 'chunked');
    assert.equal((JSON.parse(response.body) as Log).requests.length, 1);
  } finally {
    await server.close();
  }
});

// The old check scanned every remembered signature per event (quadratic: over 20 s here); the
// limit is ten times what a linear check could ever need, so it only catches a return of the scan.
test(
  'replay memory: 60 000 events of one window are each refused when sent again, then forgotten in time order',
  { timeout: 10_000 },
  async () => {
    const windowMs = 600_000;
    const seen = new SeenSignatures(windowMs);
    const start = 1_700_000_000_000;
    const count = 60_000;
    // Event times run ahead of and behind the clock, as clients' clocks do.
    const timeOf = (i: number) => start + (i % 2 ? 1 : -1) * (i % 1000) * 100;
    for (let i = 0; i < count; i++) {
      assert.equal(seen.add(`s${i}`, timeOf(i), start + i), true);
      // Batches let the test's time limit fire.
      if (i % 1000 === 999) await new Promise((resolve) => setImmediate(resolve));
    }
    for (let i = 0; i < count; i += 997)
      assert.equal(seen.add(`s${i}`, timeOf(i), start + count), false, `replay of s${i}`);
    assert.equal(seen.size, count);
    // Past every deadline, one more event leaves only itself remembered.
    assert.equal(seen.add('late', start + 3 * windowMs, start + 3 * windowMs), true);
    assert.equal(seen.size, 1);
  },
);

// Clients that open a connection and go quiet (a phone that lost its network, a scanner) held their
// sockets for as long as the server ran; the limit makes a server that never closes them fail.
test(
  'a connection that goes quiet is closed, after its TLS handshake or in it, and the server goes on',
  { timeout: 20_000 },
  async (t) => {
    const server = await startTelemetryServer({ port: 0, signingKey, idleTimeoutMs: 300 });
    const handshaken = connectTls({ host: '127.0.0.1', port: server.port, rejectUnauthorized: false });
    const silent = connectTcp(server.port, '127.0.0.1');
    try {
      await Promise.all([once(handshaken, 'secureConnect'), once(silent, 'connect')]);
      assert.equal((await get(`${server.url}/v3/ping/?_v=3&a=${appId}&l=0&f=0&_cb=1`)).status, 200);
      // The test's time limit ends the wait (and the test) when the server keeps them open.
      const closed = (socket: typeof silent) => once(socket, 'close', { signal: t.signal });
      await Promise.all([closed(handshaken), closed(silent)]);
      assert.equal((await get(`${server.url}/v3/ping/?_v=3&a=${appId}&l=0&f=0&_cb=2`)).status, 200);
    } finally {
      handshaken.destroy();
      silent.destroy();
      await server.close();
    }
  },
);
