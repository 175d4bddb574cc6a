/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { crc32 } from 'node:zlib';
import sharp from 'sharp';

import type { ProjectData } from '../src/config/projectSchema';
import { sampleProjectData } from '../src/config/testProject';
import { drawFixturePictures } from '../tests/fixtures/fixturePictures';
import { contentHashOf } from './picturePipeline';
import {
  type FileSizes,
  PICTURE_BUDGET_BYTES,
  checkProjectText,
  loadProject,
  pictureBudgetProblem,
  thumbnailPath,
} from './projectFiles';

/**
 * Serves twice: the in-memory file sizes are keyed by paths relative to it, and the command-line
 * tests start their child processes in it, so the relative script path and the printed paths
 * resolve from the same place.
 */
const ROOT = path.resolve(__dirname, '..');
const MB = 1024 * 1024;
/**
 * These two are gallery routes without their leading slash, which is also the folder name under
 * downloaded_assets. GALLERY_3 has to stay the route of activities[3], because the row about a
 * picture in another gallery's folder expects it in the printed line.
 */
const GALLERY_0 = 'photogallery_1631938102_caeaae7db4';
const GALLERY_3 = 'photogallery_1631940579_f92ae184dd';
/**
 * Has to be the image of activities[3].pictures[5] in the sample: the row for a missing full
 * picture removes this path and expects the fault at exactly that index.
 */
const PICTURE_3_5 = `downloaded_assets/${GALLERY_3}/file_1645779976279.jpg`;

/** Every file present at 1 KB, except those named. */
const filesWith = (sizes: Record<string, number | undefined> = {}): FileSizes => ({
  // The check passes absolute paths; they are made relative to ROOT with forward slashes so the
  // keys match on Windows too. The `in` test matters: a name listed with undefined means a missing
  // file, while a name not listed at all gets 1024 bytes.
  size: (file) => {
    const rel = path.relative(ROOT, file).split(path.sep).join('/');
    return rel in sizes ? sizes[rel] : 1024;
  },
});

/**
 * The two-space indent and the space after each colon are part of the tests. The text replacements
 * below match on them, and so do the expected columns: in `  "versionCode": 1003,,` the second
 * comma is character 23, the column the syntax error row expects.
 */
const textOf = (data: ProjectData) => JSON.stringify(data, null, 2);

/**
 * One folder for the whole test file. linesFor writes the same project.json in it again for each
 * row given as bytes, which works because writing and loading are both synchronous.
 */
const scratch = mkdtempSync(path.join(os.tmpdir(), 'project-file-'));

/** The check's lines for a project text, or for a file's bytes as every tool reads them. */
function linesFor(source: string | Buffer, files = filesWith()): string[] {
  // checkPictures is on, so picture rules run as well, but against the given sizes rather than the
  // disk. That is how a row can take one picture away without touching a file.
  const opts = { checkPictures: true, files };
  let result;
  if (typeof source === 'string') {
    result = checkProjectText(source, opts);
  } else {
    // Bytes go through a real file and loadProject, since a byte-order mark, a stray latin-1 byte
    // or UTF-16 exists only before decoding; a JavaScript string could not carry these faults to
    // the check.
    const file = path.join(scratch, 'project.json');
    writeFileSync(file, source);
    result = loadProject(file, opts);
  }
  // Warnings are dropped here: an accepted project gives an empty list even when the check warns
  // about it. Tests on warnings use warningsFor.
  return result.ok ? [] : result.lines;
}
/**
 * For a refused project this gives the error lines instead of nothing, so a change meant to cause
 * just a warning fails its comparison visibly if it breaks the project.
 */
const warningsFor = (text: string) => {
  const result = checkProjectText(text, { checkPictures: true, files: filesWith() });
  return result.ok ? result.warnings : result.lines;
};

/**
 * The change works in place on the data, so the rows stay independent only as long as
 * sampleProjectData hands out a new object per call. The wider parameter type lets a row add
 * fields the schema does not know.
 */
const edited = (change: (d: ProjectData & Record<string, unknown>) => void) => {
  const data = sampleProjectData();
  change(data as ProjectData & Record<string, unknown>);
  return textOf(data);
};
/**
 * These helpers cast and do not check the kind. They rest on the sample's order: galleries at 0 to
 * 3, the dashboard at 4, the about page at 5. The expected lines spell out the same indexes, so
 * reordering the sample means changing both.
 */
const dashboard = (d: ProjectData) =>
  d.activities[4] as Extract<ProjectData['activities'][number], { kind: 'dashboard' }>;
const about = (d: ProjectData) => d.activities[5] as Extract<ProjectData['activities'][number], { kind: 'about' }>;
/**
 * Takes an index from 0 to 3; any other reaches an activity of another kind, and the cast hides
 * that from the type checker.
 */
const gallery = (d: ProjectData, i: number) =>
  d.activities[i] as Extract<ProjectData['activities'][number], { kind: 'photoGallery' }>;

/** The line number (1-based) of the n-th line of `text` containing `needle`. */
const lineOf = (text: string, needle: string, nth = 0) =>
  text
    .split('\n')
    .map((line, i) => (line.includes(needle) ? i + 1 : 0))
    .filter(Boolean)[nth];

/**
 * The message prints the known code points in full and in ascending order, so a glyph added to the
 * Material set has to be added here as well.
 */
const KNOWN_MATERIAL =
  '0xE093, 0xE139, 0xE16A, 0xE1A3, 0xE237, 0xE318, 0xE33D, 0xE3AE, 0xE567, 0xE593, 0xE5C6, 0xE6CA, 0xE6FF';
const UNICODE = 'is not a Unicode character (0x0 to 0x10FFFF, surrogates excluded)';
/**
 * The dashboard's route with its slash, in the form that link sources and the keys of an
 * activity's styles use. The links rows need it both as a value to set and as text in the expected
 * message.
 */
const DASHBOARD = '/dashboard_1631937854_6fc9b60f3c';
/**
 * The unchanged sample as text. The latin-1 variant cuts it 12 characters after the start of
 * `"appName": "`, which is just past the opening quote, so the bad byte becomes the first
 * character of the name, at column 15 of its line.
 */
const sampleText = textOf(sampleProjectData());
// "aurora" with the latin-1 byte of "é" in it, where UTF-8 needs two bytes.
const latin1Name = Buffer.concat([
  Buffer.from(sampleText.slice(0, sampleText.indexOf('"appName": "') + 12)),
  Buffer.from([0xe9]),
  Buffer.from(sampleText.slice(sampleText.indexOf('"appName": "') + 12)),
]);
/**
 * Made by editing text, since an object cannot hold a key twice. The six spaces put the second
 * title at the depth of an activity's fields. If the searched text were no longer in the sample,
 * replace would return it unchanged and the row would fail for want of a line.
 */
const duplicateTitle = textOf(sampleProjectData()).replace(
  '"title": "About",',
  '"title": "About",\n      "title": "Info",',
);
/**
 * Also a text edit, as JSON.stringify cannot produce a syntax error. The doubled comma stands
 * where the parser expects the next property name.
 */
const trailingComma = textOf(sampleProjectData()).replace('"versionCode": 1003,', '"versionCode": 1003,,');

// Three tables: projects accepted without a line, projects refused with exactly one line, and
// projects accepted with warnings. Between the last two, one test combines several faults to fix
// their order.
describe('project check', () => {
  // A row may leave out its third cell; linesFor then falls back to its default, in which all
  // files are present.
  it.each<[string, string | Buffer, FileSizes?]>([
    ['the sample project', sampleText],
    ['an empty navigation mode (a back arrow)', edited((d) => void (gallery(d, 0).navigationMode = ''))],
    [
      'a file that starts with a byte-order mark',
      Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from(sampleText)]),
    ],
    [
      'a project without ads or AdMob settings',
      edited((d) => {
        // The three unit lists are emptied together with the settings, because ad units without
        // "admob" are refused, as a row of the next table shows.
        delete (d as Partial<ProjectData>).admob;
        d.bannerUnits = [];
        d.interstitialUnits = [];
        d.nativeUnits = [];
      }),
    ],
    // The picture pipeline makes the thumbnail from the picture.
    ['a picture without its thumbnail', sampleText, filesWith({ [`assets/thumbnails/${PICTURE_3_5}`]: undefined })],
    // Carried without effect: the dashboard lays its tiles out in two columns whatever it says.
    ['a dashboard of 3 columns', edited((d) => void (dashboard(d).columns = 3))],
  ])('accepts %s', (...row) => {
    // The first cell serves the test title alone. When the row has no files cell, `files` is
    // undefined here, which makes the default parameter of linesFor apply.
    const [, source, files] = row;
    expect(linesFor(source, files)).toEqual([]);
  });

  // Rows: [what, project text or file bytes, the one line printed, files (default: all present)].
  it.each<[string, string | Buffer, string, FileSizes?]>([
    [
      'a misspelt field',
      edited((d) => {
        // The field is renamed rather than added, so the right name is missing at the same time.
        // The single expected line shows that a misspelling is reported once, as the unknown field
        // with its suggestion, and not a second time as a missing field.
        const { navigationMode, ...rest } = dashboard(d);
        d.activities[4] = { ...rest, navigatonMode: navigationMode } as unknown as ProjectData['activities'][number];
      }),
      'activities[4].navigatonMode: unknown field, did you mean "navigationMode"?',
    ],
    [
      'a misspelt nested field',
      edited((d) => void ((dashboard(d).theme!.appBar as Record<string, unknown>).colour = '0xFF000000')),
      'activities[4].theme.appBar.colour: unknown field, did you mean "color"?',
    ],
    [
      'a field where none is known',
      edited((d) => void ((about(d).styles as Record<string, unknown>).x = 1)),
      'activities[5].styles.x: unknown field (known: none)',
    ],
    [
      'a key given twice',
      duplicateTitle,
      `activities[5].title: duplicate key on lines ${lineOf(duplicateTitle, '"title": "About"')} and ${lineOf(duplicateTitle, '"title": "Info"')} (the last would silently win)`,
    ],
    [
      'an interstitial kind in the banner list',
      edited((d) => void (gallery(d, 0).bannerKinds = ['adMobInterstitial'])),
      'activities[0].bannerKinds[0]: unknown ad kind "adMobInterstitial" (this list takes "adMobBanner")',
    ],
    [
      'a misspelt interstitial kind',
      edited((d) => void (gallery(d, 0).interstitialKinds = ['admobInterstitial'])),
      'activities[0].interstitialKinds[0]: unknown ad kind "admobInterstitial" (this list takes "adMobInterstitial")',
    ],
    [
      'a banner kind in the native list',
      edited((d) => void (dashboard(d).nativeKinds = { kinds: ['adMobBanner'] })),
      'activities[4].nativeKinds.kinds[0]: unknown ad kind "adMobBanner" (this list takes "adMobNative")',
    ],
    [
      'a code point past Unicode',
      edited((d) => void (gallery(d, 0).icon.codePoint = '0x110000')),
      `activities[0].icon.codePoint: code point 0x110000 ${UNICODE}`,
    ],
    [
      'a surrogate code point',
      edited((d) => void (gallery(d, 1).icon.codePoint = '0xD83C')),
      `activities[1].icon.codePoint: code point 0xD83C ${UNICODE}`,
    ],
    [
      'a Material code point without a glyph',
      edited(
        (d) => void (gallery(d, 0).icon = { ...gallery(d, 0).icon, fontFamily: 'MaterialIcons', codePoint: '0xE000' }),
      ),
      `activities[0].icon.codePoint: no MaterialIcons glyph for 0xE000 (known: ${KNOWN_MATERIAL})`,
    ],
    [
      'a Font Awesome code point the solid face has no glyph for',
      edited((d) => void (gallery(d, 0).icon.codePoint = '0xE000')),
      'activities[0].icon.codePoint: no FontAwesome5_Solid glyph for 0xE000: the face draws the solid icons of Font Awesome 5 Free (fontawesome.com/v5/search?s=solid)',
    ],
    ...['https:evil.example', 'https:/x', ' https://hub.example.com/', 'https://hub.example.com/a b'].map(
      (url) =>
        [
          `the developer page URL ${JSON.stringify(url)}`,
          edited((d) => void (about(d).developerPageUrl = url)),
          `activities[5].developerPageUrl: bad URL ${JSON.stringify(url)}: expected http:// or https:// and a host, with no spaces`,
        ] as [string, string, string],
    ),
    [
      "a picture in another gallery's folder",
      edited((d) => void (gallery(d, 3).pictures[5]!.image = gallery(d, 0).pictures[0]!.image)),
      `activities[3].pictures[5].image: picture outside its gallery's folder "downloaded_assets/${GALLERY_3}/"`,
    ],
    [
      'a missing full picture',
      textOf(sampleProjectData()),
      `activities[3].pictures[5].image: missing picture file "assets/${PICTURE_3_5}"`,
      filesWith({ [`assets/${PICTURE_3_5}`]: undefined }),
    ],
    [
      'no "/about" activity',
      edited((d) => void (d.activities = d.activities.filter((a) => a.kind !== 'about'))),
      `activities: no activity with the route "/about", which the About action and the drawer's About row open`,
    ],
    [
      'a JSON syntax error',
      trailingComma,
      `(file) line ${lineOf(trailingComma, '"versionCode"')}, column 23: bad JSON: expected a property name in double quotes, found ","`,
    ],
    [
      'a byte that is not UTF-8',
      latin1Name,
      `(file) line ${lineOf(sampleText, '"appName"')}, column 15: not UTF-8 (byte 0xE9): save the file as UTF-8`,
    ],
    [
      'a file in UTF-16',
      Buffer.from(`\ufeff${sampleText}`, 'utf16le'),
      '(file) line 1, column 1: not UTF-8 (byte 0xFF): save the file as UTF-8',
    ],
    [
      'a link whose source keeps no style for its target',
      edited((d) => void (gallery(d, 1).styles = {})),
      `activities[4].links[2]: activities[1].styles has no style for "${DASHBOARD}", so the dashboard would leave this item out`,
    ],
    [
      'a link to a native ad card the dashboard has no style for',
      edited((d) => void (dashboard(d).links[1]!.target = 'nativeadcard_1631944177_0000000000')),
      `activities[4].links[1]: activities[4].styles has no style for "nativeadcard_1631944177_0000000000", so the dashboard would leave this item out`,
    ],
    [
      'a link whose target is a gallery',
      edited((d) => void (dashboard(d).links[1] = { source: DASHBOARD, target: gallery(d, 2).route })),
      `activities[4].links[1].target: links to the photoGallery activity "${gallery(sampleProjectData(), 2).route}" (activities[2]): ` +
        "a dashboard item's link goes from a gallery to the dashboard (its tile) or from the dashboard to a native ad card id",
    ],
    [
      'an app id in a banner unit',
      edited((d) => void (d.bannerUnits[0]!.adUnitId = d.admob!.androidAppId)),
      'bannerUnits[0].adUnitId: is an AdMob app id, not an ad unit id (unit ids have "/" where app ids have "~")',
    ],
    [
      'a public interstitial test id in the banner list',
      edited((d) => void (d.bannerUnits[0]!.adUnitId = 'ca-app-pub-3940256099942544/4411468910')),
      'bannerUnits[0].adUnitId: "ca-app-pub-3940256099942544/4411468910" is the public test id of interstitial ads and never fills a banner unit ' +
        '(banner test ids: ca-app-pub-3940256099942544/6300978111 on Android, ca-app-pub-3940256099942544/2934735716 on iOS)',
    ],
    [
      'a public test id of another kind for iOS',
      edited((d) => void (d.interstitialUnits[0]!.iosAdUnitId = 'ca-app-pub-3940256099942544/3986624511')),
      'interstitialUnits[0].iosAdUnitId: "ca-app-pub-3940256099942544/3986624511" is the public test id of native ads and never fills an interstitial unit ' +
        '(interstitial test ids: ca-app-pub-3940256099942544/1033173712 on Android, ca-app-pub-3940256099942544/4411468910 on iOS)',
    ],
    [
      'a public banner test id in the native list',
      edited((d) => void (d.nativeUnits[0]!.adUnitId = 'ca-app-pub-3940256099942544/6300978111')),
      'nativeUnits[0].adUnitId: "ca-app-pub-3940256099942544/6300978111" is the public test id of banner ads and never fills a native unit ' +
        '(native test ids: ca-app-pub-3940256099942544/2247696110 on Android, ca-app-pub-3940256099942544/3986624511 on iOS)',
    ],
    [
      'ad units without AdMob settings',
      edited((d) => void delete (d as Partial<ProjectData>).admob),
      'admob: missing, and the project has ad units: add "admob" with "androidAppId" and "iosAppId" (the AdMob app ids of the ' +
        'Android and iOS apps, ca-app-pub-<16 digits>~<10 digits>) and "requestConsent"',
    ],
    [
      'a missing field',
      edited((d) => void delete (d as Partial<ProjectData>).versionName),
      'versionName: missing field (a string)',
    ],
    [
      'a misspelt optional field the project needs',
      edited((d) => {
        // The sample has ad units, so taking "admob" away would by itself give the "missing" line
        // of the row on ad units without settings. With the misspelt key beside it, the suggestion
        // takes that line's place.
        (d as Record<string, unknown>).admb = d.admob;
        delete (d as Partial<ProjectData>).admob;
      }),
      'admb: unknown field, did you mean "admob"?',
    ],
    [
      'a number below its least',
      edited((d) => void (d.interstitialDelayMs = -1)),
      'interstitialDelayMs: expected at least 0, found -1',
    ],
    [
      'a fraction where a whole number goes',
      edited((d) => void (d.versionCode = 10.5)),
      'versionCode: expected a whole number, found 10.5',
    ],
    [
      'a value outside its choices',
      edited((d) => void ((d.theme.colorScheme as Record<string, unknown>).brightness = 'dim')),
      'theme.colorScheme.brightness: expected "light" or "dark", found "dim"',
    ],
    [
      'a field of the wrong type',
      edited((d) => void ((d as Record<string, unknown>).versionCode = '1003')),
      'versionCode: expected a number, found string',
    ],
    ...[0, 5].map(
      (columns) =>
        [
          `a gallery of ${columns} columns`,
          edited((d) => void (gallery(d, 2).columns = columns)),
          `activities[2].columns: expected ${columns ? 'at most 4' : 'at least 1'}, found ${columns}`,
        ] as [string, string, string],
    ),
    [
      'an asset key of another form',
      edited((d) => void (gallery(d, 1).pictures[0]!.image = 'downloaded_assets/aurora/1.jpg')),
      'activities[1].pictures[0].image: bad asset key: expected downloaded_assets/<the gallery\'s route without its "/">/file_<13 digits>.jpg, ' +
        'like "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645520616372.jpg"',
    ],
    [
      'an unknown activity kind',
      edited((d) => void ((d.activities[1] as Record<string, unknown>).kind = 'photogallery')),
      'activities[1].kind: unknown kind "photogallery"',
    ],
  ])('refuses %s', (...row) => {
    // One parameter only: jest hands a callback-style test its `done` in a missing fourth row cell.
    const [, source, line, files] = row;
    // Compares the whole list, so a row also fails when its one fault sets off a second, follow-on
    // line.
    expect(linesFor(source, files)).toEqual([line]);
  });

  // The list is compared in order: the duplicate key first, then the three faults of shape
  // (versionCode, homeRoute, columns), then the ad unit rule. A refused shape therefore must not
  // stop the later rules from running on the fields that are sound.
  it('reports every fault in one run: keys given twice, the shape, and the rules across fields beside them', () => {
    const text = edited((d) => {
      (d as Record<string, unknown>).versionCode = '1003';
      gallery(d, 2).columns = 5;
      d.bannerUnits[0]!.adUnitId = 'ca-app-pub-3940256099942544/4411468910';
      // Read by the drawer's rule: its findings would rest on a refused value, so that rule stays silent.
      d.homeRoute = 'home';
      d.drawer.items.push({ kind: 'activity', activity: '/photogallery_1631930000_aaaaaaaaaa', flags: [true, false] });
    }).replace('"title": "About",', '"title": "About",\n      "title": "Info",');
    expect(linesFor(text)).toEqual([
      expect.stringMatching(/^activities\[5\]\.title: duplicate key on lines/),
      'versionCode: expected a number, found string',
      expect.stringMatching(/^homeRoute: bad route/),
      'activities[2].columns: expected at most 4, found 5',
      expect.stringMatching(
        /^bannerUnits\[0\]\.adUnitId: "ca-app-pub-3940256099942544\/4411468910" is the public test id of interstitial ads/,
      ),
    ]);
  });

  // Rows: [what, project change, the warnings printed]; the project is still accepted.
  it.each<[string, (d: ProjectData) => void, string[]]>([
    [
      'dark text on a dark background',
      (d) => void (d.theme.colorScheme.onBackground = '0xFF333333'),
      [
        'theme.colorScheme.onBackground: text on theme.colorScheme.background: contrast 1.47:1 (0xFF333333 on 0xFF0B141B), below 4.5:1',
      ],
    ],
    [
      'faint drawer icons (their opacity counts)',
      (d) => void (d.theme.iconStyle = { ...d.theme.iconStyle, color: '0xFFFFFFFF', opacity: 0.2 }),
      [
        'theme.iconStyle.color: icons on theme.colorScheme.background: contrast 1.85:1 (0x33FFFFFF on 0xFF0B141B), below 3:1',
      ],
    ],
    [
      "an activity's app bar colour under the app's title and icon colours",
      (d) => void (gallery(d, 0).theme = { base: 'app', appBar: { color: '0xFFEEEEEE' } }),
      [
        'theme.colorScheme.onSurface: text on activities[0].theme.appBar.color: contrast 1.16:1 (0xFFFFFFFF on 0xFFEEEEEE), below 4.5:1',
        'theme.colorScheme.onSurface: icons on activities[0].theme.appBar.color: contrast 1.16:1 (0xFFFFFFFF on 0xFFEEEEEE), below 3:1',
      ],
    ],
    [
      'a picture titled with its file name',
      (d) =>
        gallery(d, 0).pictures.forEach((p, j) => {
          // Just the second picture gets a file name; the others get plain titles, so the gallery
          // gives a single warning and it must name index 1.
          p.title = j === 1 ? 'IMG_0042.JPG' : `Picture ${j}`;
        }),
      [
        "activities[0].pictures[1].title: looks like a file name rather than a name: screen readers read it out as the picture's name",
      ],
    ],
    [
      'favourites on with no drawer, the one way to their screen',
      (d) => {
        // Two changes are needed for this warning: the feature is switched on, and each activity
        // that has the drawer loses it. Other navigation modes are kept, so no further difference
        // comes in.
        d.features = { favourites: true };
        d.activities.forEach(
          (a) => void (a.navigationMode = a.navigationMode === 'drawer' ? 'none' : a.navigationMode),
        );
      },
      [
        'features.favourites: on, but no activity has the drawer (navigationMode "drawer"), whose "Favourites" row is the only way to the favourites screen: users can keep pictures and never see them',
      ],
    ],
  ])('warns of %s, naming the fields', (_name, change, warnings) => {
    // The sample may have warnings of its own. They are taken out below, so a row lists what its
    // change adds; a warning the sample already prints word for word would not show up in the
    // comparison.
    const base = warningsFor(sampleText);
    // In the faint icons row the colour is printed with the opacity worked in: 0.2 × 255 = 51 =
    // 0x33, which gives 0x33FFFFFF from 0xFFFFFFFF. The contrast of 1.85:1 is that of the
    // see-through colour on the background.
    expect(warningsFor(edited(change)).filter((w) => !base.includes(w))).toEqual(warnings);
  });
});

// pictureBudgetProblem is called with made-up totals and sizes, so these cases need no large files
// on disk.
describe('picture budget', () => {
  const file = (name: string) => path.join(ROOT, name);
  it('counts what ships and names the largest files when over', () => {
    // A cut lies in the cache folder, outside assets, yet counts like an original. Its place among
    // the largest files in the expected text shows that cuts are named as well.
    const cut = `node_modules/.cache/app-pictures/0123456789abcdef0123/810x1440.jpg`;
    // Deliberately not in order of size: the message has to sort them (20, 9, 2) and stop after
    // three, which leaves the 0.5 MB thumbnail counted in the total but not named.
    const sizes: [string, number][] = [
      [file(`assets/${PICTURE_3_5}`), 9 * MB],
      [file(`assets/downloaded_assets/${GALLERY_0}/file_1645520617372.jpg`), 20 * MB],
      [file(cut), 2 * MB],
      [file(`assets/thumbnails/${PICTURE_3_5}`), 0.5 * MB],
    ];
    // 9 + 20 + 2 + 0.5 = 31.5 MB, just over the 30.0 MB budget.
    const total = sizes.reduce((sum, [, n]) => sum + n, 0);
    expect(pictureBudgetProblem({ total, files: sizes.length, sizes })).toBe(
      `pictures shipped: 31.5 MB in 4 files (originals, thumbnails and cuts), over the 30.0 MB budget; ` +
        `largest: assets/downloaded_assets/${GALLERY_0}/file_1645520617372.jpg (20.0 MB), assets/${PICTURE_3_5} (9.0 MB), ${cut} (2.0 MB)`,
    );
    // The limit is inclusive: a total of exactly the budget gives no problem, and one byte must
    // not be lost to rounding on the way.
    expect(
      pictureBudgetProblem({ total: PICTURE_BUDGET_BYTES, files: 1, sizes: [[file('x.jpg'), PICTURE_BUDGET_BYTES]] }),
    ).toBeUndefined();
  });
});

// The tests' own pictures: nothing here reads the sample's files in assets/.
let assetsDir: string;
// Drawn once and shared by the command-line tests that leave pictures as they are. A test that
// damages or replaces pictures draws its own set in its own folder, so the order of tests does not
// matter.
beforeAll(async () => {
  assetsDir = path.join(mkdtempSync(path.join(os.tmpdir(), 'project-assets-')), 'assets');
  await drawFixturePictures(sampleProjectData(), assetsDir);
}, 60_000);

/**
 * The project is written beside `out`, whose parent folder must therefore exist. A string is
 * written as it stands, an object as compact JSON, and undefined leaves the file of an earlier run
 * untouched. The default for `assets` is read at call time, so this must be called inside a test,
 * after beforeAll has set assetsDir.
 */
function run(command: string, project: unknown, out: string, assets = assetsDir, ...flags: string[]) {
  const file = path.join(path.dirname(out), 'project.json');
  if (project !== undefined) writeFileSync(file, typeof project === 'string' ? project : JSON.stringify(project));
  // Runs the real script in a child Node process, since exit status and the split between the two
  // output streams are what is tested. The call blocks until the child ends, which is why the
  // tests using it have long time limits.
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', 'scripts/project.ts', command, '--project', file, '--out', out, '--assets', assets, ...flags],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  // Problems, warnings and the closing count are read from stderr, the reports of a good run from
  // stdout. Empty strings are dropped because the output ends in a line break.
  return { status: result.status, lines: result.stderr.split('\n').filter(Boolean), out: result.stdout, file };
}

describe('project command line', () => {
  it('prints one line per problem and a count, and fails', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'project-check-'));
    const data = sampleProjectData();
    // The pictures are read too (a refused file reports its pictures' faults as well): a few keep it short.
    for (const a of data.activities) if (a.kind === 'photoGallery') a.pictures = a.pictures.slice(0, 2);
    // The pictures still lie in the folder of the old route, yet one line is expected for this
    // activity: the bad route alone, with nothing that merely follows from it. The font is changed
    // second but printed first, so the order is not that of the edits.
    data.activities[0]!.route = '/photogallery_broken';
    data.theme.textTheme.fontFamily = 'Papyrus';
    const { status, lines } = run('check', data, path.join(dir, 'out'));
    expect(status).toBe(1);
    // Warnings go to the same stream and do not count as problems, so they are filtered out before
    // the count line is compared.
    expect(lines.filter((line) => !line.startsWith('warning: '))).toEqual([
      expect.stringMatching(/^theme\.textTheme\.fontFamily: unknown font "Papyrus"/),
      expect.stringMatching(/^activities\[0\]\.route: bad route/),
      expect.stringMatching(/project\.json: 2 problem\(s\)$/),
    ]);
  }, 30_000);

  // The body of a describe runs while jest collects the tests, before any beforeAll. So only names
  // and expected lines are worked out here; the files themselves are drawn and then damaged in the
  // hook below.
  describe('refuses every picture file it cannot ship, one line each naming the field and the file', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'project-pictures-'));
    const ownAssets = path.join(dir, 'assets');
    const data = sampleProjectData();
    for (const a of data.activities) if (a.kind === 'photoGallery') a.pictures = a.pictures.slice(0, 2);
    const first = gallery(data, 0);
    // Taken from a second copy of the sample, because the loop above has already cut this gallery
    // to two pictures. Pictures 0 to 8 each carry one fault; picture 9 stays sound and supplies
    // the bytes for several of the others.
    first.pictures = gallery(sampleProjectData(), 0).pictures.slice(0, 10);
    // The tile shows a sound picture, so each fault below is named once.
    for (const style of Object.values(first.styles)) style.backgroundImage = first.pictures[9]!.image;
    const picture = (i: number) => path.join(ownAssets, first.pictures[i]!.image);
    // Builds the start of a line. The field named is the picture's image even when its thumbnail
    // is at fault; only the file path then points into the thumbnails folder. Paths are printed
    // relative to ROOT, although the files lie in a temporary folder.
    const shown = (i: number, what = 'picture') =>
      `activities[0].pictures[${i}].image: ${what} file "${path.relative(ROOT, what === 'picture' ? picture(i) : path.join(ownAssets, 'thumbnails', first.pictures[i]!.image))}"`;
    // Beside the assets folder, not in it: the link test needs a target that is a sound picture
    // but lies outside.
    const outside = path.join(dir, 'elsewhere.jpg');
    // Entry i describes the fault of picture i, so this list and the hook below must be changed
    // together. For picture 6 the size is worked out as 30000 × 30000 = 900,000,000 pixels, or 900
    // MP.
    const expected = [
      `${shown(0)} is not a picture: its bytes are in no image format (JPEG, PNG, WebP or GIF are taken)`,
      `${shown(1)} is empty (0 bytes)`,
      `${shown(2)} is damaged: its decoding stops part-way (a truncated or corrupt file)`,
      `${shown(3)} holds TIFF, which browsers do not draw: save it as JPEG, PNG, WebP or GIF`,
      `${shown(4)} holds SVG, which browsers do not draw: save it as JPEG, PNG, WebP or GIF`,
      `${shown(5, 'thumbnail')} is not a picture: its bytes are in no image format (JPEG, PNG, WebP or GIF are taken)`,
      `${shown(6)} is 30000 × 30000 pixels (900 MP), over the 268 MP a picture may have: make it smaller`,
      `${shown(7)} is not a picture: its bytes are in no image format (JPEG, PNG, WebP or GIF are taken)`,
      `${shown(8)} is a link to "${outside}", outside the assets folder: put the file itself there`,
    ];

    beforeAll(async () => {
      await drawFixturePictures(data, ownAssets);
      // Read before anything is damaged, after the drawing has put a sound JPEG there.
      const jpeg = readFileSync(picture(9));
      writeFileSync(picture(0), 'Northern lights over Tromsø\n');
      writeFileSync(picture(1), '');
      // The first half keeps the JPEG's header, so the format is recognised and the fault appears
      // only when the pixels are decoded. Reading the header alone would let this file pass.
      writeFileSync(picture(2), jpeg.subarray(0, jpeg.length >> 1));
      // The explicit format wins over the file's .jpg ending, so TIFF bytes end up under a JPEG
      // name. The check has to go by content, not by extension.
      await sharp(jpeg).tiff().toFile(picture(3));
      writeFileSync(picture(4), '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"/>');
      // Only the thumbnail is overwritten; the full picture stays sound, so the expected line must
      // come from reading the thumbnail.
      writeFileSync(thumbnailPath(first.pictures[5]!.image, ownAssets), 'not a thumbnail');
      // A small PNG whose header claims 30000 × 30000 pixels (with the header's checksum mended).
      const png = await sharp({ create: { width: 8, height: 8, channels: 3, background: '#000' } })
        .png()
        .toBuffer();
      // In a PNG the signature, the length and the chunk name take the first 16 bytes; the width
      // follows at 16 and the height at 20. The real pixels stay 8 × 8, so the file is tiny while
      // its header claims far more.
      png.writeUInt32BE(30000, 16);
      png.writeUInt32BE(30000, 20);
      // The header's checksum covers the chunk name and its 13 data bytes, offsets 12 to 28, and
      // is stored at 29. Without it mended, the file could be refused as damaged before its size
      // is looked at.
      png.writeUInt32BE(crc32(png.subarray(12, 29)) >>> 0, 29);
      writeFileSync(picture(6), png);
      writeFileSync(path.join(ownAssets, 'notes.txt'), 'a note, not a picture');
      // The drawn file has to go first, because symlinkSync fails when the path already exists.
      // This link stays inside the assets folder, so it is judged by its target, which is text.
      rmSync(picture(7));
      symlinkSync(path.join(ownAssets, 'notes.txt'), picture(7));
      // The target is a good picture, so the only thing left to refuse about picture 8 is where
      // its link leads.
      copyFileSync(picture(9), outside);
      rmSync(picture(8));
      symlinkSync(outside, picture(8));
    }, 60_000);

    // The same nine faults are expected in both cases. The second adds a fault of the shape, to
    // show that the picture lines still come when the project itself is refused.
    it.each([
      ['in a project that is sound otherwise (its pictures are cut)', (d: ProjectData) => d, []],
      [
        'beside a fault of the shape (its pictures are read all the same)',
        (d: ProjectData) => ({ ...d, versionCode: '1003' }),
        ['versionCode: expected a number, found string'],
      ],
    ])(
      '%s',
      (_case, change, others) => {
        // Each case changes a clone, as `data` is shared by both and by the paths worked out
        // above.
        const { status, lines } = run('check', change(structuredClone(data)), path.join(dir, 'out'), ownAssets);
        expect(status).toBe(1);
        const problems = lines.filter((line) => !line.startsWith('warning: '));
        // The count comes last: 9 for the sound project, 9 + 1 = 10 with the fault of the shape.
        expect(problems.at(-1)).toMatch(new RegExp(`${expected.length + others.length} problem\\(s\\)$`));
        // Both sides are sorted, so this test fixes which lines are printed but not their order.
        expect(problems.slice(0, -1).sort()).toEqual([...others, ...expected].sort());
      },
      60_000,
    );
  });

  it('check --release also refuses what must not reach a store, field by field; without it the same project passes', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'project-check-'));
    const data = sampleProjectData();
    // The run without the flag comes first, to show that the refusals below come from --release
    // alone.
    expect(run('check', data, path.join(dir, 'out')).status).toBe(0);
    // The assets folder is spelled out because flags follow it in the parameter list; without it,
    // "--release" would be taken as the folder.
    const { status, lines } = run('check', data, path.join(dir, 'out'), assetsDir, '--release');
    expect(status).toBe(1);
    // Other lines may be printed as well: these four must be among them, in any order.
    expect(lines).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^admob\.androidAppId: .* public test app id/),
        expect.stringMatching(/^telemetry\.serverUrl: "telemetry\.example\.com" is an example host/),
        expect.stringMatching(/^icon: missing/),
        expect.stringMatching(/^packageName: /),
      ]),
    );
  }, 60_000);

  it('prepare regenerates whenever the project file or a picture it names changed by content', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'project-check-'));
    const out = path.join(dir, 'out');
    const ownAssets = path.join(dir, 'assets');
    // Two pictures per gallery keep the run short; this test changes its own copies of them.
    const data = sampleProjectData();
    for (const a of data.activities) if (a.kind === 'photoGallery') a.pictures = a.pictures.slice(0, 2);
    await drawFixturePictures(data, ownAssets);
    // Kept as text because the later steps change single fields by replacing strings, and the file
    // must otherwise stay the same.
    const text = textOf(data);
    const checked = run('check', text, out, ownAssets);
    expect(checked.status).toBe(0);
    // check accepts a project whose generated files are out of date: it says so and leaves the
    // generating to prepare, which the next step relies on.
    expect(checked.out).toMatch(/not current; the next build \(npm run project:prepare\) regenerates them/);
    expect(checked.out).toMatch(/project ok \(pictures shipped: [\d.]+ MB in \d+ files/);

    // Passing undefined keeps the project.json that the check run wrote. The second run has the
    // same inputs, so it must neither generate a file nor cut a picture.
    expect(run('prepare', undefined, out, ownAssets).status).toBe(0);
    expect(run('prepare', undefined, out, ownAssets).out).not.toMatch(/generated|cut \d+/);

    // A picture replaced by another file, nothing else touched: the registry names the new file's cuts only.
    const registry = () =>
      readFileSync(path.join(out, 'assetRegistry.ts'), 'utf8') +
      readFileSync(path.join(out, 'assetRegistry.native.ts'), 'utf8');
    const picture = path.join(ownAssets, gallery(data, 0).pictures[0]!.image);
    // Must be taken before the copy below, which overwrites the file under the same name.
    const before = contentHashOf(picture);
    copyFileSync(path.join(ownAssets, gallery(data, 1).pictures[1]!.image), picture);
    const after = contentHashOf(picture);
    // Still the old hash: changing the picture alone does not touch the generated registry until
    // prepare runs again.
    expect(registry()).toContain(before);
    expect(run('prepare', undefined, out, ownAssets).out).toMatch(/generated .*assetRegistry\.ts/);
    expect(registry()).toContain(after);
    // The old hash must be gone from both the web and the native registry, which are read
    // together. This holds because no other picture in the set has the same bytes.
    expect(registry()).not.toContain(before);

    // The project file changed by content: regenerated, whatever its time.
    expect(
      run('prepare', text.replace('"appName": "aurora wallpapers"', '"appName": "renamed"'), out, ownAssets).status,
    ).toBe(0);
    expect(readFileSync(path.join(out, 'wholeProject.ts'), 'utf8')).toContain('"appName": "renamed"');

    // An invalid one stops the build with the check's lines.
    const broken = run(
      'prepare',
      text.replace('"navigationMode": "drawer"', '"navigatonMode": "drawer"'),
      out,
      ownAssets,
    );
    expect(broken.status).toBe(1);
    // The replacement hits the first drawer mode in the text, which is the dashboard's, hence
    // activities[4]. Looking for the line among the others leaves room for the count and any
    // warnings.
    expect(broken.lines).toContain('activities[4].navigatonMode: unknown field, did you mean "navigationMode"?');
  }, 90_000);
});
