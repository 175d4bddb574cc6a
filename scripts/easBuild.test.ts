/**
 * @jest-environment node
 */
import path from 'node:path';

import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';

// The build service reads eas.json through this library, which validates it against its schema.
const eas = EasJsonAccessor.fromProjectPath(path.resolve(__dirname, '..'));

describe("eas.json's build profiles", () => {
  // Each row lists only the fields it relies on: toMatchObject ignores the rest of the resolved
  // profile, so adding an unrelated setting to eas.json does not fail here, while changing or
  // dropping a listed one does.
  it.each([
    [Platform.ANDROID, 'production', { distribution: 'store', buildType: 'app-bundle' }],
    [Platform.IOS, 'production', { distribution: 'store' }],
    [Platform.ANDROID, 'preview', { distribution: 'internal', buildType: 'apk' }],
    [Platform.ANDROID, 'development', { distribution: 'internal', gradleCommand: ':app:assembleDebug' }],
    [Platform.IOS, 'development', { distribution: 'internal', buildConfiguration: 'Debug', simulator: true }],
  ] as const)('%s %s', async (platform, profile, expected) => {
    expect(await EasJsonUtils.getBuildProfileAsync(eas, platform, profile)).toMatchObject(expected);
  });

  it('take the versions from the project (through app.config.ts), not from the service', async () => {
    // A missing `appVersionSource` fails as well as a different one, since the expected field must
    // be present.
    expect(await EasJsonUtils.getCliConfigAsync(eas)).toMatchObject({ appVersionSource: 'local' });
  });
});
