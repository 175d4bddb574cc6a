import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

// The web build's slimmed React Navigation indexes (metro/slimIndexes.js).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's config is CommonJS
const slim = require('../metro/slimIndexes') as {
  LEFT_OUT: Record<string, string[]>;
  REPLACED: Record<string, Record<string, (dir: string) => string>>;
  moduleDir: (name: string) => string;
  slimIndexSource: (name: string) => string;
};

/** Names a slim index exports by name, and the packages it re-exports whole. */
function exportsOf(source: string): { names: Set<string>; whole: string[] } {
  const names = new Set<string>();
  for (const m of source.matchAll(/export \{([^}]*)\}/g))
    for (const part of m[1]!.split(','))
      names.add(
        part
          .trim()
          .split(/\s+as\s+/)
          .pop()!,
      );
  for (const m of source.matchAll(/import \* as (\w+)/g)) names.add(m[1]!);
  const whole = [...source.matchAll(/export \* from ['"](@[^'"]+)['"]/g)].map((m) => m[1]!);
  return { names, whole };
}

/** Everything importing `name` through a slim index may reach: its own names and those of the packages it passes on. */
function reachable(name: string): Set<string> {
  const { names, whole } = exportsOf(slim.slimIndexSource(name));
  for (const next of whole) if (next in slim.LEFT_OUT) for (const n of reachable(next)) names.add(n);
  return names;
}

describe.each(Object.keys(slim.LEFT_OUT))('the slim index of %s', (name) => {
  it('leaves out only modules the package has, and no module kept imports a name left out', () => {
    const dir = slim.moduleDir(name);
    for (const module of slim.LEFT_OUT[name]!) expect(readdirSync(dir)).toContain(`${module}.js`);
    // Every module of the three packages that imports this package by name must find what it imports.
    const offered = reachable(name);
    const leftOutFiles = new Set(
      Object.entries(slim.LEFT_OUT).flatMap(([pkg, modules]) =>
        modules.map((m) => path.join(slim.moduleDir(pkg), `${m}.js`)),
      ),
    );
    for (const pkg of Object.keys(slim.LEFT_OUT)) {
      const pkgDir = slim.moduleDir(pkg);
      for (const file of readdirSync(pkgDir).filter((f) => f.endsWith('.js') && f !== 'index.js')) {
        if (leftOutFiles.has(path.join(pkgDir, file))) continue;
        const code = readFileSync(path.join(pkgDir, file), 'utf8');
        for (const m of code.matchAll(new RegExp(`import \\{([^}]*)\\} from ['"]${name}['"]`, 'g')))
          for (const part of m[1]!.split(',')) {
            const imported = part.trim().split(/\s+as\s+/)[0]!;
            if (imported)
              expect({ file: `${pkg}/${file}`, imported, offered: offered.has(imported) }).toEqual({
                file: `${pkg}/${file}`,
                imported,
                offered: true,
              });
          }
      }
    }
  });
});

/** The app's own browser-build files (no Android/iOS twins, no tests). */
function appFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return appFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(native|test)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

test("the app's own imports from these packages are all offered", () => {
  const root = path.join(__dirname, '../src');
  const missing: string[] = [];
  for (const file of appFiles(root)) {
    const code = readFileSync(file, 'utf8');
    for (const m of code.matchAll(/import \{([^}]*)\} from '(@react-navigation\/(?:native|core|routers))'/g)) {
      const offered = reachable(m[2]!);
      for (const part of m[1]!.split(',')) {
        const spec = part.trim();
        if (!spec || spec.startsWith('type ')) continue;
        const imported = spec.split(/\s+as\s+/)[0]!;
        if (!offered.has(imported)) missing.push(`${path.relative(root, file)}: ${imported}`);
      }
    }
  }
  expect(missing).toEqual([]);
});

test.each(Object.entries(slim.REPLACED).flatMap(([pkg, modules]) => Object.keys(modules).map((m) => [pkg, m])))(
  "%s's %s stands in with the same exports and imports only files that exist",
  (pkg, module) => {
    const dir = slim.moduleDir(pkg);
    const exported = (code: string) =>
      [...code.matchAll(/export (?:function|const|class) (\w+)/g)].map((m) => m[1]).sort();
    const replacement = slim.REPLACED[pkg]![module]!(dir);
    expect(exported(replacement)).toEqual(exported(readFileSync(path.join(dir, `${module}.js`), 'utf8')));
    for (const m of replacement.matchAll(/from "([^"]+)"/g)) expect(existsSync(m[1]!)).toBe(true);
  },
);
