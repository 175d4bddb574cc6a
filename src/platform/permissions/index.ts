// Browser and Android/iOS alike: no activity kind requires a runtime permission yet,
// so nothing is ever asked of the platform; a kind that needs one brings its adapter.
import type { PermissionService } from './types';

export const permissionService: PermissionService = {
  status: async () => 'granted',
  request: async () => {},
};
