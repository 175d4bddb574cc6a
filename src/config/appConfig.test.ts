import { UnknownFontError } from './fontNames';
import type { ProjectData } from './projectSchema';
import { buildRouteTable, dashboardItems, findEntry, resolveItem, themeFor } from './lookups';
import type { DashboardConfig } from './records';
import { StorePromptHolder } from './storePrompt';
import { sampleAppConfig } from './testProject';

const DASHBOARD = '/dashboard_1631937854_6fc9b60f3c';

describe('the sample project tree', () => {
  const config = sampleAppConfig();

  it('holds the six activities with their kinds and the dashboard as home', () => {
    expect(config.activities.map((e) => e.config.kind)).toEqual([
      'PhotoGalleryConfig',
      'PhotoGalleryConfig',
      'PhotoGalleryConfig',
      'PhotoGalleryConfig',
      'DashboardConfig',
      'AboutConfig',
    ]);
    expect(findEntry(config, config.homeRoute).config.route).toBe(DASHBOARD);
    expect(config.drawer.items.map((i) => (i.kind === 'DrawerDivider' ? '—' : i.activity.title))).toEqual([
      'Wallpapers',
      '—',
      'Aurora',
      'Abstract',
      'Neon City',
      'Ocean',
    ]);
  });

  it('builds themes from the colour scheme with the activities’ overrides', () => {
    const dashboard = findEntry(config, DASHBOARD).config;
    const gallery = config.activities[0]!.config;
    const about = findEntry(config, '/about').config;
    expect(config.theme.appBar.color).toBe(0xff45443e); // dark scheme: bars on the surface colour
    expect(config.theme.textTheme.headline5).toMatchObject({
      fontFace: 'Roboto_300Light',
      fontSize: 24,
      color: 0xff000000,
    });
    expect(config.theme.textTheme.subtitle1.color).toBe(0xff00ffff);
    expect(themeFor(dashboard, config).appBar).toMatchObject({ color: 0xff37e4ad, brightness: 'light' });
    expect(themeFor(dashboard, config).appBar.titleTextStyle).toMatchObject({
      fontFace: 'Lato_400Regular',
      color: 0xfff8350e,
    });
    expect(themeFor(gallery, config).cardShape.radius).toBe(15);
    expect(config.theme.cardShape.radius).toBe(5);
    expect(themeFor(about, config)).toBe(config.theme);
  });

  it('resolves the dashboard items in link order', () => {
    const dashboard = findEntry(config, DASHBOARD).config as DashboardConfig;
    const items = dashboardItems(config, dashboard);
    expect(items.map((i) => (i.kind === 'DashboardTileStyle' ? i.title : i.key))).toEqual([
      'Aurora',
      'nativeadcard_1631944177_614dc27a80',
      'WALLPAPER',
      'Neon City',
      'nativeadcard_1631944412_e42b0f2b5e',
      'Photo gallery',
    ]);
    expect(items.map((i) => [i.crossAxisCells, i.mainAxisCells])).toEqual([
      [2, 2],
      [2, 2],
      [1, 2],
      [1, 2],
      [2, 2],
      [2, 1],
    ]);
    expect(dashboardItems(config, dashboard)).toBe(items); // resolved once
  });

  it('registers every route, a later entry with the same route replacing the earlier one', () => {
    // The later twin is of another kind, so the screen tells which entry's builder was kept.
    const dup = sampleAppConfig((d) => {
      const about = d.activities.find((a) => a.kind === 'about')!;
      d.activities.push({ ...structuredClone(about), route: d.activities[0]!.route, title: 'Later twin' });
    });
    const table = buildRouteTable(dup);
    expect(table.size).toBe(6);
    const route = dup.activities[0]!.config.route;
    const screen = table.get(route)!({ appConfig: dup }) as unknown as { kind: string; route: string };
    expect(screen).toMatchObject({ kind: 'about', route });
  });
});

describe('lookups', () => {
  it('skips a link whose target has no style', () => {
    const config = sampleAppConfig((d) => {
      const dash = d.activities.find((a) => a.kind === 'dashboard')!;
      if (dash.kind === 'dashboard')
        dash.links.push({ source: DASHBOARD, target: 'nativeadcard_1631949999_0000000000' });
    });
    const dashboard = findEntry(config, DASHBOARD).config as DashboardConfig;
    expect(resolveItem(config, dashboard.links[6]!)).toBeUndefined();
    expect(dashboardItems(config, dashboard)).toHaveLength(6);
  });

  it('fails on a route no entry has', () => {
    expect(() => findEntry(sampleAppConfig(), '/photogallery_1631940579_ffffffffff')).toThrow(/No activity/);
  });

  it('rejects a theme font missing from the catalogue', () => {
    expect(() =>
      sampleAppConfig((d) => {
        d.theme.textTheme.fontFamily = 'Comic Sans';
      }),
    ).toThrow(UnknownFontError);
  });
});

test.each<[string, ((d: ProjectData) => void) | undefined, Record<string, boolean>]>([
  ['left out', (d) => void delete d.features, { favourites: false, saveToDevice: false, nextPrevious: false }],
  [
    'partly given',
    (d) => void (d.features = { saveToDevice: true }),
    { favourites: false, saveToDevice: true, nextPrevious: false },
  ],
  ['all on', undefined, { favourites: true, saveToDevice: true, nextPrevious: true }],
])('features %s: each one not switched on is off', (_name, change, expected) => {
  expect(sampleAppConfig(change).features).toEqual(expected);
});

describe('StorePromptHolder', () => {
  it('is set once and read after', () => {
    const holder = new StorePromptHolder();
    expect(() => holder.get()).toThrow(/before/);
    const settings = sampleAppConfig().storePrompt;
    holder.set(settings);
    expect(holder.get()).toBe(settings);
    expect(() => holder.set(settings)).toThrow(/already/);
  });
});

test('control characters in project texts never reach the configuration; tabs and line breaks stay', () => {
  const config = sampleAppConfig((data) => {
    data.activities[0]!.title = 'Aurora\u0000\u0007\u001b[31m\u007f\u0085';
    data.drawer.headerSubtitle = 'two\nlines\tand a tab\u000b';
    if (data.activities[0]!.kind === 'photoGallery') data.activities[0]!.pictures[0]!.title = '\u202aSea\u0008';
  });
  const gallery = config.activities[0]!.config;
  expect(gallery.title).toBe('Aurora[31m');
  expect(config.drawer.headerSubtitle).toBe('two\nlines\tand a tab');
  expect(gallery.kind === 'PhotoGalleryConfig' && gallery.pictures.items[0]!.title).toBe('\u202aSea');
});
