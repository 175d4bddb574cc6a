import type { ProjectData, ProjectProblem } from './projectSchema';
import { TEST_AD_UNIT_IDS, type TestAdKind, testAdKindOf } from './testAdUnitIds';

const LISTS: readonly [list: 'bannerUnits' | 'interstitialUnits' | 'nativeUnits', kind: TestAdKind][] = [
  ['bannerUnits', 'banner'],
  ['interstitialUnits', 'interstitial'],
  ['nativeUnits', 'native'],
];

const hasAdUnits = (data: ProjectData) => LISTS.some(([list]) => data[list].length > 0);

/** Ad settings the ad network would refuse or never fill, though each field has the right form. */
export function adUnitProblems(data: ProjectData): ProjectProblem[] {
  const problems: ProjectProblem[] = [];
  if (!data.admob && hasAdUnits(data)) {
    problems.push({
      path: 'admob',
      reason:
        'missing, and the project has ad units: add "admob" with "androidAppId" and "iosAppId" (the AdMob app ids of the ' +
        'Android and iOS apps, ca-app-pub-<16 digits>~<10 digits>) and "requestConsent"',
    });
  }
  for (const [list, kind] of LISTS) {
    data[list].forEach((unit, i) => {
      for (const field of ['adUnitId', 'iosAdUnitId'] as const) {
        const id = unit[field];
        const servedKind = id === undefined ? undefined : testAdKindOf(id);
        if (servedKind === undefined || servedKind === kind) continue;
        const [android, ios] = TEST_AD_UNIT_IDS[kind];
        problems.push({
          path: `${list}[${i}].${field}`,
          reason: `"${id}" is the public test id of ${servedKind} ads and never fills ${kind === 'interstitial' ? 'an' : 'a'} ${kind} unit (${kind} test ids: ${android} on Android, ${ios} on iOS)`,
        });
      }
    });
  }
  return problems;
}
