import type { z } from 'zod';

import { adUnitProblems } from './adUnitChecks';
import { contrastWarnings } from './contrastWarnings';
import { dashboardLinkProblems } from './linkChecks';
import { pictureTitleWarnings } from './pictureTitleWarnings';
import { type ProjectData, type ProjectProblem, projectSchema } from './projectSchema';
import { ABOUT_ROUTE } from './records';
import { missingPlatformUnitIds } from './unitIdWarnings';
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

/** A picture file that an asset key should have and does not, by kind and path. */
export interface MissingFile {
  readonly kind: 'picture';
  readonly file: string;
}
/** Answers which of an asset key's packaged files are missing. */
export type MissingFiles = (assetKey: string) => readonly MissingFile[];

/** Checks across fields that the shape alone cannot express. */
function crossChecks(data: ProjectData, missingFiles?: MissingFiles): ProjectProblem[] {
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
  const filesOf = (path: string, assetKey: string) => {
    for (const missing of missingFiles?.(assetKey) ?? [])
      problems.push({ path, reason: `missing ${missing.kind} file "${missing.file}"` });
  };
  data.activities.forEach((a, i) => {
    a.actions.forEach((action, j) => {
      if (!has(action.route)) {
        problems.push({
          path: `activities[${i}].actions[${j}].route`,
          reason: `links to a missing activity "${action.route}"`,
        });
      }
    });
    if (a.kind === 'dashboard') problems.push(...dashboardLinkProblems(data, i, a));
    if (a.kind === 'photoGallery') {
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
    }
  });
  problems.push(...adUnitProblems(data));
  return problems;
}

/** `warnings` are faults the app survives (hard-to-read colours): printed, never refused. */
export type ProjectCheck =
  { ok: true; project: ProjectData; warnings: ProjectProblem[] } | { ok: false; problems: ProjectProblem[] };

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

/**
 * Validates a parsed project file. `missingFiles` names the packaged files an
 * asset key lacks; without it picture files are not checked.
 */
export function checkProject(raw: unknown, missingFiles?: MissingFiles): ProjectCheck {
  const parsed = projectSchema.safeParse(raw, { error: issueText });
  const unknownFields = findUnknownFields(projectSchema, raw);
  const unknown = unknownFieldProblems(unknownFields);
  // A misspelt field is one fault: its "did you mean" line says it, so the field it should have been is not also reported missing.
  const misspelt = new Set(
    unknownFields.flatMap((f) => (f.suggestion ? [pathText([...f.path.slice(0, -1), f.suggestion])] : [])),
  );
  if (!parsed.success) {
    const shape = parsed.error.issues
      .filter(
        (issue) => !(issue.code === 'invalid_type' && issue.input === undefined && misspelt.has(pathText(issue.path))),
      )
      .map((issue) => ({ path: pathText(issue.path) || '(root)', reason: issue.message }));
    return { ok: false, problems: [...shape, ...unknown] };
  }
  const problems = [...unknown, ...crossChecks(parsed.data, missingFiles).filter((p) => !misspelt.has(p.path))];
  return problems.length
    ? { ok: false, problems }
    : {
        ok: true,
        project: parsed.data,
        warnings: [
          ...missingPlatformUnitIds(parsed.data),
          ...contrastWarnings(parsed.data),
          ...pictureTitleWarnings(parsed.data),
        ],
      };
}
