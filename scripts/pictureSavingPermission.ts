/**
 * The one storage permission the app asks for: saving a picture (modules/picture-saver) writes the
 * public Pictures folder on Android 7–9, which needs WRITE_EXTERNAL_STORAGE; from Android 10 it
 * adds to MediaStore, which needs none. So the permission is declared up to API 28 only, and that
 * cap replaces the wider one a library's manifest declares (expo-media-library: 32) when Gradle
 * merges the manifests. Loaded by app.config.ts, so it imports only the config-plugin kit.
 */
import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

const STORAGE_WRITE_PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';
/** Android 9; from Android 10 a picture is added without a permission. */
const STORAGE_WRITE_MAX_SDK = 28;

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type PermissionAttributes = AndroidConfig.Manifest.ManifestUsesPermission['$'] & Record<string, string>;

/** The manifest with the permission declared once, capped, and without legacy storage. */
function declarePictureSavingPermission(manifest: Manifest): Manifest {
  const capped: PermissionAttributes = {
    'android:name': STORAGE_WRITE_PERMISSION,
    'android:maxSdkVersion': String(STORAGE_WRITE_MAX_SDK),
    'tools:replace': 'android:maxSdkVersion',
  };
  const others = (manifest.manifest['uses-permission'] ?? []).filter(
    (p) => p.$['android:name'] !== STORAGE_WRITE_PERMISSION,
  );
  manifest.manifest['uses-permission'] = [...others, { $: capped }];
  // expo-media-library's plugin turns legacy storage on, where Android 10 would want the permission
  // for adding a picture too; the app reads and writes no shared files but the pictures it adds.
  const application = AndroidConfig.Manifest.getMainApplication(manifest);
  if (application) delete (application.$ as Record<string, string | undefined>)['android:requestLegacyExternalStorage'];
  return AndroidConfig.Manifest.ensureToolsAvailable(manifest);
}

// Applied before the listed plugins, so it runs after them and after the permission lists.
/** @public app.config.ts loads it by path (`loadModuleSync`), where the unused-export check cannot follow. */
export const withPictureSavingPermission: ConfigPlugin = (config) =>
  withAndroidManifest(config, (c) => {
    c.modResults = declarePictureSavingPermission(c.modResults);
    return c;
  });
