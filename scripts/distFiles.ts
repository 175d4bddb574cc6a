import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

export interface DistFile {
  readonly url: string;
  readonly bytes: number;
}

/**
 * The exported build's files by their source path: the export copies
 * `assets/x/y.jpg` to `assets/assets/x/y.<hash>.jpg`.
 */
export function distFiles(buildDir: string): Map<string, DistFile> {
  const files = new Map<string, DistFile>();
  const root = path.join(buildDir, 'assets');
  for (const rel of readdirSync(root, { recursive: true, encoding: 'utf8' })) {
    const file = path.join(root, rel);
    if (!statSync(file).isFile()) continue;
    const source = rel
      .split(path.sep)
      .join('/')
      .replace(/\.[0-9a-f]{32}(\.\w+)$/, '$1');
    files.set(source, { url: `/assets/${rel.split(path.sep).join('/')}`, bytes: statSync(file).size });
  }
  return files;
}

export function dirBytes(dir: string, ext: string): number {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith(ext))
    .reduce((sum, f) => sum + statSync(path.join(dir, f)).size, 0);
}
