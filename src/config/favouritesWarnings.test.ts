import { unreachableFavourites } from './favouritesWarnings';
import type { ProjectData } from './projectSchema';

const project = (favourites: boolean, activities: { kind: string; navigationMode: string }[]) =>
  ({ features: { favourites }, activities }) as unknown as ProjectData;

test('favourites on in a project without a gallery: no screen and nothing to keep', () => {
  expect(unreachableFavourites(project(true, [{ kind: 'about', navigationMode: 'drawer' }]))).toEqual([
    {
      path: 'features.favourites',
      reason: 'on, but the project has no gallery: there is no picture to keep and no favourites screen',
    },
  ]);
});

test('favourites off, or reached through a drawer, warn of nothing', () => {
  const activities = [
    { kind: 'photoGallery', navigationMode: 'backButton' },
    { kind: 'dashboard', navigationMode: 'drawer' },
  ];
  expect(unreachableFavourites(project(false, activities.slice(0, 1)))).toEqual([]);
  expect(unreachableFavourites(project(true, activities))).toEqual([]);
});
