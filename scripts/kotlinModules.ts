/**
 * Compiles the app's local Expo modules' Kotlin (modules/<name>/android) against the API of
 * expo-modules-core as installed, so a typo or a wrong call fails the tests rather than a
 * builder's store build. There is no Android SDK here, so the compile is in two steps:
 *
 * 1. the API: expo-modules-core's own Kotlin sources in header mode (declarations and inline
 *    bodies; the compiler skips other bodies), over React Native's plain bridge interfaces from
 *    node_modules and the stand-ins in tests/kotlin/stand-ins (signatures of the Android,
 *    AndroidX and other Gradle-only classes those declarations name). Kept in the cache by what
 *    it is made from, so it is made once (about 30 s) per install.
 * 2. each module's sources, fully, against that API (a few seconds).
 *
 * Needs a JDK (`java` on the PATH); the compiler is the kotlin-compiler package.
 */
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, renameSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '..');
const NODE_MODULES = path.join(ROOT, 'node_modules');
const KOTLIN = path.join(NODE_MODULES, 'kotlin-compiler');
const KOTLINC = path.join(KOTLIN, 'bin/kotlinc-jvm');
const STAND_INS = path.join(ROOT, 'tests/kotlin/stand-ins');
const CORE = path.join(NODE_MODULES, 'expo-modules-core/android/src');
const RN = path.join(NODE_MODULES, 'react-native/ReactAndroid/src/main/java/com/facebook/react');

/** Libraries the compiler ships that expo-modules-core builds with. */
const COMPILER_LIBS = ['kotlin-reflect.jar', 'kotlinx-coroutines-core-jvm.jar'].map((jar) =>
  path.join(KOTLIN, 'lib', jar),
);

/** React Native classes taken as they are: interfaces that need nothing else of React Native. */
const RN_SOURCES = [
  'bridge/Dynamic.kt',
  'bridge/Promise.kt',
  'bridge/ReadableArray.kt',
  'bridge/ReadableMap.kt',
  'bridge/ReadableMapKeySetIterator.kt',
  'bridge/ReadableType.kt',
  'bridge/WritableArray.kt',
  'bridge/WritableMap.kt',
  'modules/core/PermissionListener.kt',
  'uimanager/ReactStylesDiffMap.kt',
].map((file) => path.join(RN, file));

/**
 * expo-modules-core files left out of the API: native views built on Android's widgets and React
 * Native's view managers, and the network inspector over OkHttp. A module API's signatures never
 * name them; a module that draws a view would need them, and stand-ins for what they extend.
 */
const CORE_LEFT_OUT = [
  /\/kotlin\/devtools\//,
  /\/kotlin\/okhttp\//,
  /\/kotlin\/edgeToEdge\//,
  /\/views\/decorators\/CSSProps\.kt$/,
  /\/views\/(ExpoView|ShadowNodeProxy|OnAttachAfterDetachmentListener|GroupViewManagerWrapper|SimpleViewManagerWrapper)\.kt$/,
];

const kotlinFiles = (dir: string): string[] =>
  existsSync(dir)
    ? readdirSync(dir, { recursive: true, withFileTypes: true })
        .filter((e) => e.isFile() && e.name.endsWith('.kt'))
        .map((e) => path.join(e.parentPath, e.name))
        .sort()
    : [];

const coreSources = () =>
  [...kotlinFiles(path.join(CORE, 'main/java')), ...kotlinFiles(path.join(CORE, 'withoutCompose'))].filter(
    (file) => !CORE_LEFT_OUT.some((pattern) => pattern.test(file)),
  );

const versionOf = (pkg: string) =>
  (JSON.parse(readFileSync(path.join(NODE_MODULES, pkg, 'package.json'), 'utf8')) as { version: string }).version;

export interface KotlinResult {
  readonly ok: boolean;
  /** The compiler's error lines, each naming the file, line and column. */
  readonly errors: string[];
}

// A compile here lasts seconds: with the JVM's defaults (its optimising compiler, a collector
// thread per core, a 512 MB heap) it burned twice the CPU the compile needs, loading the machine.
const COMPILER_JVM = '-Xms256m -Xmx1g -XX:+UseSerialGC -XX:TieredStopAtLevel=1';

async function kotlinc(args: string[]): Promise<KotlinResult> {
  try {
    await run(KOTLINC, ['-jvm-target', '17', '-nowarn', ...args], {
      cwd: ROOT,
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, JAVA_OPTS: process.env.JAVA_OPTS ?? COMPILER_JVM },
    });
    return { ok: true, errors: [] };
  } catch (error) {
    const { stderr = '', code } = error as { stderr?: string; code?: unknown };
    if (code === 'ENOENT' || /java: (command )?not found|JAVA_HOME/.test(stderr))
      throw new Error('Compiling Kotlin needs a JDK: install openjdk-17-jdk-headless (java on the PATH)');
    const errors = stderr.split('\n').filter((line) => /\berror:/.test(line) || /^exception:/.test(line));
    return { ok: false, errors: errors.length ? errors : [stderr.trim()] };
  }
}

/** The stand-ins' jar and the API's jar, made once per set of inputs. */
async function apiJars(): Promise<string[]> {
  const standIns = kotlinFiles(STAND_INS);
  const core = coreSources();
  const key = createHash('sha256')
    .update(JSON.stringify([versionOf('kotlin-compiler'), versionOf('expo-modules-core'), versionOf('react-native')]))
    .update(JSON.stringify([core.map((f) => path.relative(CORE, f)), CORE_LEFT_OUT.map(String), RN_SOURCES]))
    .update(standIns.map((f) => readFileSync(f, 'utf8')).join('\n'))
    .digest('hex')
    .slice(0, 16);
  const dir = path.join(NODE_MODULES, '.cache/kotlin-api', key);
  const jars = [path.join(dir, 'stand-ins.jar'), path.join(dir, 'expo-modules-core-api.jar')];
  if (jars.every((jar) => existsSync(jar))) return [...jars, ...COMPILER_LIBS];

  // Made beside the cache entry and moved in whole, so a run that stops half-way leaves nothing.
  mkdirSync(path.dirname(dir), { recursive: true });
  const scratch = mkdtempSync(`${dir}-`);
  const [standInsJar, apiJar] = jars.map((jar) => path.join(scratch, path.basename(jar))) as [string, string];
  try {
    const classpath = (...entries: string[]) => ['-cp', entries.join(path.delimiter)];
    const first = await kotlinc([...classpath(...COMPILER_LIBS), '-d', standInsJar, ...standIns, ...RN_SOURCES]);
    if (!first.ok) throw new Error(`The Kotlin stand-ins do not compile:\n${first.errors.join('\n')}`);
    const second = await kotlinc([
      '-Xheader-mode',
      ...classpath(...COMPILER_LIBS, standInsJar),
      `-Xjava-source-roots=${path.join(CORE, 'main/java')}`,
      '-d',
      apiJar,
      ...core,
    ]);
    if (!second.ok) throw new Error(`The expo-modules-core API does not compile:\n${second.errors.join('\n')}`);
    rmSync(dir, { recursive: true, force: true });
    renameSync(scratch, dir);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  return [...jars, ...COMPILER_LIBS];
}

/** The Kotlin sources of each local module, by module folder. */
export function moduleKotlinSources(modulesDir = path.join(ROOT, 'modules')): Map<string, string[]> {
  return new Map(
    readdirSync(modulesDir, { withFileTypes: true })
      .filter((e) => e.isDirectory())
      .map((e) => [e.name, kotlinFiles(path.join(modulesDir, e.name, 'android/src/main'))] as [string, string[]])
      .filter(([, files]) => files.length > 0),
  );
}

/** Compiles `sources` (one module's Kotlin files) against the expo-modules-core API. */
export async function compileKotlinModule(sources: readonly string[]): Promise<KotlinResult> {
  const classpath = await apiJars();
  const out = mkdtempSync(path.join(os.tmpdir(), 'kotlin-module-'));
  try {
    // expo-modules-core's Java interfaces (its permission service) are read from their sources, as for the API.
    const javaSources = `-Xjava-source-roots=${path.join(CORE, 'main/java')}`;
    return await kotlinc(['-cp', classpath.join(path.delimiter), javaSources, '-d', out, ...sources]);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
