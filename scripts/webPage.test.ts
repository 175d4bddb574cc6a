/**
 * @jest-environment node
 */
import { dashboardItems } from '../src/config/lookups';
import type { DashboardConfig } from '../src/config/records';
import { sampleAppConfig } from '../src/config/testProject';
import { unicodeRange, wantedCodePoints } from './fontSubsets';
import { CATALOGUE_FACES, fontHead, projectFontFaces } from './webFonts';
import { framePage } from './webHtml';

test('the faces derived from a project include the ones its dashboard tiles draw with, and the icon font', () => {
  const config = sampleAppConfig();
  const home = config.activities.find((e) => e.config.route === config.homeRoute)!.config as DashboardConfig;
  const tileFaces = dashboardItems(config, home).flatMap((item) =>
    item.kind === 'DashboardTileStyle'
      ? [item.titleStyle?.fontFace, item.subtitleStyle?.fontFace].filter((f): f is string => !!f)
      : [],
  );
  const faces = projectFontFaces(config);
  expect(tileFaces.length).toBeGreaterThan(0);
  expect(faces).toEqual(expect.arrayContaining([...tileFaces, 'MaterialIcons']));
  expect(CATALOGUE_FACES).toEqual(expect.arrayContaining(faces));
});

test('font declarations: text swaps, icons block briefly, only the given faces are preloaded, faces without a file are skipped', () => {
  const head = fontHead(
    (face) => (face === 'Roboto_700Bold' ? undefined : { whole: `/f/${face}.ttf` }),
    ['Lato_700Bold', 'Roboto_700Bold'],
  );
  expect(head).toMatch(
    /font-family:"Lato_700Bold";src:url\("\/f\/Lato_700Bold.ttf"\) format\("truetype"\);font-display:swap/,
  );
  expect(head).toMatch(/font-family:"MaterialIcons";[^}]*font-display:block/);
  expect(head).not.toMatch(/Roboto_700Bold/);
  expect(head.match(/rel="preload"/g)).toHaveLength(1);
});

test('a face with a cut is preloaded as the cut, declared after its whole face (so it is tried first) and only for its characters', () => {
  const head = fontHead(
    (face) =>
      face === 'Lato_700Bold'
        ? {
            whole: '/f/Lato.ttf',
            subset: { url: '/fonts/Lato.1.woff2', unicodeRange: unicodeRange([0x41, 0x42, 0x43, 0x45, 0xe9]) },
          }
        : undefined,
    ['Lato_700Bold'],
  );
  expect(head).toContain('<link rel="preload" href="/fonts/Lato.1.woff2" as="font" type="font/woff2" crossorigin>');
  expect(head).not.toMatch(/preload[^>]*Lato\.ttf/);
  const whole = head.indexOf('url("/f/Lato.ttf")');
  const cut = head.indexOf(
    'url("/fonts/Lato.1.woff2") format("woff2");font-display:swap;unicode-range:U+41-43,U+45,U+e9}',
  );
  expect(whole).toBeGreaterThan(0);
  expect(cut).toBeGreaterThan(whole);
});

test("what each face is cut to: the project's texts and Latin for text faces, its icons as the font draws them for icon faces, plus what the frames drew", () => {
  const config = sampleAppConfig();
  const withTitle = { ...config, appName: 'Ωmega ☃' };
  const wanted = wantedCodePoints(withTitle, ['Lato_700Bold', 'MaterialIcons', 'FontAwesome5_Solid'], {
    MaterialIcons: '\ue5d2',
    Lato_700Bold: 'ā',
  });
  const lato = wanted.get('Lato_700Bold')!;
  for (const ch of 'AZaz09 é€…Ω☃ā') expect(lato.has(ch.codePointAt(0)!)).toBe(true);
  expect(lato.has(0x4e2d)).toBe(false);
  const icons = wanted.get('MaterialIcons')!;
  // The builder's "info outline" code point is drawn as the font's own glyph; the menu glyph came from a frame.
  expect(icons.has(0xe88f)).toBe(true);
  expect(icons.has(0xe5d2)).toBe(true);
  expect(icons.has(0x41)).toBe(false);
});

test('a route page puts the frame before the app root and keeps its style text inside its <style>', () => {
  const page = '<html><head><title>x</title></head><body><div id="root"></div></body></html>';
  const frame = {
    route: '/',
    html: '<div>tiles</div>',
    css: '.a{content:"</style><script>"}',
    pictures: ['/p "1".jpg'],
    faces: [],
    glyphs: {},
  };
  const html = framePage(page, frame, '', { onlyAt: ['/', '/dashboard_1'] });
  expect(html.indexOf('<div id="first-frame"><div>tiles</div></div>')).toBeLessThan(html.indexOf('<div id="root">'));
  expect(html).not.toContain('</style><script>');
  expect(html).toContain('href="/p &#34;1&#34;.jpg"');
  expect(html).toContain('data-paths="[&#34;/&#34;,&#34;/dashboard_1&#34;]"');
  // The only "<script" is the one inside the style text: the page adds no script of its own.
  expect(html.match(/<script/g)).toHaveLength(1);
});
