import type { ReactElement } from 'react';

import { parseArgb } from './colors';
import { textsWithoutControlCharacters } from './controlCharacters';
import type { ActivityData, ProjectData } from './projectSchema';
import {
  AboutEntry,
  type AboutConfig,
  type ActivityConfig,
  type ActivityConfigBase,
  type ActivityEntry,
  type AppConfig,
  DashboardEntry,
  type DashboardConfig,
  type DrawerConfig,
  type GalleryPicture,
  type IconRef,
  type ItemStyle,
  PhotoGalleryEntry,
  type PhotoGalleryConfig,
  type RoundedShape,
} from './records';
import {
  type AppTheme,
  type ColorScheme,
  type IconStyle,
  type TextStyle,
  type TextStyleName,
  TEXT_STYLE_NAMES,
  buildBaseTheme,
  deriveTheme,
  textStyle,
} from './theme';

/** The screen of each activity kind; start-up supplies them so this layer stays free of screens. */
export interface ScreenBuilders {
  readonly photoGallery: (config: PhotoGalleryConfig) => ReactElement;
  readonly dashboard: (config: DashboardConfig) => ReactElement;
  readonly about: (config: AboutConfig) => ReactElement;
}

type ThemeData = ProjectData['theme'];
type TextStyleData = { fontFamily: string; fontSize: number; fontWeight: number; color: string };
type IconStyleData = { color: string; opacity: number; size: number };

const icon = (d: ActivityData['icon']): IconRef => ({ ...d, codePoint: Number.parseInt(d.codePoint.slice(2), 16) });
const iconStyle = (d: IconStyleData): IconStyle => ({ ...d, color: parseArgb(d.color) });
const style = (d: TextStyleData): TextStyle =>
  textStyle({ family: d.fontFamily, fontWeight: d.fontWeight, fontSize: d.fontSize, color: parseArgb(d.color) });
const shape = (d: {
  radius: number;
  borderColor: string;
  borderWidth: number;
  borderStyle: 'solid' | 'none';
}): RoundedShape => ({
  ...d,
  borderColor: parseArgb(d.borderColor),
});

function appTheme(d: ThemeData): AppTheme {
  const cs = d.colorScheme;
  const colorScheme: ColorScheme = {
    primary: parseArgb(cs.primary),
    primaryVariant: parseArgb(cs.primaryVariant),
    secondary: parseArgb(cs.secondary),
    secondaryVariant: parseArgb(cs.secondaryVariant),
    surface: parseArgb(cs.surface),
    background: parseArgb(cs.background),
    error: parseArgb(cs.error),
    onPrimary: parseArgb(cs.onPrimary),
    onSecondary: parseArgb(cs.onSecondary),
    onSurface: parseArgb(cs.onSurface),
    onBackground: parseArgb(cs.onBackground),
    onError: parseArgb(cs.onError),
    brightness: cs.brightness,
  };
  const styles = Object.fromEntries(
    TEXT_STYLE_NAMES.map((n: TextStyleName) => [
      n,
      { fontSize: d.textTheme.styles[n].fontSize, color: parseArgb(d.textTheme.styles[n].color) },
    ]),
  ) as Record<TextStyleName, { fontSize: number; color: number }>;
  return buildBaseTheme({
    colorScheme,
    fontFamily: d.textTheme.fontFamily,
    fontWeight: d.textTheme.fontWeight,
    styles,
    iconStyle: iconStyle(d.iconStyle),
    cardShape: { ...d.cardShape, borderColor: parseArgb(d.cardShape.borderColor) },
  });
}

function activityTheme(base: AppTheme, d: ActivityData['theme']): AppTheme | null {
  if (!d) return null;
  const bar = d.appBar;
  return deriveTheme(base, {
    appBar: bar && {
      ...(bar.brightness && { brightness: bar.brightness }),
      ...(bar.color && { color: parseArgb(bar.color) }),
      ...(bar.iconStyle && { iconStyle: iconStyle(bar.iconStyle) }),
      ...(bar.actionsIconStyle && { actionsIconStyle: iconStyle(bar.actionsIconStyle) }),
      ...(bar.titleTextStyle && { titleTextStyle: style(bar.titleTextStyle) }),
    },
    ...(d.cardShape && { cardShape: { ...d.cardShape, borderColor: parseArgb(d.cardShape.borderColor) } }),
  });
}

/** A picture of the project file as the gallery holds it. */
export function galleryPicture(p: Extract<ActivityData, { kind: 'photoGallery' }>['pictures'][number]): GalleryPicture {
  return { ...p, image: { assetKey: p.image } };
}

function sharedFields(d: ActivityData, base: AppTheme): ActivityConfigBase {
  return {
    route: d.route,
    icon: icon(d.icon),
    title: d.title,
    carriedTexts: d.carriedTexts,
    searchKeywords: d.searchKeywords,
    navigationMode: d.navigationMode,
    theme: activityTheme(base, d.theme),
    bannerEnabled: d.bannerEnabled,
    bannerKinds: d.bannerKinds,
    interstitialKinds: d.interstitialKinds,
    nativeKinds: d.nativeKinds,
    actions: d.actions.map((a) => ({ ...a, icon: icon(a.icon) })),
  };
}

function buildEntry(d: ActivityData, base: AppTheme, screens: ScreenBuilders): ActivityEntry {
  const shared = sharedFields(d, base);
  switch (d.kind) {
    case 'photoGallery': {
      const config: PhotoGalleryConfig = {
        kind: 'PhotoGalleryConfig',
        ...shared,
        pictures: { items: d.pictures.map(galleryPicture) },
        columns: d.columns,
        gridTileStyle: d.gridTileStyle,
        viewerOption1: d.viewerOption1,
        viewerOption2: d.viewerOption2,
      };
      const styles = new Map<string, ItemStyle>(
        Object.entries(d.styles).map(([target, s]) => [
          target,
          {
            kind: 'DashboardTileStyle',
            crossAxisCells: s.crossAxisCells,
            mainAxisCells: s.mainAxisCells,
            margin: s.margin,
            shape: shape(s.shape),
            cardColor: parseArgb(s.cardColor),
            backgroundImage: s.backgroundImage,
            title: s.title,
            subtitle: s.subtitle,
            titleStyle: s.titleStyle && style(s.titleStyle),
            subtitleStyle: s.subtitleStyle && style(s.subtitleStyle),
            captionColor: parseArgb(s.captionColor),
            iconStyle: iconStyle(s.iconStyle),
            activity: config,
          },
        ]),
      );
      return new PhotoGalleryEntry(styles, config, screens.photoGallery);
    }
    case 'dashboard': {
      const config: DashboardConfig = { kind: 'DashboardConfig', ...shared, links: d.links, columns: d.columns };
      const styles = new Map<string, ItemStyle>(
        Object.entries(d.styles).map(([cardId, s]) => [
          cardId,
          {
            kind: 'NativeAdCardStyle',
            key: cardId,
            dashboard: config,
            crossAxisCells: s.crossAxisCells,
            mainAxisCells: s.mainAxisCells,
            background: parseArgb(s.background),
            shape: shape(s.shape),
            margin: s.margin,
          },
        ]),
      );
      return new DashboardEntry(styles, config, screens.dashboard);
    }
    case 'about': {
      const config: AboutConfig = {
        kind: 'AboutConfig',
        ...shared,
        aboutText: d.aboutText,
        developerPageUrl: d.developerPageUrl,
        links: [],
      };
      return new AboutEntry(new Map(), config, screens.about);
    }
  }
}

/** Turns the validated project data into the app's immutable configuration tree. */
export function buildAppConfig(project: ProjectData, screens: ScreenBuilders): AppConfig {
  // Project texts are shown, labelled and pre-drawn into the page's HTML: no control character gets there.
  const data = textsWithoutControlCharacters(project);
  const theme = appTheme(data.theme);
  const activities = data.activities.map((a) => buildEntry(a, theme, screens));
  const byRoute = (route: string): ActivityConfig => {
    const entry = activities.find((e) => e.config.route === route);
    if (!entry) throw new Error(`Drawer item links to a missing activity "${route}"`);
    return entry.config;
  };
  const drawer: DrawerConfig = {
    headerTitle: data.drawer.headerTitle,
    headerSubtitle: data.drawer.headerSubtitle,
    items: data.drawer.items.map((item) =>
      item.kind === 'activity'
        ? { kind: 'DrawerActivityItem', activity: byRoute(item.activity), flags: item.flags }
        : { kind: 'DrawerDivider', height: item.height, thickness: item.thickness, indent: item.indent },
    ),
  };
  return deepFreeze({
    appName: data.appName,
    versionName: data.versionName,
    versionCode: data.versionCode,
    packageName: data.packageName,
    builderVersion: data.builderVersion,
    activities,
    theme,
    drawer,
    interstitialUnits: data.interstitialUnits,
    bannerUnits: data.bannerUnits,
    nativeUnits: data.nativeUnits,
    interstitialDelayMs: data.interstitialDelayMs,
    admob: data.admob ?? null,
    homeRoute: data.homeRoute,
    telemetry: data.telemetry,
    analyticsAndroidKey: data.analyticsAndroidKey,
    analyticsIosKey: data.analyticsIosKey,
    storePrompt: data.storePrompt,
    crashReporting: data.crashReporting,
    projectId: data.projectId,
    features: {
      favourites: data.features?.favourites ?? false,
      saveToDevice: data.features?.saveToDevice ?? false,
      nextPrevious: data.features?.nextPrevious ?? false,
    },
  });
}

function deepFreeze<T>(value: T, seen = new Set<unknown>()): T {
  if (value === null || typeof value !== 'object' || seen.has(value)) return value;
  seen.add(value);
  if (value instanceof Map) {
    value.forEach((v) => deepFreeze(v, seen));
  } else {
    for (const v of Object.values(value)) deepFreeze(v, seen);
  }
  return Object.freeze(value);
}
