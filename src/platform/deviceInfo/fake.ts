import type { DeviceInformation } from './types';

export function fakeDeviceInformation(apiLevel: number | null | Error, calls?: string[]): DeviceInformation {
  return {
    async androidApiLevel() {
      calls?.push('device.apiLevel');
      if (apiLevel instanceof Error) throw apiLevel;
      return apiLevel;
    },
  };
}
