import { type ReactNode, createContext, useContext } from 'react';

import type { Analytics } from '../analytics/Analytics';
import type { AppConfig } from '../config/records';
import type { LogChannels } from '../core/log';
import type { PageMessages } from './PageMessages';
import type { GalleryContents } from './GalleryContents';
import type { KeywordTable } from '../config/keywordTable';
import type { Favourites } from './Favourites';
import type { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import type { HistorySync } from '../navigation/HistorySync';
import type { NavigationMemory } from '../navigation/NavigationMemory';
import type { OverlayHistory } from '../navigation/types';
import type { AssetBundle } from '../platform/assets/types';
import type { CrashReporter } from '../platform/crash/types';
import type { PlatformFacts } from '../platform/device/types';
import type { ImageCropper } from '../platform/imageCrop/types';
import type { NetworkMonitor } from '../platform/network/types';
import type { PhotoLibrary } from '../platform/photoLibrary/types';
import type { ShareSheet } from '../platform/share/types';
import type { TempFiles } from '../platform/tempFiles/types';
import type { UrlLauncher } from '../platform/urlLauncher/types';
import type { WallpaperSetter } from '../platform/wallpaper/types';

/** The process-wide services every screen may use; built once at start-up. */
export interface AppServices {
  readonly appConfig: AppConfig;
  readonly dispatcher: NavigationDispatcher;
  readonly logs: LogChannels;
  readonly assets: AssetBundle;
  readonly platform: PlatformFacts;
  readonly crash: CrashReporter;
  readonly urlLauncher: UrlLauncher;
  /** Network changes and the reachability check (the gallery's network watch). */
  readonly network: NetworkMonitor;
  /** `logAnalyticsEvent` for impression events. */
  readonly analytics: Pick<Analytics, 'logAnalyticsEvent'>;
  /** The picture actions: share sheet, temporary directory, cropping, wallpaper setter. */
  readonly shareSheet: ShareSheet;
  readonly tempFiles: TempFiles;
  readonly imageCropper: ImageCropper;
  readonly wallpaperSetter: WallpaperSetter;
  /** Saving a picture to the device (the project's saveToDevice feature). */
  readonly photoLibrary: PhotoLibrary;
  /** History entries for overlays: drawer, search bar, interstitial (the browser's back button closes them). */
  readonly overlayHistory: OverlayHistory;
  /** The browser's history kept as the phones' back key walks it; none on Android and iOS. */
  readonly historySync?: HistorySync;
  /** What survives the root view being recreated: where the user was, and the viewer pages' message bars. */
  readonly navigationMemory: NavigationMemory;
  readonly pageMessages: PageMessages;
  /** The user's favourite pictures (projects with favourites on). */
  readonly favourites?: Favourites;
  /** The galleries' pictures, loaded with their screens; without it each gallery's pictures are in `appConfig`. */
  readonly galleries?: GalleryContents;
  /** The search keywords, loaded with the search; without it they are in `appConfig`. */
  readonly searchKeywords?: () => Promise<KeywordTable>;
}

const AppServicesContext = createContext<AppServices | null>(null);

export function AppServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices() was called outside <AppServicesProvider>');
  return services;
}
