import { z } from 'zod';

import { isLaunchableUrl } from '../platform/urlLauncher/urlRule';
import { adUnitProblems } from './adUnitChecks';
import { isArgbText } from './colors';
import { contrastWarnings } from './contrastWarnings';
import { FONT_FAMILIES, isKnownFontFamily } from './fontNames';
import { dashboardLinkProblems } from './linkChecks';
import { MATERIAL_GLYPHS } from './materialGlyphs';
import { ABOUT_ROUTE, AD_KIND } from './records';
import { TEXT_STYLE_NAMES } from './theme';
import { type UnknownField, findUnknownFields } from './unknownFields';

/**
 * The project file as a builder writes it, and the checks that reject bad
 * data before it is compiled into an app.
 */

const ROUTE_FORM = /^\/[a-z]+_\d{10}_[0-9a-f]{10}$/;
const CARD_ID_FORM = /^nativeadcard_\d{10}_[0-9a-f]{10}$/;
const ABOUT = ABOUT_ROUTE;

const text = z.string();
const requiredText = z.string().trim().min(1, 'must not be empty');
const colour = z.string().refine(isArgbText, 'bad colour: expected 0xAARRGGBB');
const codePoint = z
  .string()
  .regex(/^0x[0-9A-Fa-f]{4,6}$/, 'bad code point: expected 0xXXXX')
  .superRefine((v, ctx) => {
    const n = Number.parseInt(v.slice(2), 16);
    // Drawing a point past U+10FFFF throws; a lone surrogate draws garbage.
    if (n > 0x10ffff || (n >= 0xd800 && n <= 0xdfff)) {
      ctx.addIssue({ code: 'custom', message: `code point ${v} is not a Unicode character (0x0 to 0x10FFFF, surrogates excluded)` });
    }
  });
const fontFamily = z.string().superRefine((v, ctx) => {
  if (!isKnownFontFamily(v)) ctx.addIssue({ code: 'custom', message: `unknown font "${v}" (known: ${FONT_FAMILIES.join(', ')})` });
});
const httpsUrl = z.string().superRefine((v, ctx) => {
  if (!isLaunchableUrl(v)) {
    ctx.addIssue({ code: 'custom', message: `bad URL ${JSON.stringify(v)}: expected http:// or https:// and a host, with no spaces` });
  }
});
const adKinds = (kind: string) =>
  z.array(
    z.string().superRefine((v, ctx) => {
      if (v !== kind) ctx.addIssue({ code: 'custom', message: `unknown ad kind ${JSON.stringify(v)} (this list takes "${kind}")` });
    }),
  );
const route = z
  .string()
  .refine((v) => v === ABOUT || ROUTE_FORM.test(v), 'bad route: expected "/" + kind + "_" + 10 digits + "_" + 10 hex digits');
const assetKey = z
  .string()
  .regex(/^downloaded_assets\/[a-z]+_\d{10}_[0-9a-f]{10}\/file_\d{13}\.jpg$/, 'bad asset key');

const MATERIAL_FAMILY = 'MaterialIcons';
const hex = (n: number) => `0x${n.toString(16).toUpperCase()}`;
const iconRef = z
  .object({
    codePoint,
    fontFamily,
    fontPackage: text,
    matchTextDirection: z.boolean(),
  })
  .meta({ title: 'IconRef' })
  .superRefine((icon, ctx) => {
    // Project code points for Material icons go through the runtime's table; any other point would draw a wrong glyph.
    if (icon.fontFamily !== MATERIAL_FAMILY) return;
    const n = Number.parseInt(icon.codePoint.slice(2), 16);
    if (MATERIAL_GLYPHS[n] === undefined) {
      const known = Object.keys(MATERIAL_GLYPHS).map((k) => hex(Number(k)));
      ctx.addIssue({ code: 'custom', path: ['codePoint'], message: `no ${MATERIAL_FAMILY} glyph for ${icon.codePoint} (known: ${known.join(', ')})` });
    }
  });
const textStyle = z
  .object({
    fontFamily,
    fontSize: z.number().positive(),
    fontWeight: z.number().int().min(100).max(900),
    color: colour,
  })
  .meta({ title: 'TextStyle' });
const iconStyle = z
  .object({ color: colour, opacity: z.number().min(0).max(1), size: z.number().positive() })
  .meta({ title: 'IconStyle' });
const cardShape = z
  .object({ radius: z.number().min(0), borderColor: colour, borderWidth: z.number().min(0) })
  .meta({ title: 'CardShape' });
const roundedShape = cardShape.extend({ borderStyle: z.enum(['solid', 'none']) }).meta({ title: 'RoundedShape' });
const edgeInsets = z.tuple([z.number(), z.number(), z.number(), z.number()]);

const colorScheme = z.object({
  primary: colour,
  primaryVariant: colour,
  secondary: colour,
  secondaryVariant: colour,
  surface: colour,
  background: colour,
  error: colour,
  onPrimary: colour,
  onSecondary: colour,
  onSurface: colour,
  onBackground: colour,
  onError: colour,
  brightness: z.enum(['light', 'dark']),
}).meta({ title: 'ColorScheme' });

const themeTextStyle = z.object({ fontSize: z.number().positive(), color: colour }).meta({ title: 'TextThemeStyle' });

const appTheme = z.object({
  colorScheme,
  textTheme: z.object({
    fontFamily,
    fontWeight: z.number().int().min(100).max(900),
    styles: z
      .object(
        Object.fromEntries(TEXT_STYLE_NAMES.map((n) => [n, themeTextStyle])) as {
          [K in (typeof TEXT_STYLE_NAMES)[number]]: typeof themeTextStyle;
        },
      )
      .meta({ title: 'TextThemeStyles' }),
  }),
  iconStyle,
  cardShape,
}).meta({ title: 'Theme' });

const activityTheme = z
  .object({
    base: z.literal('app'),
    appBar: z
      .object({
        brightness: z.enum(['light', 'dark']).optional(),
        color: colour.optional(),
        iconStyle: iconStyle.optional(),
        actionsIconStyle: iconStyle.optional(),
        titleTextStyle: textStyle.optional(),
      })
      .optional(),
    cardShape: cardShape.optional(),
  })
  .meta({ title: 'ActivityTheme' })
  .nullable();

const tileStyle = z.object({
  kind: z.literal('dashboardTile'),
  crossAxisCells: z.number().int().min(1).max(2),
  mainAxisCells: z.number().positive(),
  margin: edgeInsets,
  shape: roundedShape,
  cardColor: colour,
  backgroundImage: assetKey,
  title: text,
  subtitle: text,
  titleStyle: textStyle.nullable(),
  subtitleStyle: textStyle.nullable(),
  captionColor: colour,
  iconStyle,
}).meta({ title: 'DashboardTileStyle' });

const nativeCardStyle = z.object({
  kind: z.literal('nativeAdCard'),
  crossAxisCells: z.number().int().min(1).max(2),
  mainAxisCells: z.number().positive(),
  background: colour,
  shape: roundedShape,
  margin: edgeInsets,
}).meta({ title: 'NativeAdCardStyle' });

const link = z.object({ source: route, target: z.string().min(1, 'must not be empty') }).meta({ title: 'NavigationLink' });

const activityBase = z.object({
  route,
  icon: iconRef,
  title: requiredText,
  carriedTexts: z.tuple([text, text]),
  searchKeywords: z.array(text),
  // Any text other than "drawer" and "none" means a back arrow, the empty text too.
  navigationMode: text,
  theme: activityTheme,
  bannerEnabled: z.boolean(),
  bannerKinds: adKinds(AD_KIND.banner),
  interstitialKinds: adKinds(AD_KIND.interstitial),
  nativeKinds: z.object({ kinds: adKinds(AD_KIND.native) }).nullable(),
  actions: z.array(z.object({ icon: iconRef, label: requiredText, route }).meta({ title: 'AppBarAction' })),
}).meta({ title: 'Activity' });
// Each kind's record names its base, so the fields every kind shares are documented once.
const activityKind = <K extends string, T extends z.ZodRawShape>(title: string, kind: K, fields: T) =>
  z.object({ kind: z.literal(kind), ...activityBase.shape, ...fields }).meta({ title, base: 'Activity' });

const picture = z.object({ image: assetKey, title: text, caption: text, fileName: requiredText }).meta({ title: 'GalleryPicture' });

const photoGallery = activityKind('PhotoGallery', 'photoGallery', {
  columns: z.number().int().positive(),
  gridTileStyle: z.literal('imageOnly'),
  viewerOption1: z.boolean(),
  viewerOption2: z.boolean(),
  pictures: z.array(picture),
  styles: z.record(z.string(), tileStyle),
});

const dashboard = activityKind('Dashboard', 'dashboard', {
  columns: z.number().int().positive(),
  links: z.array(link),
  styles: z.record(z.string().regex(CARD_ID_FORM, 'bad native card id'), nativeCardStyle),
});

const about = activityKind('About', 'about', {
  aboutText: text,
  developerPageUrl: httpsUrl,
  styles: z.object({}),
});

const adUnit = z.object({ network: z.literal('admob'), adUnitId: requiredText }).meta({ title: 'AdUnit' });
// The ad network's app ids go into the native builds; consent turns on the network's privacy-rules flow.
const APP_ID_FORM = 'ca-app-pub-<16 digits>~<10 digits>';
const admobAppId = z.string().regex(/^ca-app-pub-\d{16}~\d{10}$/, `bad AdMob app id: expected ${APP_ID_FORM}`);
const admob = z.object({ androidAppId: admobAppId, iosAppId: admobAppId, requestConsent: z.boolean() }).meta({ title: 'Admob' });

export const projectSchema = z.object({
  appName: requiredText,
  versionName: requiredText,
  versionCode: z.number().int().positive(),
  packageName: z.string().regex(/^[a-zA-Z][\w]*(\.[a-zA-Z][\w]*)+$/, 'bad package name: expected reverse-domain form'),
  builderVersion: requiredText,
  projectId: z.string().regex(/^\d+$/, 'must be decimal digits'),
  homeRoute: route,
  theme: appTheme,
  activities: z.array(z.discriminatedUnion('kind', [photoGallery, dashboard, about])).min(1, 'must not be empty'),
  drawer: z.object({
    headerTitle: text,
    headerSubtitle: text,
    items: z.array(
      z.discriminatedUnion('kind', [
        z.object({ kind: z.literal('activity'), activity: route, flags: z.tuple([z.boolean(), z.boolean()]) }).meta({ title: 'DrawerActivityItem' }),
        z
          .object({ kind: z.literal('divider'), height: z.number().min(0), thickness: z.number().min(0), indent: z.number().min(0) })
          .meta({ title: 'DrawerDivider' }),
      ]),
    ),
  }),
  interstitialUnits: z.array(adUnit),
  bannerUnits: z.array(adUnit),
  nativeUnits: z.array(adUnit),
  interstitialDelayMs: z.number().int().min(0),
  // Needed only by a project with ad units (a cross check says so).
  admob: admob.optional(),
  telemetry: z.object({
    serverUrl: httpsUrl,
    appId: z.string().regex(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/, 'bad app id: expected a lower-case UUID'),
    signingKey: requiredText,
    enabled: z.boolean(),
  }),
  analyticsAndroidKey: text,
  analyticsIosKey: text,
  storePrompt: z.object({
    enabled: z.boolean(),
    launchCount: z.number().int().min(0),
    daysCount: z.number().int().min(0),
    androidStoreId: text,
    iosStoreId: text,
  }),
  crashReporting: z.object({
    userId: z.string().regex(/^\d+$/, 'must be decimal digits'),
    dsn: httpsUrl,
  }),
}).meta({ title: 'Project' });

export type ProjectData = z.infer<typeof projectSchema>;
export type ActivityData = ProjectData['activities'][number];

export interface ProjectProblem {
  readonly path: string;
  readonly reason: string;
}

export function formatProblem(p: ProjectProblem): string {
  return `${p.path}: ${p.reason}`;
}

function pathText(path: readonly PropertyKey[]): string {
  return path.reduce<string>((acc, part) => {
    if (typeof part === 'number') return `${acc}[${part}]`;
    return acc ? `${acc}.${String(part)}` : String(part);
  }, '');
}

/** A picture file that an asset key should have and does not, by kind and path. */
export interface MissingFile {
  readonly kind: 'picture' | 'thumbnail';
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
      problems.push({ path: `activities[${i}].route`, reason: `duplicate route "${a.route}" (also activities[${earlier}])` });
    } else {
      routes.set(a.route, i);
    }
  });
  const has = (r: string) => routes.has(r);
  if (!has(ABOUT)) {
    problems.push({ path: 'activities', reason: `no activity with the route "${ABOUT}", which the About action and the drawer's About row open` });
  }
  if (!has(data.homeRoute)) problems.push({ path: 'homeRoute', reason: `links to a missing activity "${data.homeRoute}"` });
  data.drawer.items.forEach((item, i) => {
    if (item.kind === 'activity' && !has(item.activity)) {
      problems.push({ path: `drawer.items[${i}].activity`, reason: `links to a missing activity "${item.activity}"` });
    }
  });
  const filesOf = (path: string, assetKey: string) => {
    for (const missing of missingFiles?.(assetKey) ?? []) problems.push({ path, reason: `missing ${missing.kind} file "${missing.file}"` });
  };
  data.activities.forEach((a, i) => {
    a.actions.forEach((action, j) => {
      if (!has(action.route)) {
        problems.push({ path: `activities[${i}].actions[${j}].route`, reason: `links to a missing activity "${action.route}"` });
      }
    });
    if (a.kind === 'dashboard') problems.push(...dashboardLinkProblems(data, i, a));
    if (a.kind === 'photoGallery') {
      const folder = `downloaded_assets/${a.route.slice(1)}/`;
      a.pictures.forEach((p, j) => {
        const path = `activities[${i}].pictures[${j}].image`;
        if (!p.image.startsWith(folder)) problems.push({ path, reason: `picture outside its gallery's folder "${folder}"` });
        filesOf(path, p.image);
      });
      Object.entries(a.styles).forEach(([target, style]) => filesOf(`activities[${i}].styles.${target}.backgroundImage`, style.backgroundImage));
    }
  });
  problems.push(...adUnitProblems(data));
  return problems;
}

/** `warnings` are faults the app survives (hard-to-read colours): printed, never refused. */
export type ProjectCheck = { ok: true; project: ProjectData; warnings: ProjectProblem[] } | { ok: false; problems: ProjectProblem[] };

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

/** The schema library's wording, in the check's own for the faults a builder meets most. */
const issueText: z.core.$ZodErrorMap = (issue) => {
  if (issue.code === 'invalid_type') {
    return issue.input === undefined ? `missing field (a ${issue.expected})` : `expected a ${issue.expected}, found ${typeName(issue.input)}`;
  }
  if (issue.code === 'invalid_union' && 'discriminator' in issue && typeof issue.discriminator === 'string') {
    const kind = (issue.input as Record<string, unknown> | undefined)?.[issue.discriminator];
    return `unknown ${issue.discriminator} ${JSON.stringify(kind) ?? '(none)'}`;
  }
  return undefined;
};

/**
 * Validates a parsed project file. `missingFiles` names the packaged files an
 * asset key lacks; without it picture files are not checked.
 */
export function checkProject(raw: unknown, missingFiles?: MissingFiles): ProjectCheck {
  const parsed = projectSchema.safeParse(raw, { error: issueText });
  const unknownFields = findUnknownFields(projectSchema, raw);
  const unknown = unknownFieldProblems(unknownFields);
  if (!parsed.success) {
    // A misspelt field is one fault: its "did you mean" line says it, so the field it should have been is not also reported missing.
    const misspelt = new Set(unknownFields.flatMap((f) => (f.suggestion ? [pathText([...f.path.slice(0, -1), f.suggestion])] : [])));
    const shape = parsed.error.issues
      .filter((issue) => !(issue.code === 'invalid_type' && issue.input === undefined && misspelt.has(pathText(issue.path))))
      .map((issue) => ({ path: pathText(issue.path) || '(root)', reason: issue.message }));
    return { ok: false, problems: [...shape, ...unknown] };
  }
  const problems = [...unknown, ...crossChecks(parsed.data, missingFiles)];
  return problems.length ? { ok: false, problems } : { ok: true, project: parsed.data, warnings: contrastWarnings(parsed.data) };
}
