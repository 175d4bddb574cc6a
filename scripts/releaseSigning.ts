/**
 * Android release builds signed with the builder's upload key instead of the template's debug key
 * (Google Play refuses a debug-signed bundle). The key is named by four settings, each read from
 * the build's environment (a CI secret) and else from Gradle properties (`~/.gradle/gradle.properties`
 * on the builder's machine), so no secret is ever written into the project or `android/`. EAS Build
 * puts its own managed key in this config's place. Without a key a release build stops at Gradle's
 * signing check instead of shipping a debug-signed app. Loaded by app.config.ts, so it imports only
 * the config-plugin kit.
 */
import { type ConfigPlugin, withAppBuildGradle } from 'expo/config-plugins';

export const UPLOAD_KEY_SETTINGS = {
  storeFile: 'APP_UPLOAD_STORE_FILE',
  storePassword: 'APP_UPLOAD_STORE_PASSWORD',
  keyAlias: 'APP_UPLOAD_KEY_ALIAS',
  keyPassword: 'APP_UPLOAD_KEY_PASSWORD',
} as const;

const DEBUG_SIGNING = /(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/;
const RELEASE_BUILD_TYPE = /(buildTypes\s*\{[\s\S]*?\brelease\s*\{)([\s\S]*?)signingConfig signingConfigs\.debug\n/;

const releaseSigningConfig = `
        release {
            // The upload key, from the environment, else from Gradle properties.
            def setting = { name -> System.getenv(name) ?: findProperty(name) }
            if (setting('${UPLOAD_KEY_SETTINGS.storeFile}')) {
                storeFile file(setting('${UPLOAD_KEY_SETTINGS.storeFile}'))
                storePassword setting('${UPLOAD_KEY_SETTINGS.storePassword}')
                keyAlias setting('${UPLOAD_KEY_SETTINGS.keyAlias}')
                keyPassword setting('${UPLOAD_KEY_SETTINGS.keyPassword}')
            }
        }`;

/** The app's build.gradle with release builds signed by the upload key; throws where the template changed. */
export function signReleaseWithUploadKey(buildGradle: string): string {
  // A prebuild over an earlier one's android/ finds it done.
  if (buildGradle.includes(UPLOAD_KEY_SETTINGS.storeFile)) return buildGradle;
  if (!DEBUG_SIGNING.test(buildGradle) || !RELEASE_BUILD_TYPE.test(buildGradle))
    throw new Error('android/app/build.gradle: the signing configs are not where the template keeps them');
  return buildGradle
    .replace(DEBUG_SIGNING, `$1${releaseSigningConfig}`)
    .replace(RELEASE_BUILD_TYPE, (_all, head: string, between: string) => {
      // The template's note says to bring one's own key: this is that key.
      const rest = between.replace(/^[ \t]*\/\/.*\n/gm, '');
      return `${head}${rest}signingConfig signingConfigs.release\n`;
    });
}

/** @public app.config.ts loads it by path (`loadModuleSync`), where the unused-export check cannot follow. */
export const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (c) => {
    c.modResults.contents = signReleaseWithUploadKey(c.modResults.contents);
    return c;
  });
