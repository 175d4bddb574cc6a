import { checkProject, formatProblem, type ProjectData } from './projectSchema';
import { sampleProjectData } from './testProject';

const problemsAfter = (change: (d: ProjectData) => void) => {
  const data = sampleProjectData();
  change(data);
  const result = checkProject(data);
  return result.ok ? [] : result.problems.map(formatProblem);
};

test.each<[string, (d: ProjectData) => void, RegExp]>([
  ['an ad unit id for an app id', (d) => void (d.admob.androidAppId = 'ca-app-pub-3940256099942544/6300978111'), /^admob\.androidAppId: bad AdMob app id/],
  ['an empty iOS app id', (d) => void (d.admob.iosAppId = ''), /^admob\.iosAppId: bad AdMob app id/],
  ['no consent switch', (d) => void delete (d.admob as Partial<ProjectData['admob']>).requestConsent, /^admob\.requestConsent: /],
  ['no AdMob settings at all', (d) => void delete (d as Partial<ProjectData>).admob, /^admob: /],
])('the check refuses %s', (_name, change, line) => {
  expect(problemsAfter(change)).toContainEqual(expect.stringMatching(line));
});
