import type { z } from 'zod';

import { adUnitProblems } from './adUnitChecks';
import { contrastWarnings } from './contrastWarnings';
import { unreachableFavourites } from './favouritesWarnings';
import { dashboardLinkProblems } from './linkChecks';
import { pictureTitleWarnings } from './pictureTitleWarnings';
import { type ActivityData, type ProjectData, type ProjectProblem, projectSchema } from './projectSchema';
import { ABOUT_ROUTE } from './records';
import { missingPlatformUnitIds } from './unitIdWarnings';
import { runGuarded } from './ruleGuard';
import { type UnknownField, findUnknownFields } from './unknownFields';

/**
 * The project check: the file's shape (projectSchema), the fields it does not
 * know, and the rules across fields that the shape cannot express. One line
 * per fault, naming the field.
 */

const ABOUT = ABOUT_ROUTE;

function pathText(path: readonly PropertyKey[]): string {
  return path.reduce<string>((acc, part) => {
    if (typeof part === 'number') return `${acc}[${part}]`;
    return acc ? `${acc}.${String(part)}` : String(part);
  }, '');
}

/** What is wrong with the packaged files an asset key names, one reason each (none when they are fine). */
export type PictureFileProblems = (assetKey: string) => readonly string[];

/** A rule over the whole project: one line per fault, naming the field. */
export type ProjectRule = (data: ProjectData) => ProjectProblem[];
/** A rule over one activity at a time, so a malformed activity hides only its own findings. */
export type ActivityRule = (data: ProjectData, activity: ActivityData, index: number) => ProjectProblem[];

/**
 * Rules beside the built-in ones (the build tools' file checks, a release build's demands), and the
 * warnings' own rules: faults the app survives, printed and never refused.
 */
export interface ProjectRules {
  readonly project?: readonly ProjectRule[];
  readonly activity?: readonly ActivityRule[];
  readonly warnings?: readonly ProjectRule[];
}

function routeProblems(data: ProjectData): ProjectProblem[] {
  const problems: ProjectProblem[] = [];
  const routes = new Map<string, number>();
  data.activities.forEach((a, i) => {
    const earlier = routes.get(a.route);
    if (earlier !== undefined) {
      problems.push({
        path: `activities[${i}].route`,
        reason: `duplicate route "${a.route}" (also activities[${earlier}])`,
      });
    } else {
      routes.set(a.route, i);
    }
  });
  const has = (r: string) => routes.has(r);
  if (!has(ABOUT)) {
    problems.push({
      path: 'activities',
      reason: `no activity with the route "${ABOUT}", which the About action and the drawer's About row open`,
    });
  }
  if (!has(data.homeRoute))
    problems.push({ path: 'homeRoute', reason: `links to a missing activity "${data.homeRoute}"` });
  data.drawer.items.forEach((item, i) => {
    if (item.kind === 'activity' && !has(item.activity)) {
      problems.push({ path: `drawer.items[${i}].activity`, reason: `links to a missing activity "${item.activity}"` });
    }
  });
  return problems;
}

function actionProblems(data: ProjectData, a: ActivityData, i: number): ProjectProblem[] {
  const routes = new Set(data.activities.map((activity) => activity.route));
  return a.actions.flatMap((action, j) =>
    routes.has(action.route)
      ? []
      : [{ path: `activities[${i}].actions[${j}].route`, reason: `links to a missing activity "${action.route}"` }],
  );
}

const dashboardProblems: ActivityRule = (data, a, i) =>
  a.kind === 'dashboard' ? dashboardLinkProblems(data, i, a) : [];

function pictureRules(fileProblems?: PictureFileProblems): ActivityRule {
  return (_data, a, i) => {
    if (a.kind !== 'photoGallery') return [];
    const problems: ProjectProblem[] = [];
    const filesOf = (path: string, assetKey: string) => {
      for (const reason of fileProblems?.(assetKey) ?? []) problems.push({ path, reason });
    };
    const folder = `downloaded_assets/${a.route.slice(1)}/`;
    a.pictures.forEach((p, j) => {
      const path = `activities[${i}].pictures[${j}].image`;
      if (!p.image.startsWith(folder))
        problems.push({ path, reason: `picture outside its gallery's folder "${folder}"` });
      filesOf(path, p.image);
    });
    Object.entries(a.styles).forEach(([target, style]) =>
      filesOf(`activities[${i}].styles.${target}.backgroundImage`, style.backgroundImage),
    );
    return problems;
  };
}

/** The rules across fields that the shape alone cannot express. A new rule goes into one of these lists. */
const PROJECT_RULES: readonly ProjectRule[] = [routeProblems, adUnitProblems];
const ACTIVITY_RULES: readonly ActivityRule[] = [actionProblems, dashboardProblems];
const WARNING_RULES: readonly ProjectRule[] = [
  missingPlatformUnitIds,
  contrastWarnings,
  pictureTitleWarnings,
  unreachableFavourites,
];

/**
 * `warnings` are faults the app survives (hard-to-read colours): printed, never refused. A refused
 * file still names its `project` when its shape is sound (only rules across fields failed), so the
 * build tools can go on to check its pictures in the same run.
 */
export type ProjectCheck =
  | { ok: true; project: ProjectData; warnings: ProjectProblem[] }
  | { ok: false; problems: ProjectProblem[]; warnings: ProjectProblem[]; project?: ProjectData };

const UNKNOWN_FIELD = 'unknown field';

function unknownFieldProblems(fields: readonly UnknownField[]): ProjectProblem[] {
  return fields.map((f) => ({
    path: pathText(f.path),
    reason: f.suggestion
      ? `${UNKNOWN_FIELD}, did you mean "${f.suggestion}"?`
      : `${UNKNOWN_FIELD} (known: ${f.known.length ? f.known.join(', ') : 'none'})`,
  }));
}

const typeName = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);
const EXPECTED: Record<string, string> = {
  int: 'a whole number',
  array: 'a list',
  object: 'an object',
  boolean: 'true or false',
};
const expectedText = (expected: string) => EXPECTED[expected] ?? `a ${expected}`;
const shown = (value: unknown) => (typeof value === 'string' ? JSON.stringify(value) : String(value));

/** The schema library's wording, in the check's own for the faults a builder meets. */
const issueText: z.core.$ZodErrorMap = (issue) => {
  switch (issue.code) {
    case 'invalid_type':
      if (issue.input === undefined) return `missing field (${expectedText(issue.expected)})`;
      return `expected ${expectedText(issue.expected)}, found ${issue.expected === 'int' ? shown(issue.input) : typeName(issue.input)}`;
    case 'invalid_union': {
      if (!('discriminator' in issue) || typeof issue.discriminator !== 'string') return undefined;
      const kind = (issue.input as Record<string, unknown> | undefined)?.[issue.discriminator];
      return `unknown ${issue.discriminator} ${JSON.stringify(kind) ?? '(none)'}`;
    }
    case 'invalid_value':
      return `expected ${issue.values.map((v) => JSON.stringify(v)).join(' or ')}, found ${JSON.stringify(issue.input) ?? 'nothing'}`;
    case 'too_small':
      if (issue.origin !== 'number') return Number(issue.minimum) === 1 ? 'must not be empty' : undefined;
      return `expected ${issue.inclusive ? 'at least' : 'more than'} ${issue.minimum}, found ${shown(issue.input)}`;
    case 'too_big':
      if (issue.origin !== 'number') return undefined;
      return `expected ${issue.inclusive ? 'at most' : 'less than'} ${issue.maximum}, found ${shown(issue.input)}`;
    default:
      return undefined;
  }
};

export interface CheckOptions {
  /** What is wrong with an asset key's packaged files; without it picture files are not checked. */
  readonly pictureFiles?: PictureFileProblems;
  readonly rules?: ProjectRules;
}

/**
 * Validates a parsed project file: every fault found in one run. Where the
 * shape has faults, the rules still run over the rest of the file (see
 * ruleGuard.ts), so a builder never fixes one list to be shown the next.
 */
export function checkProject(raw: unknown, options: CheckOptions = {}): ProjectCheck {
  const parsed = projectSchema.safeParse(raw, { error: issueText });
  const unknownFields = findUnknownFields(projectSchema, raw);
  const unknown = unknownFieldProblems(unknownFields);
  // A misspelt field is one fault: its "did you mean" line says it, so the field it should have been is not also reported missing.
  const misspelt = new Set(
    unknownFields.flatMap((f) => (f.suggestion ? [pathText([...f.path.slice(0, -1), f.suggestion])] : [])),
  );
  const issues = parsed.success ? [] : parsed.error.issues;
  const shape = issues
    .filter(
      (issue) => !(issue.code === 'invalid_type' && issue.input === undefined && misspelt.has(pathText(issue.path))),
    )
    .map((issue) => ({ path: pathText(issue.path) || '(root)', reason: issue.message }));
  const malformed = new Set(issues.map((issue) => pathText(issue.path)));
  const data = parsed.success ? parsed.data : raw;
  const run = <R>(rule: (data: ProjectData) => R[]): R[] =>
    parsed.success ? rule(parsed.data) : runGuarded(raw, malformed, rule);

  const activityRules = [...ACTIVITY_RULES, pictureRules(options.pictureFiles), ...(options.rules?.activity ?? [])];
  const activities = (data as { activities?: unknown } | null)?.activities;
  const count = Array.isArray(activities) ? activities.length : 0;
  const ruled = [
    ...[...PROJECT_RULES, ...(options.rules?.project ?? [])].flatMap((rule) => run(rule)),
    ...Array.from({ length: count }, (_, i) =>
      activityRules.flatMap((rule) => run((d) => rule(d, d.activities[i]!, i))),
    ).flat(),
  ];
  const problems = [...shape, ...unknown, ...ruled.filter((p) => !misspelt.has(p.path))];
  const warnings = [...WARNING_RULES, ...(options.rules?.warnings ?? [])].flatMap((rule) => run(rule));
  if (!parsed.success) return { ok: false, problems, warnings };
  return problems.length
    ? { ok: false, problems, warnings, project: parsed.data }
    : { ok: true, project: parsed.data, warnings };
}
