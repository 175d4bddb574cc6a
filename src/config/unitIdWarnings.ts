import type { ProjectData, ProjectProblem } from './projectSchema';

const UNIT_LISTS = ['interstitialUnits', 'bannerUnits', 'nativeUnits'] as const;

/**
 * Units that a project targeting both Android and iOS (it names the ad network's app id of
 * each) leaves without an iOS id: they are not served on iOS, since a unit id belongs to one
 * app of one platform. A warning, not a refusal: an app may show some ads on one platform only.
 */
export function missingPlatformUnitIds(
  data: Pick<ProjectData, (typeof UNIT_LISTS)[number]> & { admob?: Partial<ProjectData['admob']> },
): ProjectProblem[] {
  if (!data.admob?.androidAppId || !data.admob.iosAppId) return [];
  return UNIT_LISTS.flatMap((list) =>
    data[list].flatMap((unit, i) =>
      unit.iosAdUnitId === undefined
        ? [{ path: `${list}[${i}]`, reason: 'no iOS unit id ("iosAdUnitId"): this unit is served on Android only' }]
        : [],
    ),
  );
}
