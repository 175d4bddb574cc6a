/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const scripts = (
  JSON.parse(readFileSync(path.resolve(__dirname, '../package.json'), 'utf8')) as { scripts: Record<string, string> }
).scripts;

describe('package scripts', () => {
  // The generated files in the tree may be another project's (a project was just swapped in): every
  // command that bundles them checks the project and regenerates them first.
  // EAS Build runs `eas-build-post-install` after installing, before it bundles.
  it.each([
    'web',
    'android',
    'ios',
    'build:web',
    'test',
    'bundle:native',
    'test:browser',
    'test:stress',
    'eas-build-post-install',
  ])('%s prepares the project first', (name) => {
    expect(scripts[name]).toMatch(/^npm run project:prepare( && |$)/);
  });
});
