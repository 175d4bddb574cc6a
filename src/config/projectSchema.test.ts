import { type MissingFiles, checkProject } from './checkProject';
import { type ProjectData, formatProblem } from './projectSchema';
import { sampleProjectData } from './testProject';

const allFilesExist: MissingFiles = () => [];

function problemsAfter(change: (d: ProjectData) => void, missingFiles: MissingFiles = allFilesExist): string[] {
  const data = sampleProjectData();
  change(data);
  const result = checkProject(data, missingFiles);
  return result.ok ? [] : result.problems.map(formatProblem);
}

describe('project check', () => {
  it('accepts the sample project', () => {
    expect(problemsAfter(() => {})).toEqual([]);
  });

  it.each<[string, (d: ProjectData) => void, RegExp]>([
    ['a broken route', (d) => void (d.activities[0]!.route = '/photogallery_163_XYZ'), /^activities\[0\]\.route: bad route/],
    ['a duplicate route', (d) => void (d.activities[1]!.route = d.activities[0]!.route), /^activities\[1\]\.route: duplicate route/],
    [
      'a link to a missing activity',
      (d) => {
        const dash = d.activities[4]!;
        if (dash.kind === 'dashboard') dash.links[0]!.source = '/photogallery_1631930000_aaaaaaaaaa';
      },
      /^activities\[4\]\.links\[0\]\.source: links to a missing activity/,
    ],
    ['a missing home activity', (d) => void (d.homeRoute = '/dashboard_1631930000_aaaaaaaaaa'), /^homeRoute: links to a missing activity/],
    ['an unknown font', (d) => void (d.theme.textTheme.fontFamily = 'Papyrus'), /^theme\.textTheme\.fontFamily: unknown font "Papyrus"/],
    ['a bad colour', (d) => void (d.theme.colorScheme.primary = '#44CB60'), /^theme\.colorScheme\.primary: bad colour/],
    ['a bad URL', (d) => void (d.telemetry.serverUrl = 'telemetry example'), /^telemetry\.serverUrl: bad URL "telemetry example"/],
    ['an empty required text', (d) => void (d.activities[2]!.title = '  '), /^activities\[2\]\.title: must not be empty/],
  ])('rejects %s with a line naming the field', (_name, change, line) => {
    const problems = problemsAfter(change);
    expect(problems).toContainEqual(expect.stringMatching(line));
  });

  it('rejects a missing picture file', () => {
    const data = sampleProjectData();
    const gallery = data.activities[3]!;
    const missing = gallery.kind === 'photoGallery' ? gallery.pictures[5]!.image : '';
    const missingFiles: MissingFiles = (key) => (key === missing ? [{ kind: 'picture', file: `assets/${key}` }] : []);
    expect(problemsAfter(() => {}, missingFiles)).toEqual([`activities[3].pictures[5].image: missing picture file "assets/${missing}"`]);
  });
});
