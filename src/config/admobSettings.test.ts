import { buildAppConfig } from './buildAppConfig';
import { checkProject } from './checkProject';
import { type ProjectData, formatProblem } from './projectSchema';
import { markerScreens, sampleProjectData } from './testProject';

const problemsAfter = (change: (d: ProjectData) => void) => {
  const data = sampleProjectData();
  change(data);
  const result = checkProject(data);
  return result.ok ? [] : result.problems.map(formatProblem);
};
const withoutAdmob = (d: ProjectData) => void delete (d as Partial<ProjectData>).admob;
const withoutAds = (d: ProjectData) => {
  withoutAdmob(d);
  d.bannerUnits = [];
  d.interstitialUnits = [];
  d.nativeUnits = [];
};

test.each<[string, (d: ProjectData) => void, RegExp]>([
  [
    'an ad unit id for an app id',
    (d) => void (d.admob!.androidAppId = 'ca-app-pub-3940256099942544/6300978111'),
    /^admob\.androidAppId: bad AdMob app id/,
  ],
  ['an empty iOS app id', (d) => void (d.admob!.iosAppId = ''), /^admob\.iosAppId: bad AdMob app id/],
  [
    'no consent switch',
    (d) => void delete (d.admob as Partial<NonNullable<ProjectData['admob']>>).requestConsent,
    /^admob\.requestConsent: missing field/,
  ],
])('the check refuses %s', (_name, change, line) => {
  expect(problemsAfter(change)).toContainEqual(expect.stringMatching(line));
});

test('a project with ad units and no AdMob settings is refused in one line naming both app ids', () => {
  const only = (list: 'bannerUnits' | 'interstitialUnits' | 'nativeUnits') => (d: ProjectData) => {
    const units = d[list];
    withoutAds(d);
    d[list] = units;
  };
  for (const list of ['bannerUnits', 'interstitialUnits', 'nativeUnits'] as const) {
    const problems = problemsAfter(only(list));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(
      /^admob: missing, and the project has ad units: add "admob" with "androidAppId" and "iosAppId"/,
    );
  }
});

test('a project without ad units needs no AdMob settings, and its tree says there are none', () => {
  expect(problemsAfter(withoutAds)).toEqual([]);
  const data = sampleProjectData();
  withoutAds(data);
  expect(buildAppConfig(data, markerScreens).admob).toBeNull();
});
