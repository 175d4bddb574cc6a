import { type PictureFileProblems, checkProject } from './checkProject';
import { type ProjectData, formatProblem } from './projectSchema';
import { sampleProjectData } from './testProject';
import { missingPlatformUnitIds } from './unitIdWarnings';

const allFilesExist: PictureFileProblems = () => [];

function problemsAfter(change: (d: ProjectData) => void, pictureFiles: PictureFileProblems = allFilesExist): string[] {
  const data = sampleProjectData();
  change(data);
  const result = checkProject(data, { pictureFiles });
  return result.ok ? [] : result.problems.map(formatProblem);
}

describe('project check', () => {
  it('accepts the sample project', () => {
    expect(problemsAfter(() => {})).toEqual([]);
  });

  it.each<[string, (d: ProjectData) => void, RegExp]>([
    [
      'a broken route',
      (d) => void (d.activities[0]!.route = '/photogallery_163_XYZ'),
      /^activities\[0\]\.route: bad route/,
    ],
    [
      'a duplicate route',
      (d) => void (d.activities[1]!.route = d.activities[0]!.route),
      /^activities\[1\]\.route: duplicate route/,
    ],
    [
      'a link to a missing activity',
      (d) => {
        const dash = d.activities[4]!;
        if (dash.kind === 'dashboard') dash.links[0]!.source = '/photogallery_1631930000_aaaaaaaaaa';
      },
      /^activities\[4\]\.links\[0\]\.source: links to a missing activity/,
    ],
    [
      'a missing home activity',
      (d) => void (d.homeRoute = '/dashboard_1631930000_aaaaaaaaaa'),
      /^homeRoute: links to a missing activity/,
    ],
    [
      'an unknown font',
      (d) => void (d.theme.textTheme.fontFamily = 'Papyrus'),
      /^theme\.textTheme\.fontFamily: unknown font "Papyrus"/,
    ],
    ['a bad colour', (d) => void (d.theme.colorScheme.primary = '#44CB60'), /^theme\.colorScheme\.primary: bad colour/],
    [
      'a bad URL',
      (d) => void (d.telemetry.serverUrl = 'telemetry example'),
      /^telemetry\.serverUrl: bad URL "telemetry example"/,
    ],
    [
      'an empty required text',
      (d) => void (d.activities[2]!.title = '  '),
      /^activities\[2\]\.title: must not be empty/,
    ],
    [
      'an app id as a unit id',
      (d) => void (d.bannerUnits[0]!.adUnitId = d.admob!.androidAppId),
      /^bannerUnits\[0\]\.adUnitId: is an AdMob app id, not an ad unit id/,
    ],
    [
      'an app id as an iOS unit id',
      (d) => void (d.nativeUnits[0]!.iosAdUnitId = ` ${d.admob!.iosAppId}`),
      /^nativeUnits\[0\]\.iosAdUnitId: is an AdMob app id/,
    ],
    [
      'an SKAdNetwork id of another form',
      (d) => void (d.admob!.skAdNetworkItems = ['cstr6suwn9.skadnetwork', 'CSTR6SUWN9.SKAdNetwork']),
      /^admob\.skAdNetworkItems\[1\]: bad SKAdNetwork id/,
    ],
    ['a URL scheme with a space', (d) => void (d.urlScheme = 'my app'), /^urlScheme: bad URL scheme/],
    ['a URL scheme in upper case', (d) => void (d.urlScheme = 'MyApp'), /^urlScheme: bad URL scheme/],
    ['a system URL scheme', (d) => void (d.urlScheme = 'https'), /^urlScheme: is a scheme of the system/],
    [
      'a crash-service organisation without its project',
      (d) => void (d.crashReporting.organization = 'acme'),
      /^crashReporting: organization and project go together/,
    ],
    ['an icon path leading out of assets/', (d) => void (d.icon = '../secrets/key.png'), /^icon: bad icon path/],
    ['an icon that is not a .png', (d) => void (d.adaptiveIcon = 'icons/launcher.jpg'), /^adaptiveIcon: bad icon path/],
    [
      'a feature switch that is not true/false',
      (d) => void ((d.features as Record<string, unknown>).favourites = 'yes'),
      /^features\.favourites: /,
    ],
    [
      'a misspelt feature',
      (d) => void ((d.features as Record<string, unknown>).favorites = true),
      /^features\.favorites: unknown field, did you mean "favourites"\?/,
    ],
  ])('rejects %s with a line naming the field', (_name, change, line) => {
    const problems = problemsAfter(change);
    expect(problems).toContainEqual(expect.stringMatching(line));
  });

  it('accepts the optional store fields in their forms', () => {
    expect(
      problemsAfter((d) => {
        d.icon = 'icons/launcher.png';
        d.adaptiveIcon = 'icons/launcher-foreground.png';
        d.admob!.skAdNetworkItems = ['cstr6suwn9.skadnetwork'];
        d.urlScheme = 'com.example.my-app+v2';
        d.crashReporting.organization = 'acme';
        d.crashReporting.project = 'wallpapers';
      }),
    ).toEqual([]);
  });

  it('rejects a missing picture file', () => {
    const data = sampleProjectData();
    const gallery = data.activities[3]!;
    const missing = gallery.kind === 'photoGallery' ? gallery.pictures[5]!.image : '';
    const pictureFiles: PictureFileProblems = (key) =>
      key === missing ? [`missing picture file "assets/${key}"`] : [];
    expect(problemsAfter(() => {}, pictureFiles)).toEqual([
      `activities[3].pictures[5].image: missing picture file "assets/${missing}"`,
    ]);
  });
});

describe('unit ids per platform', () => {
  it('names every unit without an iOS id when the project targets both platforms, and none otherwise', () => {
    const data = sampleProjectData();
    expect(missingPlatformUnitIds(data)).toEqual([]);
    delete data.bannerUnits[0]!.iosAdUnitId;
    data.interstitialUnits.push({ network: 'admob', adUnitId: 'ca-app-pub-1/2' });
    expect(missingPlatformUnitIds(data).map(formatProblem)).toEqual([
      'interstitialUnits[1]: no iOS unit id ("iosAdUnitId"): this unit is served on Android only',
      'bannerUnits[0]: no iOS unit id ("iosAdUnitId"): this unit is served on Android only',
    ]);
    expect(missingPlatformUnitIds({ ...data, admob: { androidAppId: data.admob!.androidAppId } })).toEqual([]);
  });
});
