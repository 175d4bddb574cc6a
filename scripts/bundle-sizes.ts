// Prints what an exported web build's JavaScript is made of: npx tsx scripts/bundle-sizes.ts [build dir]
import { bundleSizes, formatBundleSizes } from './bundleSizes';

const dir = process.argv[2] ?? 'dist';
console.log(formatBundleSizes(bundleSizes(dir), Number(process.argv[3] ?? 25)));
