import { FAVOURITES_TITLE } from './favouritesActivity';
import type { ProjectData, ProjectProblem } from './projectSchema';

const PATH = 'features.favourites';

/**
 * Favourites switched on where the user can never open their screen: its one way in is the
 * drawer's "Favourites" row, shown on the screens with a drawer, and the screen collects from the
 * project's galleries. A warning: the app runs, the feature is only out of reach.
 */
export function unreachableFavourites(data: Pick<ProjectData, 'features' | 'activities'>): ProjectProblem[] {
  if (!data.features?.favourites) return [];
  if (!data.activities.some((a) => a.kind === 'photoGallery'))
    return [
      {
        path: PATH,
        reason: 'on, but the project has no gallery: there is no picture to keep and no favourites screen',
      },
    ];
  if (!data.activities.some((a) => a.navigationMode === 'drawer'))
    return [
      {
        path: PATH,
        reason: `on, but no activity has the drawer (navigationMode "drawer"), whose "${FAVOURITES_TITLE}" row is the only way to the favourites screen: users can keep pictures and never see them`,
      },
    ];
  return [];
}
