import { existsSync, readFileSync, statSync } from 'node:fs';
import { type Server, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { type PortRange, listenInRange } from './portRange';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};
// Pictures are already compressed; gzip only pays off for text and fonts.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.webmanifest', '.css', '.svg', '.ttf']);

export interface BuildServer {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves a folder on 127.0.0.1 the way a production host would: gzip for
 * text, long-lived caching headers off (every run starts cold anyway), a
 * route's own prerendered page where there is one, index.html otherwise.
 */
export function serveGzip(root: string, ports?: PortRange): Promise<BuildServer> {
  return serveBuild(root, { gzip: true, ports });
}

/**
 * Serves an exported build on 127.0.0.1 (a free port, of `ports` when given): unknown paths get
 * index.html, so a route opens directly, and a route's own page where the
 * build has one. `gzip` compresses text and fonts as a production host would.
 */
export async function serveBuild(
  root: string,
  options: { readonly gzip: boolean; readonly ports?: PortRange },
): Promise<BuildServer> {
  // A body is kept while its file stays as it was: a rebuild of the folder under a running server
  // is served as it is on disk now, never the old page whose chunks the new build removed.
  const cache = new Map<string, { version: string; body: Buffer; gzip: boolean }>();
  const bodyOf = (file: string) => {
    // The change time moves on every write (a copy that keeps the modified time included).
    const { ino, size, mtimeMs, ctimeMs } = statSync(file);
    const version = `${ino}:${size}:${mtimeMs}:${ctimeMs}`;
    let entry = cache.get(file);
    if (entry?.version !== version) {
      const raw = readFileSync(file);
      const gzip = options.gzip && COMPRESSIBLE.has(path.extname(file));
      entry = { version, body: gzip ? gzipSync(raw, { level: 9 }) : raw, gzip };
      cache.set(file, entry);
    }
    return entry;
  };
  const isFile = (file: string) => existsSync(file) && statSync(file).isFile();

  const server: Server = createServer((req, res) => {
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const wanted = path.join(root, path.normalize(urlPath));
    if (!wanted.startsWith(root)) {
      res.writeHead(404).end();
      return;
    }
    const file =
      [wanted, path.join(wanted, 'index.html'), `${wanted}.html`].find(isFile) ?? path.join(root, 'index.html');
    const { body, gzip } = bodyOf(file);
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'content-length': body.length,
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    res.end(body);
  });
  await listenInRange(server, options.ports);
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
