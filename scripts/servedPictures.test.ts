/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { copyServedPictures } from './servedPictures';

const HASH = '8e0b23a96534dcb34ce7';

function setUp(names: string[]) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'served-'));
  const cacheDir = path.join(dir, 'cache');
  const generatedDir = path.join(dir, 'generated');
  mkdirSync(path.join(cacheDir, HASH), { recursive: true });
  mkdirSync(generatedDir);
  for (const name of ['original.jpg', 'thumbnail.jpg', '408x408.jpg'])
    writeFileSync(path.join(cacheDir, HASH, name), `bytes of ${name}`);
  writeFileSync(path.join(generatedDir, 'servedPictures.json'), JSON.stringify(names));
  return { outDir: path.join(dir, 'dist'), cacheDir, generatedDir };
}

describe('the served pictures of a web build', () => {
  it('puts exactly the listed files into pictures/, and a second build over the first and a rewrite of the output leave the cache whole', () => {
    const { outDir, cacheDir, generatedDir } = setUp([`${HASH}/original.jpg`, `${HASH}/408x408.jpg`]);
    expect(copyServedPictures(outDir, generatedDir, cacheDir)).toBe(
      'bytes of original.jpg'.length + 'bytes of 408x408.jpg'.length,
    );
    expect(copyServedPictures(outDir, generatedDir, cacheDir)).toBe(
      'bytes of original.jpg'.length + 'bytes of 408x408.jpg'.length,
    );
    expect(readFileSync(path.join(outDir, 'pictures', HASH, 'original.jpg'), 'utf8')).toBe('bytes of original.jpg');
    expect(readFileSync(path.join(cacheDir, HASH, 'original.jpg'), 'utf8')).toBe('bytes of original.jpg');
    // A deploy step that rewrites the output in place leaves the cache alone.
    writeFileSync(path.join(outDir, 'pictures', HASH, 'original.jpg'), 'optimised');
    expect(readFileSync(path.join(cacheDir, HASH, 'original.jpg'), 'utf8')).toBe('bytes of original.jpg');
    expect(existsSync(path.join(outDir, 'pictures', HASH, 'thumbnail.jpg'))).toBe(false);
  });

  it.each([
    [`${HASH}/../../secret.jpg`, 'not in the cache (first: 8e0b23a96534dcb34ce7/../../secret.jpg)'],
    [`${HASH}/1200x900.jpg`, '1 picture file(s) not in the cache'],
  ])('refuses %s', (name, message) => {
    const { outDir, cacheDir, generatedDir } = setUp([name]);
    expect(() => copyServedPictures(outDir, generatedDir, cacheDir)).toThrow(message);
  });
});
