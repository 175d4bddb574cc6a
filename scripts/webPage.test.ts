/**
 * @jest-environment node
 */
import { dashboardItems } from '../src/config/lookups';
import type { DashboardConfig } from '../src/config/records';
import { sampleAppConfig } from '../src/config/testProject';
import { CATALOGUE_FACES, fontHead, projectFontFaces } from './webFonts';
import { framePage } from './webHtml';

test('the faces derived from a project include the ones its dashboard tiles draw with, and the icon font', () => {
  const config = sampleAppConfig();
  const home = config.activities.find((e) => e.config.route === config.homeRoute)!.config as DashboardConfig;
  const tileFaces = dashboardItems(config, home).flatMap((item) =>
    item.kind === 'DashboardTileStyle' ? [item.titleStyle?.fontFace, item.subtitleStyle?.fontFace].filter((f): f is string => !!f) : [],
  );
  const faces = projectFontFaces(config);
  expect(tileFaces.length).toBeGreaterThan(0);
  expect(faces).toEqual(expect.arrayContaining([...tileFaces, 'MaterialIcons']));
  expect(CATALOGUE_FACES).toEqual(expect.arrayContaining(faces));
});

test('font declarations: text swaps, icons block briefly, only the given faces are preloaded, faces without a file are skipped', () => {
  const head = fontHead((face) => (face === 'Roboto_700Bold' ? undefined : `/f/${face}.ttf`), ['Lato_700Bold', 'Roboto_700Bold']);
  expect(head).toMatch(/font-family:"Lato_700Bold";src:url\("\/f\/Lato_700Bold.ttf"\) format\("truetype"\);font-display:swap/);
  expect(head).toMatch(/font-family:"MaterialIcons";[^}]*font-display:block/);
  expect(head).not.toMatch(/Roboto_700Bold/);
  expect(head.match(/rel="preload"/g)).toHaveLength(1);
});

test('a route page puts the frame before the app root and keeps its style text inside its <style>', () => {
  const page = '<html><head><title>x</title></head><body><div id="root"></div></body></html>';
  const frame = { route: '/', html: '<div>tiles</div>', css: '.a{content:"</style><script>"}', pictures: ['/p "1".jpg'], faces: [] };
  const html = framePage(page, frame, '', { onlyAt: ['/', '/dashboard_1'] });
  expect(html.indexOf('<div id="first-frame"><div>tiles</div></div>')).toBeLessThan(html.indexOf('<div id="root">'));
  expect(html).not.toContain('</style><script>');
  expect(html).toContain('href="/p &#34;1&#34;.jpg"');
  expect(html).toContain('data-paths="[&#34;/&#34;,&#34;/dashboard_1&#34;]"');
  // The only "<script" is the one inside the style text: the page adds no script of its own.
  expect(html.match(/<script/g)).toHaveLength(1);
});
