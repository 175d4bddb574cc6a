/**
 * Reference telemetry server for development and tests: HTTPS on 127.0.0.1 with a certificate
 * made at start, ping answers from a settings file, event signatures checked with the
 * project's signing key, and a log of every request.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { appendFileSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';

import { generate } from 'selfsigned';

import { type PortRange, listenInRange } from '../../scripts/portRange';

import { type LoggedRequest, RequestLog } from './requestLog';
import { SeenSignatures } from './seenSignatures';

export type { LoggedRequest } from './requestLog';

export interface TelemetryServerOptions {
  /** 0 picks any free port (of `ports` when given). */
  readonly port: number;
  /** Where port 0 picks from. */
  readonly ports?: PortRange;
  /** Key of the event signature. */
  readonly signingKey: string;
  /** JSON file read on every ping: the answer's keys, or a raw answer (see README). */
  readonly settingsFile?: string;
  /** JSON-lines file that each request is appended to. */
  readonly logFile?: string;
  /** Host names the certificate is made for, besides localhost and 127.0.0.1. */
  readonly hostNames?: readonly string[];
  /** How many requests the in-memory log keeps (the oldest are dropped first); 1000 by default. */
  readonly logLimit?: number;
  /** How far an event's "t" may be from the server's clock, in milliseconds; 10 minutes by default. */
  readonly eventWindowMs?: number;
  /** The server's clock; Date.now by default. */
  readonly now?: () => number;
  /**
   * A connection that sends or receives nothing for this long is closed, in its TLS handshake or
   * between requests, so clients that go quiet do not hold sockets for ever; 30 s by default.
   */
  readonly idleTimeoutMs?: number;
}

export interface RunningTelemetryServer {
  readonly port: number;
  readonly url: string;
  /** The last `logLimit` requests, oldest first. */
  readonly requests: readonly LoggedRequest[];
  /** Requests that fell out of `requests` because the log was full. */
  readonly droppedRequests: number;
  close(): Promise<void>;
}

interface RawAnswer {
  readonly rawBody: string;
  readonly contentType?: string;
  readonly status?: number;
}

const DEFAULT_LOG_LIMIT = 1000;
const DEFAULT_EVENT_WINDOW_MS = 10 * 60 * 1000;
const DEFAULT_IDLE_TIMEOUT_MS = 30 * 1000;

// Only the app's own paths are open to pages of other origins; the request log is not.
const CORS_PATHS = new Set(['/v3/ping/', '/v3/event/']);
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Expose-Headers': '*',
};

/** The signature the app sends: HMAC-SHA1 of appId:t:n:e, URL-safe base64 unpadded, lower-cased. */
function expectedSignature(signingKey: string, appId: string, t: string, n: string, e: string): string {
  return createHmac('sha1', signingKey).update(`${appId}:${t}:${n}:${e}`, 'utf8').digest('base64url').toLowerCase();
}

function signatureMatches(signingKey: string, query: Record<string, string>): boolean {
  const { a, t, n, e, _s: given } = query;
  if (a === undefined || t === undefined || n === undefined || e === undefined || given === undefined) return false;
  const expected = Buffer.from(expectedSignature(signingKey, a, t, n, e));
  const actual = Buffer.from(given);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

function pingAnswer(settingsFile: string | undefined): { status: number; contentType: string; body: string } {
  if (!settingsFile) return { status: 200, contentType: 'application/json; charset=utf-8', body: '{}' };
  const text = readFileSync(settingsFile, 'utf8');
  const settings = JSON.parse(text) as Partial<RawAnswer> & Record<string, unknown>;
  if (typeof settings.rawBody === 'string') {
    return {
      status: settings.status ?? 200,
      contentType: settings.contentType ?? 'application/json',
      body: settings.rawBody,
    };
  }
  // Sent as written, so number forms such as 60000.0 reach the app unchanged.
  return { status: 200, contentType: 'application/json; charset=utf-8', body: text };
}

/**
 * The request target as a URL: origin-form (`/path?query`) or absolute-form (`https://host/path`,
 * which a client talking to a proxy sends). A target such as `//`, `/` + backslash or `//[::1`
 * reads as a URL with a broken host: null, never a throw.
 */
function parseRequestUrl(target: string | undefined): URL | null {
  if (target && /^https?:\/\//i.test(target)) {
    try {
      const url = new URL(target);
      return url.pathname.startsWith('/') ? new URL(`${url.pathname}${url.search}`, 'https://127.0.0.1') : null;
    } catch {
      return null;
    }
  }
  if (!target?.startsWith('/') || target.startsWith('//') || target.startsWith('/\\')) return null;
  try {
    return new URL(target, 'https://127.0.0.1');
  } catch {
    return null;
  }
}

export async function startTelemetryServer(options: TelemetryServerOptions): Promise<RunningTelemetryServer> {
  const hostNames = ['localhost', ...(options.hostNames ?? [])];
  const certificate = await generate([{ name: 'commonName', value: hostNames[hostNames.length - 1] ?? 'localhost' }], {
    keyType: 'ec',
    algorithm: 'sha256',
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [...hostNames.map((value) => ({ type: 2 as const, value })), { type: 7, ip: '127.0.0.1' }],
      },
    ],
  });
  const log = new RequestLog(options.logLimit ?? DEFAULT_LOG_LIMIT);
  const windowMs = options.eventWindowMs ?? DEFAULT_EVENT_WINDOW_MS;
  const now = options.now ?? Date.now;
  const seenSignatures = new SeenSignatures(windowMs);

  const handle = (req: IncomingMessage, res: ServerResponse) => {
    const url = parseRequestUrl(req.url);
    const path = url?.pathname ?? req.url ?? '';
    const query = url ? Object.fromEntries(url.searchParams) : {};
    const send = (
      status: number,
      contentType?: string,
      body = '',
      details: Pick<LoggedRequest, 'signatureValid' | 'refused'> = {},
    ) => {
      const entry: LoggedRequest = {
        at: new Date(now()).toISOString(),
        method: req.method ?? 'GET',
        path,
        query,
        status,
        ...details,
      };
      if (path !== '/_log') {
        log.push(entry);
        if (options.logFile) appendFileSync(options.logFile, `${JSON.stringify(entry)}\n`);
      }
      res.writeHead(status, {
        ...(CORS_PATHS.has(path) ? CORS_HEADERS : {}),
        ...(contentType ? { 'Content-Type': contentType } : {}),
      });
      res.end(body);
    };
    const refuse = (status: number, reason: string, signatureValid?: boolean) =>
      send(status, 'text/plain', reason, {
        refused: reason,
        ...(signatureValid === undefined ? {} : { signatureValid }),
      });

    // `OPTIONS *` asks about the server as a whole.
    if (req.method === 'OPTIONS' && req.url === '*') {
      res.writeHead(204, { Allow: 'GET, OPTIONS' });
      return void res.end();
    }
    if (!url) return refuse(400, 'Bad request target');
    if (req.method === 'OPTIONS') return send(204);
    if (req.method !== 'GET') return send(405, 'text/plain', 'GET only');
    if (CORS_PATHS.has(path) && !query._v) return refuse(400, 'Missing _v');
    switch (path) {
      case '/v3/ping/': {
        try {
          const answer = pingAnswer(options.settingsFile);
          return send(answer.status, answer.contentType, answer.body);
        } catch (error) {
          return send(500, 'text/plain', `Settings file unreadable: ${(error as Error).message}`);
        }
      }
      case '/v3/event/': {
        if (!signatureMatches(options.signingKey, query)) return refuse(403, 'Bad signature', false);
        const at = Number(query.t);
        const clock = now();
        if (!/^\d+$/.test(query.t ?? '') || Math.abs(at - clock) > windowMs)
          return refuse(403, 'Stale event time', true);
        if (!seenSignatures.add(query._s ?? '', at, clock)) return refuse(403, 'Replayed event', true);
        return send(204, undefined, '', { signatureValid: true });
      }
      case '/_log':
        res.writeHead(200, { 'Content-Type': 'application/json' });
        return void log.stream().pipe(res);
      default:
        return send(404, 'text/plain', 'Not found');
    }
  };

  const idleMs = options.idleTimeoutMs ?? DEFAULT_IDLE_TIMEOUT_MS;
  const tls = { key: certificate.private, cert: certificate.cert, handshakeTimeout: idleMs };
  const server: Server = createServer(tls, (req, res) => {
    try {
      handle(req, res);
    } catch (error) {
      // One bad request never stops the server.
      console.error(`telemetry server: ${(error as Error).message}`);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end('Internal error');
    }
  });

  // Node times a socket out only when asked to: without a 'timeout' listener an idle socket is
  // destroyed. The handshake's own bound covers connections that never finish it.
  server.setTimeout(idleMs);
  server.keepAliveTimeout = Math.min(server.keepAliveTimeout, idleMs);
  // Loopback only: this is a development tool, never a public endpoint.
  await listenInRange(
    server,
    options.port === 0 ? options.ports : { first: options.port, last: options.port },
    '127.0.0.1',
  );
  const port = (server.address() as AddressInfo).port;
  return {
    port,
    url: `https://127.0.0.1:${port}`,
    get requests() {
      return log.entries();
    },
    get droppedRequests() {
      return log.dropped;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
