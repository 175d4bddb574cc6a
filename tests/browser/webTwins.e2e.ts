// What the browser build's stand-ins for library parts keep out of its code (docs/browser-twins.md):
// read from the compiled-in project's build, by the source maps of its files.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { buildDir } from './harness';

interface BuiltFile {
  readonly initial: boolean;
  readonly sources: readonly string[];
}

function builtFiles(dir: string): BuiltFile[] {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const initial = new Set([...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((m) => m[1]!));
  // The app's code; the service worker (sw.js) is bundled apart and has no map.
  return readdirSync(path.join(dir, '_expo'), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => `_expo/${file.split(path.sep).join('/')}`)
    .map((file) => {
      const map = JSON.parse(readFileSync(path.join(dir, `${file}.map`), 'utf8')) as { sources: string[] };
      return { initial: initial.has(file), sources: map.sources };
    });
}

const files = builtFiles(buildDir('compiled'));
const holding = (fragment: string, which: (file: BuiltFile) => boolean) =>
  files.filter(which).flatMap((file) => file.sources.filter((source) => source.includes(fragment)));

test('the start-up code holds none of what the browser twins replace', () => {
  assert.ok(files.some((f) => f.initial) && files.some((f) => !f.initial), 'a start-up file and on-demand ones');
  for (const fragment of [
    '/@react-navigation/native-stack/', // src/navigation/StackNavigator.tsx
    '/react-native-web/dist/vendor/react-native/Animated/nodes/', // src/shell/motion/
    '/react-native-gesture-handler/lib/module/handlers/', // src/platform/gestureHandler/rootView.ts
    '/react-native-reanimated/', // on demand, with the viewer
  ]) {
    assert.deepEqual(
      holding(fragment, (f) => f.initial),
      [],
      fragment,
    );
  }
});

test('no file holds the library parts the build resolves to nothing', () => {
  for (const fragment of [
    '/@egjs/hammerjs/', // gesture-handler's legacy web handlers (metro.config.js)
    '/react-native-gesture-handler/lib/module/web_hammer/',
    '/@sentry-internal/replay', // session replay (metro/unusedSentryParts.js)
    '/@sentry-internal/feedback/', // the feedback widget
    '/@sentry/react-native/', // the browser reports through @sentry/browser
  ]) {
    assert.deepEqual(
      holding(fragment, () => true),
      [],
      fragment,
    );
  }
});
