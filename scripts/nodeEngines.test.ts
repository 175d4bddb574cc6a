/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import semver from 'semver';

const ROOT = path.resolve(__dirname, '..');

interface Manifest {
  readonly name: string;
  readonly version: string;
  readonly engines?: { readonly node?: string };
}

/** Every package installed under `dir`, nested copies too. */
function installed(dir: string): Manifest[] {
  // Ends the recursion: a package without nested copies has no node_modules of its own.
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    if (name.startsWith('.')) return [];
    const folder = path.join(dir, name);
    if (name.startsWith('@')) return installed(folder);
    const file = path.join(folder, 'package.json');
    // A folder without a package.json adds nothing itself, but its nested packages are still
    // searched.
    const own = existsSync(file) ? [JSON.parse(readFileSync(file, 'utf8')) as Manifest] : [];
    return [...own, ...installed(path.join(folder, 'node_modules'))];
  });
}

test('every installed package runs on every Node version the project says it runs on', () => {
  const stated = (JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as Manifest).engines?.node;
  expect(stated).toBeDefined();
  // subset asks whether the whole stated range fits the package's: '>=20' does not fit '>=20 <23',
  // as 23 is left out. Packages that state no Node range are passed over.
  const refusing = installed(path.join(ROOT, 'node_modules'))
    .filter((p) => p.engines?.node && !semver.subset(stated!, p.engines.node))
    .map((p) => `${p.name}@${p.version} needs Node ${p.engines!.node}`);
  expect(refusing).toEqual([]);
  // The machines this is built on.
  expect(semver.satisfies(process.version, stated!)).toBe(true);
});
