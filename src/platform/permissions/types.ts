/**
 * Runtime permissions an activity kind may require. No kind of this app
 * requires one yet; the family grows with the first kind that does.
 */
export type RuntimePermission = 'photoLibrary';

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface PermissionService {
  status(permission: RuntimePermission): Promise<PermissionStatus>;
  request(permissions: readonly RuntimePermission[]): Promise<void>;
}
