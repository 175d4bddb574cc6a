// Prints what an exported web build's JavaScript is made of: npx tsx scripts/bundle-sizes.ts [build dir]
import { existsSync } from 'node:fs';
import path from 'node:path';

import { bundleSizes, formatBundleSizes } from './bundleSizes';

const dir = process.argv[2] ?? 'dist';
if (!existsSync(path.join(dir, 'index.html'))) {
  console.error(`${dir} holds no exported web build: make one with npm run build:web -- --source-maps`);
  process.exit(1);
}
console.log(formatBundleSizes(bundleSizes(dir), Number(process.argv[3] ?? 25)));
