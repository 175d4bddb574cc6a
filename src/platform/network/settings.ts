import type { NetworkSettings } from './types';

export const NETWORK_SETTINGS: NetworkSettings = {
  checkHost: 'google.com',
  checkTimeoutMs: 5000,
};
