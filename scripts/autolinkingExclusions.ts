/**
 * Leaves Expo modules out of the native builds: autolinking links every Expo module installed,
 * and only its `exclude` option, given where the Android settings and the iOS Podfile call it,
 * keeps one out. Loaded by app.config.ts, so it imports only the config-plugin kit.
 */
import { type ConfigPlugin, withPodfile, withSettingsGradle } from 'expo/config-plugins';

const GRADLE_CALL = 'expoAutolinking.useExpoModules()';
const GRADLE_EXCLUDE = /^expoAutolinking\.exclude = .*\n/m;
const PODFILE_CALL = /^([ \t]*)use_expo_modules!.*$/m;

const quoted = (names: readonly string[]) => names.map((n) => `'${n}'`).join(', ');

/** The settings file with the modules excluded; throws where the template no longer has the call. */
export function excludeFromSettingsGradle(contents: string, names: readonly string[]): string {
  if (!contents.includes(GRADLE_CALL)) throw new Error(`settings.gradle: no "${GRADLE_CALL}" to exclude modules from`);
  // A prebuild over an earlier one's android/ replaces that one's list.
  const rest = contents.replace(GRADLE_EXCLUDE, '');
  return names.length
    ? rest.replace(GRADLE_CALL, `expoAutolinking.exclude = [${quoted(names)}]\n${GRADLE_CALL}`)
    : rest;
}

export function excludeFromPodfile(contents: string, names: readonly string[]): string {
  if (!PODFILE_CALL.test(contents)) throw new Error('Podfile: no "use_expo_modules!" to exclude modules from');
  return contents.replace(
    PODFILE_CALL,
    names.length ? `$1use_expo_modules!(exclude: [${quoted(names)}])` : '$1use_expo_modules!',
  );
}

/** @public app.config.ts loads it by path (`loadModuleSync`), where the unused-export check cannot follow. */
export const withAutolinkingExclusions: ConfigPlugin<readonly string[]> = (config, names) => {
  config = withSettingsGradle(config, (c) => {
    c.modResults.contents = excludeFromSettingsGradle(c.modResults.contents, names);
    return c;
  });
  return withPodfile(config, (c) => {
    c.modResults.contents = excludeFromPodfile(c.modResults.contents, names);
    return c;
  });
};
