/**
 * Serves an exported browser build on 127.0.0.1 as a production host would (gzip, a route's own
 * pre-drawn page, index.html for unknown paths), until stopped:
 *
 *   npm run serve -- [--port N] [build dir]      (default: dist/ on port 8080)
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { serveGzip } from './webHost';

const DEFAULT_PORT = 8080;

const { values, positionals } = parseArgs({
  options: { port: { type: 'string', default: String(DEFAULT_PORT) } },
  allowPositionals: true,
});
const dir = path.resolve(positionals[0] ?? 'dist');
const port = Number(values.port);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`--port ${values.port}: expected a port number within 1–65535`);
  process.exit(1);
}
if (!existsSync(path.join(dir, 'index.html'))) {
  console.error(`${dir} holds no exported web build: make one with npm run build:web`);
  process.exit(1);
}

serveGzip(dir, { first: port, last: port }).then(
  (server) => {
    console.log(`serving ${dir} at ${server.url} (ctrl-c stops)`);
    process.once('SIGINT', () => void server.close().then(() => process.exit(0)));
  },
  (error: unknown) => {
    console.error(`could not serve on port ${port}: ${(error as Error).message}`);
    process.exit(1);
  },
);
