/**
 * Reference telemetry server for development and tests: HTTPS on 127.0.0.1 with a certificate
 * made at start, ping answers from a settings file, event signatures checked with the
 * project's signing key, and a log of every request.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { appendFileSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';

import { generate } from 'selfsigned';

export interface TelemetryServerOptions {
  /** 0 picks any free port. */
  readonly port: number;
  /** Key of the event signature. */
  readonly signingKey: string;
  /** JSON file read on every ping: the answer's keys, or a raw answer (see README). */
  readonly settingsFile?: string;
  /** JSON-lines file that each request is appended to. */
  readonly logFile?: string;
  /** Host names the certificate is made for, besides localhost and 127.0.0.1. */
  readonly hostNames?: readonly string[];
}

export interface LoggedRequest {
  readonly at: string;
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly status: number;
  /** Events only: whether "_s" matched. */
  readonly signatureValid?: boolean;
}

export interface RunningTelemetryServer {
  readonly port: number;
  readonly url: string;
  /** Requests seen so far, oldest first. */
  readonly requests: readonly LoggedRequest[];
  close(): Promise<void>;
}

interface RawAnswer {
  readonly rawBody: string;
  readonly contentType?: string;
  readonly status?: number;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Expose-Headers': '*',
};

/** The signature the app sends: HMAC-SHA1 of appId:t:n:e, URL-safe base64 unpadded, lower-cased. */
export function expectedSignature(signingKey: string, appId: string, t: string, n: string, e: string): string {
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
    return { status: settings.status ?? 200, contentType: settings.contentType ?? 'application/json', body: settings.rawBody };
  }
  // Sent as written, so number forms such as 60000.0 reach the app unchanged.
  return { status: 200, contentType: 'application/json; charset=utf-8', body: text };
}

export async function startTelemetryServer(options: TelemetryServerOptions): Promise<RunningTelemetryServer> {
  const hostNames = ['localhost', ...(options.hostNames ?? [])];
  const certificate = await generate([{ name: 'commonName', value: hostNames[hostNames.length - 1] ?? 'localhost' }], {
    keyType: 'ec',
    algorithm: 'sha256',
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'extKeyUsage', serverAuth: true },
      { name: 'subjectAltName', altNames: [...hostNames.map((value) => ({ type: 2 as const, value })), { type: 7, ip: '127.0.0.1' }] },
    ],
  });
  const requests: LoggedRequest[] = [];

  const server: Server = createServer({ key: certificate.private, cert: certificate.cert }, (req, res) => {
    const url = new URL(req.url ?? '/', 'https://127.0.0.1');
    const query = Object.fromEntries(url.searchParams);
    const send = (status: number, contentType?: string, body = '', signatureValid?: boolean) => {
      const entry: LoggedRequest = { at: new Date().toISOString(), method: req.method ?? 'GET', path: url.pathname, query, status, signatureValid };
      if (url.pathname !== '/_log') {
        requests.push(entry);
        if (options.logFile) appendFileSync(options.logFile, `${JSON.stringify(entry)}\n`);
      }
      res.writeHead(status, { ...CORS_HEADERS, ...(contentType ? { 'Content-Type': contentType } : {}) });
      res.end(body);
    };

    if (req.method === 'OPTIONS') return send(204);
    if (req.method !== 'GET') return send(405, 'text/plain', 'GET only');
    switch (url.pathname) {
      case '/v3/ping/': {
        try {
          const answer = pingAnswer(options.settingsFile);
          return send(answer.status, answer.contentType, answer.body);
        } catch (error) {
          return send(500, 'text/plain', `Settings file unreadable: ${(error as Error).message}`);
        }
      }
      case '/v3/event/': {
        const valid = signatureMatches(options.signingKey, query);
        return valid ? send(204, undefined, '', true) : send(403, 'text/plain', 'Bad signature', false);
      }
      case '/_log':
        return send(200, 'application/json', JSON.stringify(requests));
      default:
        return send(404, 'text/plain', 'Not found');
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Loopback only: this is a development tool, never a public endpoint.
    server.listen(options.port, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    port,
    url: `https://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
