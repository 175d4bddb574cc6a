/** Request URLs of the telemetry server: always https, only the host of the configured URL is kept. */

const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';

/** Host name of `serverUrl`; its scheme, port and path are ignored. Throws on a URL without a host. */
export function telemetryHost(serverUrl: string): string {
  const host = new URL(serverUrl).hostname;
  if (!host) throw new Error(`Telemetry server URL has no host: ${serverUrl}`);
  return host;
}

export function telemetryUrl(host: string, path: string, query: readonly (readonly [string, string])[]): string {
  const search = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  return `https://${host}${path}?${search}`;
}

export interface PingFlags {
  readonly launch: boolean;
  readonly returned: boolean;
}

export function pingUrl(host: string, appId: string, flags: PingFlags, nowMs: number): string {
  return telemetryUrl(host, PING_PATH, [
    ['_v', '3'],
    ['a', appId],
    ['l', flags.launch ? '1' : '0'],
    ['f', flags.returned ? '1' : '0'],
    ['_cb', String(nowMs)],
  ]);
}
