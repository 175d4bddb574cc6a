/**
 * What the exported web build's JavaScript is made of: each file's raw and
 * gzip size, whether index.html loads it up front, and the share of every
 * package (or app folder) from the source maps. Used by the bench and by
 * `npx tsx scripts/bundle-sizes.ts DIR`.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

export interface JsFileSize {
  readonly file: string;
  /** Named by a script tag of index.html, so it is loaded before anything is drawn. */
  readonly initial: boolean;
  readonly raw: number;
  readonly gzip: number;
}

export interface ModuleSize {
  /** An npm package ("react-dom", "@sentry/core") or an app folder ("src/gallery"). */
  readonly name: string;
  readonly raw: number;
  /** Gzip size of the package's code compressed on its own: a share, not an exact part of the file's gzip. */
  readonly gzip: number;
  /** Whether this part of it is in the initial files (a package split over both kinds is listed twice). */
  readonly initial: boolean;
}

export interface BundleSizes {
  readonly files: readonly JsFileSize[];
  readonly initialGzip: number;
  readonly totalGzip: number;
  readonly modules: readonly ModuleSize[];
  /** JS files without a source map beside them: their code is in no module's share. */
  readonly unmapped: readonly string[];
}

/** Groups a source path by its npm package, or by the app folder two levels deep. */
export function moduleGroup(source: string): string {
  const normalized = source.replace(/\\/g, '/');
  const nm = normalized.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = normalized.slice(nm + 'node_modules/'.length).split('/');
    return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
  }
  const parts = normalized.replace(/^(\.\.\/|\.\/|\/)+/, '').split('/');
  if (parts.length <= 1) return parts[0] || '(unmapped)';
  return parts[0] === 'src' && parts.length > 2 ? `src/${parts[1]}` : parts[0]!;
}

/** Splits generated code into per-source pieces along the source map's segments. */
export function codeBySource(code: string, mappings: string, sources: readonly string[]): Map<string, string[]> {
  const pieces = new Map<string, string[]>();
  const add = (source: string, text: string) => {
    if (text.length === 0) return;
    const list = pieces.get(source);
    if (list) list.push(text);
    else pieces.set(source, [text]);
  };
  const lines = code.split('\n');
  const decoded = decode(mappings);
  lines.forEach((line, lineIndex) => {
    const segments = decoded[lineIndex] ?? [];
    if (segments.length === 0) {
      add('(unmapped)', line);
      return;
    }
    add('(unmapped)', line.slice(0, segments[0]![0]));
    segments.forEach((segment, i) => {
      const end = segments[i + 1]?.[0] ?? line.length;
      const source = segment.length > 1 ? (sources[segment[1]!] ?? '(unmapped)') : '(unmapped)';
      add(source, line.slice(segment[0], end));
    });
  });
  return pieces;
}

function jsFiles(buildDir: string): string[] {
  return readdirSync(buildDir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.js'))
    .map((f) => f.replace(/\\/g, '/'))
    .sort();
}

function initialScripts(buildDir: string): Set<string> {
  const htmlPath = path.join(buildDir, 'index.html');
  if (!existsSync(htmlPath)) return new Set();
  const html = readFileSync(htmlPath, 'utf8');
  return new Set([...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((m) => m[1]!));
}

export function bundleSizes(buildDir: string): BundleSizes {
  const initial = initialScripts(buildDir);
  const files: JsFileSize[] = [];
  const groups = new Map<string, { name: string; pieces: string[]; initial: boolean }>();
  const unmapped: string[] = [];
  for (const file of jsFiles(buildDir)) {
    const code = readFileSync(path.join(buildDir, file), 'utf8');
    const isInitial = initial.has(file);
    files.push({ file, initial: isInitial, raw: Buffer.byteLength(code), gzip: gzipSync(code, { level: 9 }).length });
    const mapPath = path.join(buildDir, `${file}.map`);
    if (!existsSync(mapPath)) {
      unmapped.push(file);
      continue;
    }
    const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { mappings: string; sources: string[] };
    for (const [source, pieces] of codeBySource(code, map.mappings, map.sources)) {
      const name = moduleGroup(source);
      const key = `${isInitial ? 'initial' : 'later'} ${name}`;
      const group = groups.get(key) ?? { name, pieces: [], initial: isInitial };
      group.pieces.push(...pieces);
      groups.set(key, group);
    }
  }
  const modules = [...groups.values()].map(({ name, pieces, initial: inInitial }) => {
    const text = pieces.join('');
    return { name, raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length, initial: inInitial };
  });
  modules.sort((a, b) => b.gzip - a.gzip);
  const sum = (list: JsFileSize[]) => list.reduce((total, f) => total + f.gzip, 0);
  return { files, initialGzip: sum(files.filter((f) => f.initial)), totalGzip: sum(files), modules, unmapped };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export function formatBundleSizes(sizes: BundleSizes, top = 25): string {
  const lines = ['JS files (gzip / raw):'];
  for (const f of sizes.files)
    lines.push(
      `  ${f.initial ? 'initial' : 'on demand'}  ${kib(f.gzip).padStart(10)} ${kib(f.raw).padStart(11)}  ${f.file}`,
    );
  lines.push(`  initial total ${kib(sizes.initialGzip)} gzip, all files ${kib(sizes.totalGzip)} gzip`);
  if (sizes.unmapped.length > 0) {
    lines.push(
      `No source map for ${sizes.unmapped.length} of ${sizes.files.length} files, so their packages are not listed:`,
      '  export the build with source maps: npm run build:web -- --source-maps (into dist/), or',
      '  npx tsx scripts/build-web.ts --output-dir DIR --source-maps',
    );
  }
  lines.push(`Largest modules (gzip of each on its own):`);
  for (const m of sizes.modules.slice(0, top))
    lines.push(
      `  ${m.initial ? 'initial' : 'on demand'}  ${kib(m.gzip).padStart(10)} ${kib(m.raw).padStart(11)}  ${m.name}`,
    );
  return lines.join('\n');
}
