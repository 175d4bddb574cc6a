/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { type BuildServer, serveGzip } from './webHost';

let root: string;
let server: BuildServer;
beforeEach(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'web-host-'));
  server = await serveGzip(root);
});
afterEach(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

const text = (urlPath: string) =>
  new Promise<string>((resolve, reject) =>
    get(`${server.url}${urlPath}`, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve((response.headers['content-encoding'] === 'gzip' ? gunzipSync(body) : body).toString());
      });
    }).on('error', reject),
  );

function build(files: Record<string, string>) {
  rmSync(root, { recursive: true, force: true });
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), content);
  }
}

test('a folder rebuilt under the running server is served as it is now', async () => {
  build({ 'index.html': '<script src="/_expo/app-1.js">', '_expo/app-1.js': 'one()' });
  expect(await text('/')).toBe('<script src="/_expo/app-1.js">');
  expect(await text('/_expo/app-1.js')).toBe('one()');
  build({ 'index.html': '<script src="/_expo/app-2.js">', '_expo/app-2.js': 'two()' });
  expect(await text('/')).toBe('<script src="/_expo/app-2.js">');
  expect(await text('/_expo/app-2.js')).toBe('two()');
});

test('a file rewritten in place with the same size and time is served afresh', async () => {
  build({ 'index.html': 'aaaa' });
  expect(await text('/')).toBe('aaaa');
  const { mtime } = statSync(path.join(root, 'index.html'));
  writeFileSync(path.join(root, 'index.html'), 'bbbb');
  utimesSync(path.join(root, 'index.html'), mtime, mtime);
  expect(await text('/')).toBe('bbbb');
});
