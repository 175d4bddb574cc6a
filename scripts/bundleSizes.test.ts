import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { encode } from '@jridgewell/sourcemap-codec';

import { bundleSizes, codeBySource, formatBundleSizes, moduleGroup } from './bundleSizes';

test.each([
  ['/app/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
  ['../node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
  ['/app/node_modules/a/node_modules/@scope/b/x.js', '@scope/b'],
  ['src/gallery/GalleryTile.tsx', 'src/gallery'],
  ['index.ts', 'index.ts'],
])('%s belongs to %s', (source, group) => expect(moduleGroup(source)).toBe(group));

test("generated code is split at each mapping segment and charged to that segment's source", () => {
  const code = 'AAAbbbCC\nzz';
  // Line 1: columns 0–2 from source 0, 3–5 from source 1, 6– from source 0 again; line 2 has no mapping.
  const mappings = encode([
    [
      [0, 0, 0, 0],
      [3, 1, 0, 0],
      [6, 0, 1, 0],
    ],
    [],
  ]);
  const pieces = codeBySource(code, mappings, ['a.js', 'b.js']);
  expect(Object.fromEntries([...pieces].map(([s, p]) => [s, p.join('')]))).toEqual({
    'a.js': 'AAACC',
    'b.js': 'bbb',
    '(unmapped)': 'zz',
  });
});

test('a build without source maps is listed by file, and the listing says how to make one with them', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bundle-sizes-'));
  try {
    writeFileSync(path.join(dir, 'index.html'), '<script src="/entry.js"></script>');
    writeFileSync(path.join(dir, 'entry.js'), 'run();');
    writeFileSync(path.join(dir, 'later.js'), 'later();');
    writeFileSync(
      path.join(dir, 'later.js.map'),
      JSON.stringify({ sources: ['src/gallery/x.ts'], mappings: encode([[[0, 0, 0, 0]]]) }),
    );
    const sizes = bundleSizes(dir);
    expect(sizes.unmapped).toEqual(['entry.js']);
    expect(sizes.modules.map((m) => [m.name, m.initial])).toEqual([['src/gallery', false]]);
    expect(formatBundleSizes(sizes)).toContain('npm run build:web -- --source-maps');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
