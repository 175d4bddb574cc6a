/**
 * @jest-environment node
 */
import { dashboardItems } from '../src/config/lookups';
import type { DashboardConfig } from '../src/config/records';
import { sampleAppConfig } from '../src/config/testProject';
import { frameLinks } from './frameLinks';

const config = sampleAppConfig();
const home = config.activities.find((e) => e.config.route === config.homeRoute)!.config as DashboardConfig;
const gallery = config.activities.find((e) => e.config.kind === 'PhotoGalleryConfig')!.config;
const about = config.activities.find((e) => e.config.kind === 'AboutConfig')!.config;

test('dispatched moves carry the mark, page changes the app makes directly do not', () => {
  const links = frameLinks(config, home);
  const items = dashboardItems(config, home);
  items.forEach((item, i) => {
    if (item.kind === 'DashboardTileStyle') expect(links[`dashboard-tile-${i}`]).toBe(`${item.activity.route}#moved`);
    else expect(links[`dashboard-tile-${i}`]).toBeUndefined();
  });
  expect(links['about-action']).toBe('/about');
  expect(links['drawer-about']).toBe('/about');
  expect(Object.keys(frameLinks(config, gallery)).filter((id) => id.startsWith('gallery-tile'))).toEqual([]);
  // The about page has no "About" action of its own.
  expect(frameLinks(config, about)['about-action']).toBeUndefined();
});
