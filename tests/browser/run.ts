/**
 * Runs the browser tests: exports the web build (and the small test
 * projects in fixtures/), then runs every *.e2e.ts (or the files named) with
 * Node's test runner against Chromium. Builds go to a temporary folder, never into the repo.
 */
import { withBuilds, runTestFiles, testFiles } from './suiteRun';

withBuilds(async (builds) => runTestFiles(testFiles(process.argv.slice(2)), builds)).then((code) => process.exit(code));
