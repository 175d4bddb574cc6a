/**
 * Writes the launcher icon files a native build takes from its config:
 *   write-app-icons.ts --project FILE --assets DIR --out DIR
 * icon.png (1024 × 1024, opaque) and adaptive-foreground.png (Android's adaptive-icon
 * foreground). The files appear together or not at all: they are written beside the
 * output folder and moved into place in one step, and a folder already there is kept.
 */
import { existsSync, mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { type IconProjectFields, MIN_ICON_SIDE, appIconPng, appIconSource } from './appIcon';
import { readJsonFile } from './jsonSource';

const { values } = parseArgs({
  options: { project: { type: 'string' }, assets: { type: 'string' }, out: { type: 'string' } },
});
if (!values.project || !values.assets || !values.out) {
  console.error('usage: write-app-icons.ts --project FILE --assets DIR --out DIR');
  process.exit(2);
}
const out = path.resolve(values.out);
const read = readJsonFile(values.project);
if (!read.ok) {
  for (const line of read.lines) console.error(line);
  process.exit(1);
}
const project = read.value as IconProjectFields;
const source = appIconSource(project, path.resolve(values.assets));

void (async () => {
  const scratch = `${out}.${process.pid}.tmp`;
  mkdirSync(scratch, { recursive: true });
  writeFileSync(path.join(scratch, 'icon.png'), await appIconPng(source, { size: MIN_ICON_SIDE }));
  writeFileSync(
    path.join(scratch, 'adaptive-foreground.png'),
    await appIconPng(source, { size: MIN_ICON_SIDE, variant: 'adaptiveForeground' }),
  );
  try {
    renameSync(scratch, out);
  } catch (error) {
    // Another build drew the same icons first (the folder is named by their inputs): keep its files.
    rmSync(scratch, { recursive: true, force: true });
    if (!existsSync(path.join(out, 'adaptive-foreground.png'))) throw error;
  }
})().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
