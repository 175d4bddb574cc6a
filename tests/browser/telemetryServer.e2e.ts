// The reference telemetry server as started by `npm run telemetry-server`: it must accept the
// app's own signatures and refuse forged ones.
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:https';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { eventSignature } from '../../src/telemetry/eventSignature';

const root = path.resolve(__dirname, '../..');
const project = JSON.parse(readFileSync(path.join(root, 'src/project/project.json'), 'utf8')) as {
  telemetry: { appId: string; signingKey: string };
};
const { appId, signingKey } = project.telemetry;

let child: ChildProcess;
let baseUrl: string;
let workDir: string;

function get(url: string): Promise<{ status: number; headers: Record<string, unknown>; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { rejectUnauthorized: false }, (res) => {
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
  child = spawn(process.execPath, ['--import', 'tsx', 'tools/telemetry-server/main.ts', '--port', '0', '--settings', settings], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, TELEMETRY_SIGNING_KEY: '' },
  });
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

const eventUrl = (t: string, signature: string) => `${baseUrl}/v3/event/?_v=3&a=${appId}&n=admob&e=i&t=${t}&_s=${encodeURIComponent(signature)}`;

test('events: the app signature is accepted, forged ones get 403', async () => {
  const t = '1700000000123';
  const real = eventSignature(appId, t, 'admob', 'i', signingKey);
  const cases: [string, string, string, number][] = [
    ['real signature', t, real, 204],
    ['signature of another time (replayed onto t+1)', '1700000000124', real, 403],
    ['signed with another key', t, eventSignature(appId, t, 'admob', 'i', 'deadbeef'), 403],
    ['one character changed', t, (real[0] === 'a' ? 'b' : 'a') + real.slice(1), 403],
    ['padded', t, `${real}=`, 403],
    ['empty', t, '', 403],
  ];
  for (const [name, time, signature, status] of cases) {
    const response = await get(eventUrl(time, signature));
    assert.equal(response.status, status, name);
    assert.equal(response.headers['access-control-allow-origin'], '*', name);
  }
  const log = JSON.parse((await get(`${baseUrl}/_log`)).body) as { path: string; signatureValid?: boolean }[];
  assert.deepEqual(
    log.filter((r) => r.path === '/v3/event/').map((r) => r.signatureValid),
    cases.map(([, , , status]) => status === 204),
  );
});

test('ping: the settings file is sent as written, with CORS headers', async () => {
  const response = await get(`${baseUrl}/v3/ping/?_v=3&a=${appId}&l=1&f=0&_cb=1700000000000`);
  assert.equal(response.status, 200);
  assert.equal(response.body, '{"isEnabled":false,"interstitialDelay":60000.0}');
  assert.equal(response.headers['access-control-allow-origin'], '*');
});
