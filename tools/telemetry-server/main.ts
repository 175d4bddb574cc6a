/**
 * Starts the reference telemetry server: `npm run telemetry-server -- [--port N|FIRST-LAST] [--settings FILE]
 * [--key KEY] [--log FILE] [--log-limit N] [--event-window SECONDS] [--idle-timeout SECONDS]`, or the same
 * through TELEMETRY_PORT, TELEMETRY_SETTINGS, TELEMETRY_SIGNING_KEY, TELEMETRY_LOG, TELEMETRY_LOG_LIMIT,
 * TELEMETRY_EVENT_WINDOW and TELEMETRY_IDLE_TIMEOUT. The key defaults to the sample project's.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';

import { readJsonFile } from '../../scripts/jsonSource';
import { parsePortRange } from '../../scripts/portRange';
import { startTelemetryServer } from './server';

function projectTelemetry(): { signingKey: string; host: string } {
  const projectFile = path.resolve(__dirname, '../../src/project/project.json');
  const source = readJsonFile(projectFile);
  if (!source.ok) throw new Error(`${projectFile}:\n${source.lines.join('\n')}`);
  const project = source.value as { telemetry: { signingKey: string; serverUrl: string } };
  return { signingKey: project.telemetry.signingKey, host: new URL(project.telemetry.serverUrl).hostname };
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      settings: { type: 'string' },
      key: { type: 'string' },
      log: { type: 'string' },
      'log-limit': { type: 'string' },
      'event-window': { type: 'string' },
      'idle-timeout': { type: 'string' },
    },
  });
  const project = projectTelemetry();
  // An empty variable counts as unset, so `TELEMETRY_SIGNING_KEY= npm run …` never signs with "".
  const env = (name: string) => process.env[name] || undefined;
  const portText = values.port ?? env('TELEMETRY_PORT') ?? '8443';
  // "first-last" takes a free port of that range.
  const ports = portText.includes('-') ? parsePortRange(portText, 'port') : undefined;
  const port = ports ? 0 : Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Bad port: ${portText}`);
  const count = (name: string, text: string | undefined): number | undefined => {
    if (text === undefined) return undefined;
    const value = Number(text);
    if (!Number.isInteger(value) || value < 0) throw new Error(`Bad ${name}: ${text}`);
    return value;
  };
  const logLimit = count('log limit', values['log-limit'] ?? env('TELEMETRY_LOG_LIMIT'));
  const windowSeconds = count('event window', values['event-window'] ?? env('TELEMETRY_EVENT_WINDOW'));
  const idleSeconds = count('idle timeout', values['idle-timeout'] ?? env('TELEMETRY_IDLE_TIMEOUT'));
  if (idleSeconds === 0) throw new Error('Bad idle timeout: 0 (a connection would be closed at once)');
  const server = await startTelemetryServer({
    port,
    ports,
    signingKey: (values.key || undefined) ?? env('TELEMETRY_SIGNING_KEY') ?? project.signingKey,
    settingsFile: values.settings ?? env('TELEMETRY_SETTINGS'),
    logFile: values.log ?? env('TELEMETRY_LOG'),
    hostNames: [project.host],
    logLimit,
    eventWindowMs: windowSeconds === undefined ? undefined : windowSeconds * 1000,
    idleTimeoutMs: idleSeconds === undefined ? undefined : idleSeconds * 1000,
  });
  console.log(`telemetry server listening on ${server.url} (request log: ${server.url}/_log)`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
