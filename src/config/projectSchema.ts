import { z } from 'zod';

import { isLaunchableUrl } from '../core/urlRule';
import { isArgbText } from './colors';
import { FONT_FAMILIES, isKnownFontFamily } from './fontNames';
import { FONT_AWESOME_SOLID_POINTS } from './fontAwesomeGlyphs';
import { MATERIAL_GLYPHS } from './materialGlyphs';
import { ABOUT_ROUTE, AD_KIND } from './records';
import { TEXT_STYLE_NAMES } from './theme';

/**
 * The project file as a builder writes it: its shape and each field's own
 * rules. checkProject.ts adds the rules across fields.
 */

const ROUTE_FORM = /^\/[a-z]+_\d{10}_[0-9a-f]{10}$/;
const CARD_ID_FORM = /^nativeadcard_\d{10}_[0-9a-f]{10}$/;
const ABOUT = ABOUT_ROUTE;

const text = z.string();
const requiredText = z.string().trim().min(1, 'must not be empty');
const colour = z.string().refine(isArgbText, 'bad colour: expected 0xAARRGGBB');
const CODE_POINT_FORM = /^0x[0-9A-Fa-f]{4,6}$/;
// Drawing a point past U+10FFFF throws; a lone surrogate draws garbage.
const isCharacter = (n: number) => n <= 0x10ffff && !(n >= 0xd800 && n <= 0xdfff);
const codePoint = z
  .string()
  .regex(CODE_POINT_FORM, 'bad code point: expected 0xXXXX')
  .superRefine((v, ctx) => {
    if (!isCharacter(Number.parseInt(v.slice(2), 16))) {
      ctx.addIssue({
        code: 'custom',
        message: `code point ${v} is not a Unicode character (0x0 to 0x10FFFF, surrogates excluded)`,
      });
    }
  });
const fontFamily = z.string().superRefine((v, ctx) => {
  if (!isKnownFontFamily(v))
    ctx.addIssue({ code: 'custom', message: `unknown font "${v}" (known: ${FONT_FAMILIES.join(', ')})` });
});
const httpsUrl = z.string().superRefine((v, ctx) => {
  if (!isLaunchableUrl(v)) {
    ctx.addIssue({
      code: 'custom',
      message: `bad URL ${JSON.stringify(v)}: expected http:// or https:// and a host, with no spaces`,
    });
  }
});
const adKinds = (kind: string) =>
  z.array(
    z.string().superRefine((v, ctx) => {
      if (v !== kind)
        ctx.addIssue({ code: 'custom', message: `unknown ad kind ${JSON.stringify(v)} (this list takes "${kind}")` });
    }),
  );
const route = z
  .string()
  .refine(
    (v) => v === ABOUT || ROUTE_FORM.test(v),
    'bad route: expected "/" + kind + "_" + 10 digits + "_" + 10 hex digits',
  );
export const ASSET_KEY_FORM = /^downloaded_assets\/[a-z]+_\d{10}_[0-9a-f]{10}\/file_\d{13}\.jpg$/;
const assetKey = z
  .string()
  .regex(
    ASSET_KEY_FORM,
    'bad asset key: expected downloaded_assets/<the gallery\'s route without its "/">/file_<13 digits>.jpg, like "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645520616372.jpg"',
  );

// A launcher icon file under the app's assets folder: "/"-separated names, no way out of the folder.
const iconPath = z
  .string()
  .regex(
    /^(?:[\w-]+\/)*[\w-]+(?:\.[\w-]+)*\.png$/,
    'bad icon path: expected a .png file under assets/, written like "icons/launcher.png"',
  );

const MATERIAL_FAMILY = 'MaterialIcons';
const FONT_AWESOME_FAMILY = 'FontAwesome5_Solid';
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
    const n = Number.parseInt(icon.codePoint.slice(2), 16);
    // A point that is no character at all has its own line already.
    if (!CODE_POINT_FORM.test(icon.codePoint) || !isCharacter(n)) return;
    // A point the icon face has no glyph for draws nothing (or a box).
    if (icon.fontFamily === FONT_AWESOME_FAMILY && !FONT_AWESOME_SOLID_POINTS.has(n)) {
      ctx.addIssue({
        code: 'custom',
        path: ['codePoint'],
        message: `no ${FONT_AWESOME_FAMILY} glyph for ${icon.codePoint}: the face draws the solid icons of Font Awesome 5 Free (fontawesome.com/v5/search?s=solid)`,
      });
    }
    // Project code points for Material icons go through the runtime's table; any other point would draw a wrong glyph.
    if (icon.fontFamily !== MATERIAL_FAMILY) return;
    if (MATERIAL_GLYPHS[n] === undefined) {
      const known = Object.keys(MATERIAL_GLYPHS).map((k) => hex(Number(k)));
      ctx.addIssue({
        code: 'custom',
        path: ['codePoint'],
        message: `no ${MATERIAL_FAMILY} glyph for ${icon.codePoint} (known: ${known.join(', ')})`,
      });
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
const roundedShape = cardShape
  .extend({ borderStyle: z.enum(['solid', 'none']) })
  .meta({ title: 'RoundedShape', base: 'CardShape', baseFields: Object.keys(cardShape.shape) });
const edgeInsets = z.tuple([z.number(), z.number(), z.number(), z.number()]);

const colorScheme = z
  .object({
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
  })
  .meta({ title: 'ColorScheme' });

const themeTextStyle = z.object({ fontSize: z.number().positive(), color: colour }).meta({ title: 'TextThemeStyle' });

const appTheme = z
  .object({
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
  })
  .meta({ title: 'Theme' });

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

const tileStyle = z
  .object({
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
  })
  .meta({ title: 'DashboardTileStyle' });

const nativeCardStyle = z
  .object({
    kind: z.literal('nativeAdCard'),
    crossAxisCells: z.number().int().min(1).max(2),
    mainAxisCells: z.number().positive(),
    background: colour,
    shape: roundedShape,
    margin: edgeInsets,
  })
  .meta({ title: 'NativeAdCardStyle' });

const link = z
  .object({ source: route, target: z.string().min(1, 'must not be empty') })
  .meta({ title: 'NavigationLink' });

const activityBase = z
  .object({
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
  })
  .meta({ title: 'Activity' });
// Each kind's record names its base, so the fields every kind shares are documented once.
const activityKind = <K extends string, T extends z.ZodRawShape>(title: string, kind: K, fields: T) =>
  z
    .object({ kind: z.literal(kind), ...activityBase.shape, ...fields })
    .meta({ title, base: 'Activity', baseFields: Object.keys(activityBase.shape) });

const picture = z
  .object({ image: assetKey, title: text, caption: text, fileName: requiredText })
  .meta({ title: 'GalleryPicture' });

const photoGallery = activityKind('PhotoGallery', 'photoGallery', {
  // The grid draws 1 to 4 columns of square tiles; more would make tiles too small to tap.
  columns: z.number().int().min(1).max(4),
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

const ADMOB_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
// A unit id is passed to the network as it is; an app id in its place loads nothing, silently.
const adUnitId = requiredText.refine(
  (v) => !ADMOB_APP_ID.test(v.trim()),
  'is an AdMob app id, not an ad unit id (unit ids have "/" where app ids have "~")',
);
// `adUnitId` serves Android (and the browser's test network), `iosAdUnitId` iOS: a unit belongs to one app of one platform.
const adUnit = z
  .object({ network: z.literal('admob'), adUnitId, iosAdUnitId: adUnitId.optional() })
  .meta({ title: 'AdUnit' });
// The ad network's app ids go into the native builds; consent turns on the network's privacy-rules flow.
const admobAppId = z.string().regex(ADMOB_APP_ID, 'bad AdMob app id: expected ca-app-pub-<16 digits>~<10 digits>');
// iOS install attribution: the ad networks (and their buyers) allowed to attribute installs; absent = the runtime's list.
const skAdNetworkId = z
  .string()
  .regex(/^[a-z0-9]+\.skadnetwork$/, 'bad SKAdNetwork id: expected lower-case letters and digits, then ".skadnetwork"');
const admob = z
  .object({
    androidAppId: admobAppId,
    iosAppId: admobAppId,
    requestConsent: z.boolean(),
    skAdNetworkItems: z.array(skAdNetworkId).optional(),
  })
  .meta({ title: 'Admob' });
// A URL scheme (RFC 3986) in lower case: Android matches schemes case-sensitively.
const urlScheme = z
  .string()
  .regex(
    /^[a-z][a-z0-9+.-]*$/,
    'bad URL scheme: expected a lower-case letter, then lower-case letters, digits, "+", "-" or "."',
  )
  .refine(
    (v) => !['http', 'https', 'file', 'content', 'intent', 'javascript', 'data'].includes(v),
    'is a scheme of the system, not of an app',
  );

// What users of wallpaper apps reach for first, each the project's to switch on; left out = off.
const features = z
  .object({
    favourites: z.boolean().optional(),
    saveToDevice: z.boolean().optional(),
    nextPrevious: z.boolean().optional(),
  })
  .meta({ title: 'Features' });

export const projectSchema = z
  .object({
    appName: requiredText,
    versionName: requiredText,
    versionCode: z.number().int().positive(),
    packageName: z
      .string()
      .regex(/^[a-zA-Z][\w]*(\.[a-zA-Z][\w]*)+$/, 'bad package name: expected reverse-domain form'),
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
          z
            .object({ kind: z.literal('activity'), activity: route, flags: z.tuple([z.boolean(), z.boolean()]) })
            .meta({ title: 'DrawerActivityItem' }),
          z
            .object({
              kind: z.literal('divider'),
              height: z.number().min(0),
              thickness: z.number().min(0),
              indent: z.number().min(0),
            })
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
      appId: z
        .string()
        .regex(
          /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
          'bad app id: expected a lower-case UUID',
        ),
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
    crashReporting: z
      .object({
        userId: z.string().regex(/^\d+$/, 'must be decimal digits'),
        dsn: httpsUrl,
        // The crash service's organisation and project slugs: with both, release builds upload their
        // source maps and debug symbols (the upload token comes from the build's environment, never from here).
        organization: requiredText.optional(),
        project: requiredText.optional(),
      })
      .refine(
        (c) => (c.organization === undefined) === (c.project === undefined),
        'organization and project go together: give both or neither',
      )
      .meta({ title: 'CrashReporting' }),
    // The scheme of the app's links ("<scheme>://<route>"); absent = the application id.
    urlScheme: urlScheme.optional(),
    // The texts of the system's permission prompts on iOS; absent = the runtime's own (app.config.ts).
    privacyTexts: z.object({ photoLibraryAdd: requiredText.optional(), tracking: requiredText.optional() }).optional(),
    // Export compliance, answered in the iOS build so an upload asks nothing; absent = false (the system's HTTPS only).
    usesNonExemptEncryption: z.boolean().optional(),
    features: features.optional(),
  })
  .meta({ title: 'Project' });

export type ProjectData = z.infer<typeof projectSchema>;
export type ActivityData = ProjectData['activities'][number];

export interface ProjectProblem {
  readonly path: string;
  readonly reason: string;
}

export function formatProblem(p: ProjectProblem): string {
  return `${p.path}: ${p.reason}`;
}
