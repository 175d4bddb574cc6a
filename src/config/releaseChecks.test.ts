/*
 * Tests releaseProblems one field at a time: each case starts from a project that passes, varies a
 * single value and looks at the formatted problem lines. releaseReady makes the passing project
 * out of the shared sample, linesAfter applies the change and formats the findings, and the table
 * pairs each change with the field to be reported, or with null where the project must still pass.
 */
import { type ProjectData, formatProblem } from './projectSchema';
import { releaseProblems } from './releaseChecks';
import { sampleProjectData } from './testProject';

/** The tests' sample with everything a store build needs in place of its test values. */
function releaseReady(): ProjectData {
  const data = sampleProjectData();
  data.packageName = 'eu.northlight.aurora';
  data.icon = 'icons/launcher.png';
  // The spread keeps the sample's other ad settings, such as requestConsent; only the two app ids
  // are replaced.
  data.admob = {
    ...data.admob!,
    androidAppId: 'ca-app-pub-1234567890123456~1234567890',
    iosAppId: 'ca-app-pub-1234567890123456~0987654321',
  };
  // Here list is the list's name, so list.length counts its letters: the first banner unit's
  // number ends in 011, the first interstitial's in 017.
  for (const list of ['bannerUnits', 'interstitialUnits', 'nativeUnits'] as const)
    data[list] = data[list].map((_, i) => ({
      network: 'admob',
      adUnitId: `ca-app-pub-1234567890123456/10000000${i}${list.length}`,
      iosAdUnitId: `ca-app-pub-1234567890123456/20000000${i}${list.length}`,
    }));
  data.crashReporting.dsn = 'https://key@o123.ingest.sentry.io/456';
  data.telemetry.serverUrl = 'https://telemetry.northlight.eu';
  return data;
}

/**
 * Builds a new project on each call, so a change made by one case can't reach the next.
 */
const linesAfter = (change: (d: ProjectData) => void) => {
  const data = releaseReady();
  change(data);
  return releaseProblems(data).map(formatProblem);
};

test('a project with its own ids, hosts and icon passes', () => {
  expect(linesAfter(() => {})).toEqual([]);
});

// The null rows are near misses: "myexample.com" lacks the dot before "example.com", and
// "com.examples." doesn't start with "com.example.".
test.each<[string, (d: ProjectData) => void, string | null]>([
  [
    'the test Android app id',
    (d) => void (d.admob!.androidAppId = 'ca-app-pub-3940256099942544~3347511713'),
    'admob.androidAppId',
  ],
  ['the test iOS app id', (d) => void (d.admob!.iosAppId = 'ca-app-pub-3940256099942544~1458002511'), 'admob.iosAppId'],
  [
    'a test unit id',
    (d) => void (d.nativeUnits[0]!.iosAdUnitId = 'ca-app-pub-3940256099942544/3986624511'),
    'nativeUnits[0].iosAdUnitId',
  ],
  // The test account's other units (here: rewarded) are test ids too, though no list of ours names them.
  [
    'a test unit id of a kind the app has not',
    (d) => void (d.bannerUnits[0]!.adUnitId = 'ca-app-pub-3940256099942544/5224354917'),
    'bannerUnits[0].adUnitId',
  ],
  [
    'an example crash host',
    (d) => void (d.crashReporting.dsn = 'https://key@crash.example.com/1'),
    'crashReporting.dsn',
  ],
  [
    'an example host in capitals',
    (d) => void (d.telemetry.serverUrl = 'https://Telemetry.EXAMPLE.org'),
    'telemetry.serverUrl',
  ],
  ['the example domain itself', (d) => void (d.telemetry.serverUrl = 'https://example.net'), 'telemetry.serverUrl'],
  ['a host that only ends like one', (d) => void (d.telemetry.serverUrl = 'https://myexample.com'), null],
  ['a host that only starts like one', (d) => void (d.crashReporting.dsn = 'https://k@example.com.eu/1'), null],
  ['no icon', (d) => void delete d.icon, 'icon'],
  ['an example package name', (d) => void (d.packageName = 'com.example.aurorawallpapers'), 'packageName'],
  ['an example package name in capitals', (d) => void (d.packageName = 'Org.Example.Walls'), 'packageName'],
  ['a package name that only starts like one', (d) => void (d.packageName = 'com.examples.walls'), null],
])('%s', (_name, change, field) => {
  const lines = linesAfter(change);
  // Comparing with a one-element array also fails when a change trips a second rule. The dots and
  // brackets of a path like nativeUnits[0].iosAdUnitId are escaped to match literally.
  if (field === null) expect(lines).toEqual([]);
  else expect(lines).toEqual([expect.stringMatching(new RegExp(`^${field.replace(/[.[\]]/g, '\\$&')}: `))]);
});
