// Browser build; the Android/iOS twin is index.native.ts.
import type { DeviceInformation } from './types';

export const deviceInformation = {
  androidApiLevel: async () => null,
} satisfies DeviceInformation;
