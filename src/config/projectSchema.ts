import { z } from 'zod';

import { isLaunchableUrl } from '../core/urlRule';
import { isArgbText } from './colors';
import { FONT_FAMILIES, isKnownFontFamily } from './fontNames';
import { MATERIAL_GLYPHS } from './materialGlyphs';
import { ABOUT_ROUTE, AD_KIND } from './records';
import { TEXT_STYLE_NAMES } from './theme';
import { findUnknownFields } from './unknownFields';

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

// A launcher icon file under the app's assets folder: "/"-separated names, no way out of the folder.
const iconPath = z
  .string()
  .regex(/^(?:[\w-]+\/)*[\w-]+(?:\.[\w-]+)*\.png$/, 'bad icon path: expected a .png file under assets/, written like "icons/launcher.png"');

const MATERIAL_FAMILY = 'MaterialIcons';
const hex = (n: number) => `0x${n.toString(16).toUpperCase()}`;
const iconRef = z
  .object({
    codePoint,
    fontFamily,
    fontPackage: text,
    matchTextDirection: z.boolean(),
  })
  .superRefine((icon, ctx) => {
    // Project code points for Material icons go through the runtime's table; any other point would draw a wrong glyph.
    if (icon.fontFamily !== MATERIAL_FAMILY) return;
    const n = Number.parseInt(icon.codePoint.slice(2), 16);
    if (MATERIAL_GLYPHS[n] === undefined) {
      const known = Object.keys(MATERIAL_GLYPHS).map((k) => hex(Number(k)));
      ctx.addIssue({ code: 'custom', path: ['codePoint'], message: `no ${MATERIAL_FAMILY} glyph for ${icon.codePoint} (known: ${known.join(', ')})` });
    }
  });
const textStyle = z.object({
  fontFamily,
  fontSize: z.number().positive(),
  fontWeight: z.number().int().min(100).max(900),
  color: colour,
});
const iconStyle = z.object({ color: colour, opacity: z.number().min(0).max(1), size: z.number().positive() });
const cardShape = z.object({ radius: z.number().min(0), borderColor: colour, borderWidth: z.number().min(0) });
const roundedShape = cardShape.extend({ borderStyle: z.enum(['solid', 'none']) });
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
});

const appTheme = z.object({
  colorScheme,
  textTheme: z.object({
    fontFamily,
    fontWeight: z.number().int().min(100).max(900),
    styles: z.object(
      Object.fromEntries(TEXT_STYLE_NAMES.map((n) => [n, z.object({ fontSize: z.number().positive(), color: colour })])) as {
        [K in (typeof TEXT_STYLE_NAMES)[number]]: z.ZodObject<{ fontSize: z.ZodNumber; color: typeof colour }>;
      },
    ),
  }),
  iconStyle,
  cardShape,
});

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
});

const nativeCardStyle = z.object({
  kind: z.literal('nativeAdCard'),
  crossAxisCells: z.number().int().min(1).max(2),
  mainAxisCells: z.number().positive(),
  background: colour,
  shape: roundedShape,
  margin: edgeInsets,
});

const link = z.object({ source: route, target: z.string().min(1, 'must not be empty') });

const sharedActivityFields = {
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
  actions: z.array(z.object({ icon: iconRef, label: requiredText, route })),
};

const picture = z.object({ image: assetKey, title: text, caption: text, fileName: requiredText });

const photoGallery = z.object({
  kind: z.literal('photoGallery'),
  ...sharedActivityFields,
  columns: z.number().int().positive(),
  gridTileStyle: z.literal('imageOnly'),
  viewerOption1: z.boolean(),
  viewerOption2: z.boolean(),
  pictures: z.array(picture),
  styles: z.record(z.string(), tileStyle),
});

const dashboard = z.object({
  kind: z.literal('dashboard'),
  ...sharedActivityFields,
  columns: z.number().int().positive(),
  links: z.array(link),
  styles: z.record(z.string().regex(CARD_ID_FORM, 'bad native card id'), nativeCardStyle),
});

const about = z.object({
  kind: z.literal('about'),
  ...sharedActivityFields,
  aboutText: text,
  developerPageUrl: httpsUrl,
  styles: z.object({}),
});

const adUnit = z.object({ network: z.literal('admob'), adUnitId: requiredText });
// The ad network's app ids go into the native builds; consent turns on the network's privacy-rules flow.
const admobAppId = z.string().regex(/^ca-app-pub-\d{16}~\d{10}$/, 'bad AdMob app id: expected ca-app-pub-<16 digits>~<10 digits>');
const admob = z.object({ androidAppId: admobAppId, iosAppId: admobAppId, requestConsent: z.boolean() });

export const projectSchema = z.object({
  appName: requiredText,
  versionName: requiredText,
  versionCode: z.number().int().positive(),
  packageName: z.string().regex(/^[a-zA-Z][\w]*(\.[a-zA-Z][\w]*)+$/, 'bad package name: expected reverse-domain form'),
  builderVersion: requiredText,
  projectId: z.string().regex(/^\d+$/, 'must be decimal digits'),
  homeRoute: route,
  theme: appTheme,
  // Launcher icons (square PNGs of at least 1024 px); without them one is drawn from the theme.
  icon: iconPath.optional(),
  adaptiveIcon: iconPath.optional(),
  activities: z.array(z.discriminatedUnion('kind', [photoGallery, dashboard, about])).min(1, 'must not be empty'),
  drawer: z.object({
    headerTitle: text,
    headerSubtitle: text,
    items: z.array(
      z.discriminatedUnion('kind', [
        z.object({ kind: z.literal('activity'), activity: route, flags: z.tuple([z.boolean(), z.boolean()]) }),
        z.object({ kind: z.literal('divider'), height: z.number().min(0), thickness: z.number().min(0), indent: z.number().min(0) }),
      ]),
    ),
  }),
  interstitialUnits: z.array(adUnit),
  bannerUnits: z.array(adUnit),
  nativeUnits: z.array(adUnit),
  interstitialDelayMs: z.number().int().min(0),
  admob,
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
});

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
    if (a.kind === 'dashboard') {
      a.links.forEach((l, j) => {
        if (!has(l.source)) {
          problems.push({ path: `activities[${i}].links[${j}].source`, reason: `links to a missing activity "${l.source}"` });
        } else if (l.target.startsWith('/') && !has(l.target)) {
          problems.push({ path: `activities[${i}].links[${j}].target`, reason: `links to a missing activity "${l.target}"` });
        }
      });
    }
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
  return problems;
}

export type ProjectCheck = { ok: true; project: ProjectData } | { ok: false; problems: ProjectProblem[] };

function unknownFieldProblems(raw: unknown): ProjectProblem[] {
  return findUnknownFields(projectSchema, raw).map((f) => ({
    path: pathText(f.path),
    reason: f.suggestion
      ? `unknown field, did you mean "${f.suggestion}"?`
      : `unknown field (known: ${f.known.length ? f.known.join(', ') : 'none'})`,
  }));
}

/**
 * Validates a parsed project file. `missingFiles` names the packaged files an
 * asset key lacks; without it picture files are not checked.
 */
export function checkProject(raw: unknown, missingFiles?: MissingFiles): ProjectCheck {
  const parsed = projectSchema.safeParse(raw);
  const unknown = unknownFieldProblems(raw);
  if (!parsed.success) {
    const shape = parsed.error.issues.map((issue) => ({ path: pathText(issue.path) || '(root)', reason: issue.message }));
    return { ok: false, problems: [...shape, ...unknown] };
  }
  const problems = [...unknown, ...crossChecks(parsed.data, missingFiles)];
  return problems.length ? { ok: false, problems } : { ok: true, project: parsed.data };
}
