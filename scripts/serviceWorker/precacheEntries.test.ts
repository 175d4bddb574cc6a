import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { precacheEntries } from './buildServiceWorker';

test('every page and chunk of code is kept ahead of need, but the crash SDK, fetched only to send a report', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'precache-'));
  const files = [
    'index.html',
    '_expo/static/js/web/index-0123456789abcdef0123.js',
    '_expo/static/js/web/viewerCode-0123456789abcdef0123.js',
    '_expo/static/js/web/sentryBrowser-0123456789abcdef0123.js',
  ];
  for (const rel of files) {
    mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    writeFileSync(path.join(dir, rel), rel.endsWith('.html') ? '<html></html>' : '0');
  }
  expect(precacheEntries(dir, files).map((e) => e.url)).toEqual([
    '/_expo/static/js/web/index-0123456789abcdef0123.js',
    '/_expo/static/js/web/viewerCode-0123456789abcdef0123.js',
    '/index.html',
  ]);
});
