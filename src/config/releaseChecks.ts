import type { ProjectData, ProjectProblem } from './projectSchema';

/**
 * What a project may hold while it is tried out but must not carry into a store build
 * (`project:check --release`): each of these builds and runs, and then earns nothing, reports
 * to nobody or is refused at upload. One problem per field.
 */

/** The ad network's public test account: its app and unit ids serve only test ads. */
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

const UNIT_LISTS = ['bannerUnits', 'interstitialUnits', 'nativeUnits'] as const;

// Domains reserved for examples (RFC 2606): nothing answers there.
const EXAMPLE_DOMAINS = ['example.com', 'example.net', 'example.org'];
const isExampleHost = (host: string) => EXAMPLE_DOMAINS.some((d) => host === d || host.endsWith(`.${d}`));
// The same domains as an application id starts ("com.example.…"): the builder's placeholder, not the app's own.
const isExampleId = (id: string) =>
  EXAMPLE_DOMAINS.some((d) => id.toLowerCase().startsWith(`${d.split('.').reverse().join('.')}.`));

const hostOf = (url: string) => {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return '';
  }
};

export function releaseProblems(data: ProjectData): ProjectProblem[] {
  const problems: ProjectProblem[] = [];
  const isTestId = (id: string) => id.startsWith(`${TEST_PUBLISHER}/`) || id.startsWith(`${TEST_PUBLISHER}~`);
  for (const field of ['androidAppId', 'iosAppId'] as const) {
    const id = data.admob?.[field];
    if (id !== undefined && isTestId(id))
      problems.push({
        path: `admob.${field}`,
        reason: `"${id}" is the ad network's public test app id: put the AdMob app id of the store app here`,
      });
  }
  for (const list of UNIT_LISTS) {
    data[list].forEach((unit, i) => {
      for (const field of ['adUnitId', 'iosAdUnitId'] as const) {
        const id = unit[field];
        if (id !== undefined && isTestId(id))
          problems.push({
            path: `${list}[${i}].${field}`,
            reason: `"${id}" is a public test unit id, which serves test ads only: put the unit's own id here`,
          });
      }
    });
  }
  const hosts = [
    ['crashReporting.dsn', data.crashReporting.dsn, 'crash reports'],
    ['telemetry.serverUrl', data.telemetry.serverUrl, 'telemetry'],
  ] as const;
  for (const [path, url, what] of hosts) {
    const host = hostOf(url);
    if (isExampleHost(host))
      problems.push({ path, reason: `"${host}" is an example host: the app's ${what} would go nowhere` });
  }
  if (data.icon === undefined)
    problems.push({
      path: 'icon',
      reason:
        "missing: a store build needs the app's own launcher icon (a square PNG of at least 1024 × 1024 under assets/), not the one drawn from the theme",
    });
  if (isExampleId(data.packageName))
    problems.push({
      path: 'packageName',
      reason: `"${data.packageName}" is a placeholder id: the stores keep an app under its id for good, so give it one under your own domain`,
    });
  return problems;
}
