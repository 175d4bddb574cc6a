// The exported app against the reference telemetry server: the project's telemetry host is
// pointed at the local server by a host-resolver rule (port included), so the app's own
// fetch goes over TLS to it unchanged.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { type RunningTelemetryServer, startTelemetryServer } from '../../tools/telemetry-server/server';
import { setPageVisibility } from './appPage';
import { sampleProject } from './builds';
import { withApp } from './harness';
import { testPorts } from './kit/ports';
import { until } from './kit/waiting';

const project = sampleProject();
const host = new URL(project.telemetry.serverUrl).hostname;
const ANSWER = '{"isEnabled":true,"interstitialDelay":90000}';

test('launch ping, then a return ping after the page was hidden, each logged with its answer', async () => {
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'telemetry-e2e-'));
  const settingsFile = path.join(workDir, 'settings.json');
  writeFileSync(settingsFile, ANSWER);
  let server: RunningTelemetryServer | undefined;
  try {
    server = await startTelemetryServer({
      port: 0,
      ports: testPorts(),
      signingKey: project.telemetry.signingKey,
      settingsFile,
      hostNames: [host],
    });
    const running = server;
    await withApp({ args: [`--host-resolver-rules=MAP ${host}:443 127.0.0.1:${running.port}`] }, async (session) => {
      const pings = () => running.requests.filter((r) => r.path === '/v3/ping/');

      const launch = await until('the launch ping', () => pings()[0]);
      assert.deepEqual(Object.keys(launch.query), ['_v', 'a', 'l', 'f', '_cb']);
      assert.deepEqual(
        { ...launch.query, _cb: undefined },
        { _v: '3', a: project.telemetry.appId, l: '1', f: '0', _cb: undefined },
      );
      assert.match(launch.query._cb ?? '', /^\d{13}$/);
      const launchUrl = `https://${host}/v3/ping/?_v=3&a=${project.telemetry.appId}&l=1&f=0&_cb=${launch.query._cb}`;
      await until('the launch ping lines', () => {
        const at = session.consoleLines.indexOf(`Ping url -> ${launchUrl}`);
        return at >= 0 && session.consoleLines.slice(at + 1).includes(ANSWER) ? true : undefined;
      });

      await setPageVisibility(session.page, 'hidden');
      await setPageVisibility(session.page, 'visible');
      const back = await until('the return ping', () => pings()[1]);
      assert.equal(back.query.l, '0');
      assert.equal(back.query.f, '1');
      await until('the return ping lines', () => {
        const at = session.consoleLines.findIndex(
          (line) => line.startsWith('Ping url -> ') && line.includes('&l=0&f=1&'),
        );
        return at >= 0 && session.consoleLines.slice(at + 1).includes(ANSWER) ? true : undefined;
      });
      assert.equal(pings().length, 2);
    });
  } finally {
    await server?.close();
    rmSync(workDir, { recursive: true, force: true });
  }
});
