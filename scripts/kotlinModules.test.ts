/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { compileKotlinModule, moduleKotlinSources } from './kotlinModules';

// The first run of an install makes the expo-modules-core API (about 30 s); later runs take seconds.
jest.setTimeout(240_000);

/**
 * Read while the file loads, because test.each needs its rows before any test runs.
 */
const modules = moduleKotlinSources();

// A folder without Kotlin files is left out of the map, so a moved or emptied module would
// otherwise just drop out of the table below.
test('the app has Kotlin modules to compile', () => {
  expect([...modules.keys()]).toContain('wallpaper-setter');
});

test.each([...modules])('%s compiles against the expo-modules-core API', async (_name, sources) => {
  expect(await compileKotlinModule(sources)).toEqual({ ok: true, errors: [] });
});

describe('a fault in the wallpaper setter fails the compile, naming its line', () => {
  const source = modules.get('wallpaper-setter')!.find((f) => f.endsWith('WallpaperSetterModule.kt'))!;
  const text = readFileSync(source, 'utf8');
  const faults = [
    [
      'a misspelt module call',
      'AsyncFunction("setWallpaper")',
      'AsyncFuntion("setWallpaper")',
      /unresolved reference 'AsyncFuntion'/,
    ],
    [
      'a missing Android flag',
      'WallpaperManager.FLAG_LOCK\n',
      'WallpaperManager.FLAG_LOCKSCREEN\n',
      /unresolved reference 'FLAG_LOCKSCREEN'/,
    ],
    [
      'a platform call with an argument left out',
      'setStream(stream, null, true, which)',
      'setStream(stream, null, which)',
      /none of the following candidates is applicable/,
    ],
    ['a wrong argument type to the module API', 'Name("WallpaperSetter")', 'Name(42)', /argument type mismatch/],
  ] as const;
  let errors: string[];

  // One compile for every faulty copy (each in a package of its own), to keep the step short.
  beforeAll(async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'kotlin-fault-'));
    try {
      const files = faults.map(([, from, to], i) => {
        // Without this check a changed source would make `replace` do nothing, and the copy would
        // compile without its fault.
        expect(text).toContain(from);
        const file = path.join(dir, `Fault${i}.kt`);
        // The copies declare the same classes, so sharing a package would add redeclaration
        // errors; in copy 0, `package a.b` becomes `package a.b.fault0`. `replace` with a string
        // changes the first match only.
        writeFileSync(file, text.replace(from, to).replace(/^package (.+)$/m, `package $1.fault${i}`));
        return file;
      });
      const result = await compileKotlinModule(files);
      expect(result.ok).toBe(false);
      errors = result.errors;
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test.each(faults.map(([name, , , error], i) => [name, i, error] as const))('%s', (_name, i, error) => {
    // Exactly one error may name this copy's file: a fault that brings a second error fails, as
    // does one reported in other words. Filtering by file name keeps the other copies' errors out.
    expect(errors.filter((line) => line.includes(`Fault${i}.kt:`))).toEqual([
      expect.stringMatching(new RegExp(`Fault${i}\\.kt:\\d+:\\d+: error: .*${error.source}`)),
    ]);
  });
});
