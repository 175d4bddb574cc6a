import type { ActivityKind } from '../config/records';
import type { PermissionService, RuntimePermission } from '../platform/permissions/types';

/** The runtime permissions a kind's screen needs before it opens. */
export function requiredPermissions(kind: ActivityKind): readonly RuntimePermission[] {
  switch (kind) {
    case 'PhotoGalleryConfig':
    case 'DashboardConfig':
    case 'AboutConfig':
      return [];
  }
}

/**
 * True when a permission the kind needs is denied (a permanent refusal does
 * not count); the platform is then asked to request them.
 */
export async function checkPermissions(kind: ActivityKind, service: PermissionService): Promise<boolean> {
  const needed = requiredPermissions(kind);
  if (needed.length === 0) return false;
  const statuses = await Promise.all(needed.map((p) => service.status(p)));
  if (!statuses.includes('denied')) return false;
  await service.request(needed);
  return true;
}
