import type { ActivityKind } from '../config/records';

/**
 * The dispatcher's permission step: true when the kind's screen needs a runtime permission that was
 * denied and has now been asked for. No kind needs one, so the answer is false at once and nothing is
 * asked of the platform; a kind that needs one brings its permission adapter (src/platform) and asks it here.
 */
export async function checkPermissions(kind: ActivityKind): Promise<boolean> {
  switch (kind) {
    case 'PhotoGalleryConfig':
    case 'DashboardConfig':
    case 'AboutConfig':
      return false;
  }
}
