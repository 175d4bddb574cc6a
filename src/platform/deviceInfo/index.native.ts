// Android/iOS build; the browser twin is index.ts.
import * as Device from 'expo-device';

import type { DeviceInformation } from './types';

export const deviceInformation = {
  androidApiLevel: async () => Device.platformApiLevel,
} satisfies DeviceInformation;
