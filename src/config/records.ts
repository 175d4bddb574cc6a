import type { ReactElement } from 'react';

import type { Argb } from './colors';
import type { AppTheme, IconStyle, TextStyle } from './theme';

/** "/" + kind word + "_" + Unix seconds + "_" + 10 hex digits, or "/about". Never parsed. */
export type ActivityRoute = string;

export const ABOUT_ROUTE: ActivityRoute = '/about';

/** The runtime's own screen of the user's favourite pictures (projects with favourites on); no project route has this form. */
export const FAVOURITES_ROUTE: ActivityRoute = '/favourites';

/** Ad kind names as projects write them. */
export const AD_KIND = {
  banner: 'adMobBanner',
  interstitial: 'adMobInterstitial',
  native: 'adMobNative',
} as const;

export interface IconRef {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;
}

export interface AppBarAction {
  readonly icon: IconRef;
  readonly label: string;
  readonly route: ActivityRoute;
}

export interface NativeKinds {
  readonly kinds: readonly string[];
}

/** Settings every activity kind shares. */
export interface ActivityConfigBase {
  readonly route: ActivityRoute;
  readonly icon: IconRef;
  readonly title: string;
  /** Two texts the project format carries; nothing reads them. */
  readonly carriedTexts: readonly [string, string];
  readonly searchKeywords: readonly string[];
  /** "drawer", "none", or anything else for a back arrow. */
  readonly navigationMode: string;
  readonly theme: AppTheme | null;
  readonly bannerEnabled: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
  readonly nativeKinds: NativeKinds | null;
  readonly actions: readonly AppBarAction[];
}

/** An asset image reference: the asset key is its only datum. */
export interface AssetImage {
  readonly assetKey: string;
}

export interface GalleryPicture {
  readonly image: AssetImage;
  readonly title: string;
  readonly caption: string;
  readonly fileName: string;
}

export interface GalleryContent {
  readonly items: readonly GalleryPicture[];
}

export type GridTileStyle = 'imageOnly';

/** The `kind` doubles as the type name analytics reports for a navigation. */
export interface PhotoGalleryConfig extends ActivityConfigBase {
  readonly kind: 'PhotoGalleryConfig';
  readonly pictures: GalleryContent;
  readonly columns: number;
  readonly gridTileStyle: GridTileStyle;
  readonly viewerOption1: boolean;
  readonly viewerOption2: boolean;
}

export interface NavigationLink {
  readonly source: ActivityRoute;
  readonly target: string;
}

export interface DashboardConfig extends ActivityConfigBase {
  readonly kind: 'DashboardConfig';
  readonly links: readonly NavigationLink[];
  readonly columns: number;
}

export interface AboutConfig extends ActivityConfigBase {
  readonly kind: 'AboutConfig';
  readonly aboutText: string;
  readonly developerPageUrl: string;
  readonly links: readonly NavigationLink[];
}

export type ActivityConfig = PhotoGalleryConfig | DashboardConfig | AboutConfig;
export type ActivityKind = ActivityConfig['kind'];

export type EdgeInsets = readonly [left: number, top: number, right: number, bottom: number];

export interface RoundedShape {
  readonly radius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
  readonly borderStyle: 'solid' | 'none';
}

export interface DashboardTileStyle {
  readonly kind: 'DashboardTileStyle';
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly cardColor: Argb;
  /** Asset key of the picture filling the card. */
  readonly backgroundImage: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyle | null;
  readonly subtitleStyle: TextStyle | null;
  readonly captionColor: Argb;
  readonly iconStyle: IconStyle;
  readonly activity: ActivityConfig;
}

export interface NativeAdCardStyle {
  readonly kind: 'NativeAdCardStyle';
  /** The card's id in the project; unique among the dashboard's items. */
  readonly key: string;
  readonly dashboard: DashboardConfig;
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly background: Argb;
  readonly shape: RoundedShape;
  readonly margin: EdgeInsets;
}

export type ItemStyle = DashboardTileStyle | NativeAdCardStyle;

export interface DrawerActivityItem {
  readonly kind: 'DrawerActivityItem';
  readonly activity: ActivityConfig;
  readonly flags: readonly [boolean, boolean];
}

export interface DrawerDivider {
  readonly kind: 'DrawerDivider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export interface DrawerConfig {
  readonly items: readonly (DrawerActivityItem | DrawerDivider)[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
}

export interface CrashReportSettings {
  readonly userId: string;
  readonly dsn: string;
}

export interface StorePromptSettings {
  readonly enabled: boolean;
  readonly launchCount: number;
  readonly daysCount: number;
  readonly androidStoreId: string;
  readonly iosStoreId: string;
}

export interface TelemetrySettings {
  readonly serverUrl: string;
  readonly appId: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

/** One ad unit as the project lists it; the ads subsystem wraps it in its unit records. */
export interface AdUnitSettings {
  readonly network: 'admob';
  readonly adUnitId: string;
  /** The unit's id on iOS; without it the unit is not served there. */
  readonly iosAdUnitId?: string;
}

/** The ad network's app-level settings. */
export interface AdmobSettings {
  readonly androidAppId: string;
  readonly iosAppId: string;
  /** Ask for consent through the network's consent flow before the first ad request. */
  readonly requestConsent: boolean;
}

/** What a screen builder is handed by the navigator. */
export interface ScreenContext {
  readonly appConfig: AppConfig;
}

/** An activity of the project: its settings, its item styles, and the screen it builds. */
export abstract class ActivityEntry {
  abstract readonly config: ActivityConfig;

  constructor(readonly styles: ReadonlyMap<string, ItemStyle>) {}

  abstract buildScreen(context: ScreenContext): ReactElement;

  styleFor(targetId: string): ItemStyle | undefined {
    return this.styles.get(targetId);
  }
}

/**
 * The configuration a screen is built from: the one registered under this
 * entry's route in the provided project (first match), or the entry's own.
 */
function ownConfig<C extends ActivityConfig>(context: ScreenContext, own: C): C {
  const found = context.appConfig.activities.find((e) => e.config.route === own.route)?.config;
  return found && found.kind === own.kind ? (found as C) : own;
}

export class PhotoGalleryEntry extends ActivityEntry {
  constructor(
    styles: ReadonlyMap<string, ItemStyle>,
    readonly config: PhotoGalleryConfig,
    private readonly screen: (config: PhotoGalleryConfig) => ReactElement,
  ) {
    super(styles);
  }

  buildScreen(context: ScreenContext): ReactElement {
    return this.screen(ownConfig(context, this.config));
  }
}

export class DashboardEntry extends ActivityEntry {
  constructor(
    styles: ReadonlyMap<string, ItemStyle>,
    readonly config: DashboardConfig,
    private readonly screen: (config: DashboardConfig) => ReactElement,
  ) {
    super(styles);
  }

  buildScreen(context: ScreenContext): ReactElement {
    return this.screen(ownConfig(context, this.config));
  }
}

export class AboutEntry extends ActivityEntry {
  constructor(
    styles: ReadonlyMap<string, ItemStyle>,
    readonly config: AboutConfig,
    private readonly screen: (config: AboutConfig) => ReactElement,
  ) {
    super(styles);
  }

  buildScreen(context: ScreenContext): ReactElement {
    return this.screen(ownConfig(context, this.config));
  }
}

/** The viewer's and the drawer's optional features; each is off unless the project switches it on. */
export interface Features {
  /** A heart in the viewer's bar and a favourites screen, reached from the drawer. */
  readonly favourites: boolean;
  /** A "Save" button in the viewer: to the photo library on phones, a download in the browser. */
  readonly saveToDevice: boolean;
  /** "Previous picture" and "Next picture" buttons beside the viewer's pictures. */
  readonly nextPrevious: boolean;
}

export interface AppConfig {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialUnits: readonly AdUnitSettings[];
  readonly bannerUnits: readonly AdUnitSettings[];
  readonly nativeUnits: readonly AdUnitSettings[];
  readonly interstitialDelayMs: number;
  /** Present whenever the project has ad units; a project without ads may leave it out. */
  readonly admob: AdmobSettings | null;
  readonly homeRoute: ActivityRoute;
  readonly telemetry: TelemetrySettings;
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  readonly storePrompt: StorePromptSettings;
  readonly crashReporting: CrashReportSettings;
  readonly projectId: string;
  readonly features: Features;
}
