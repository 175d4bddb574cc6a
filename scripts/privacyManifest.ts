/**
 * The iOS privacy manifest (PrivacyInfo.xcprivacy) of an app built from a project: the data its
 * services collect and the required-reason APIs the app's own code calls. The pods' manifests
 * (the ads, crash and analytics SDKs ship their own) are merged into it at `pod install`; App
 * Store review reads this one for what the app as a whole does. Loaded by app.config.ts, so it
 * imports nothing.
 */

/** What of a project decides its services: read from the project file as it is written. */
export interface PrivacySources {
  readonly admob?: unknown;
  readonly bannerUnits: readonly unknown[];
  readonly interstitialUnits: readonly unknown[];
  readonly nativeUnits: readonly unknown[];
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  readonly telemetry: { readonly enabled: boolean };
}

type Purpose =
  | 'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising'
  | 'NSPrivacyCollectedDataTypePurposeAnalytics'
  | 'NSPrivacyCollectedDataTypePurposeAppFunctionality';

interface Collected {
  readonly type: string;
  readonly tracking: boolean;
  readonly purposes: readonly Purpose[];
}

export interface PrivacyManifest {
  NSPrivacyTracking: boolean;
  NSPrivacyTrackingDomains: string[];
  NSPrivacyCollectedDataTypes: {
    NSPrivacyCollectedDataType: string;
    NSPrivacyCollectedDataTypeLinked: boolean;
    NSPrivacyCollectedDataTypeTracking: boolean;
    NSPrivacyCollectedDataTypePurposes: string[];
  }[];
  NSPrivacyAccessedAPITypes: { NSPrivacyAccessedAPIType: string; NSPrivacyAccessedAPITypeReasons: string[] }[];
}

const TYPE = (name: string) => `NSPrivacyCollectedDataType${name}`;
const ADS: Purpose = 'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising';
const ANALYTICS: Purpose = 'NSPrivacyCollectedDataTypePurposeAnalytics';
const FUNCTIONALITY: Purpose = 'NSPrivacyCollectedDataTypePurposeAppFunctionality';

/**
 * Per service, what it collects. None of it is linked to the user: the app has no account, and the
 * crash reports' user id is the project's, the same on every device.
 */
const SERVICES = {
  // The ad network: the advertising id, the ads seen and tapped, the coarse location of the IP address.
  ads: [
    { type: TYPE('DeviceID'), tracking: true, purposes: [ADS] },
    { type: TYPE('AdvertisingData'), tracking: true, purposes: [ADS] },
    { type: TYPE('ProductInteraction'), tracking: true, purposes: [ADS] },
    { type: TYPE('CoarseLocation'), tracking: true, purposes: [ADS] },
  ],
  // The analytics service: launches and moves between screens, under the vendor's device id.
  analytics: [
    { type: TYPE('ProductInteraction'), tracking: false, purposes: [ANALYTICS] },
    { type: TYPE('DeviceID'), tracking: false, purposes: [ANALYTICS] },
  ],
  // Crash reporting: the crash with its device facts, and start-up and screen timings.
  crashReports: [
    { type: TYPE('CrashData'), tracking: false, purposes: [FUNCTIONALITY] },
    { type: TYPE('PerformanceData'), tracking: false, purposes: [FUNCTIONALITY] },
    { type: TYPE('OtherDiagnosticData'), tracking: false, purposes: [FUNCTIONALITY] },
  ],
  // The builder's telemetry server: the app's pings and the ads it showed.
  telemetry: [
    { type: TYPE('AdvertisingData'), tracking: false, purposes: [ANALYTICS] },
    { type: TYPE('OtherDiagnosticData'), tracking: false, purposes: [ANALYTICS] },
  ],
} satisfies Record<string, readonly Collected[]>;

/**
 * The required-reason APIs of the app's own code and React Native's core (as React Native's own
 * app template declares them): file timestamps of the app's files, its own preferences, and the
 * time since boot for timers.
 */
const ACCESSED_APIS = [
  ['NSPrivacyAccessedAPICategoryFileTimestamp', ['C617.1']],
  ['NSPrivacyAccessedAPICategoryUserDefaults', ['CA92.1']],
  ['NSPrivacyAccessedAPICategorySystemBootTime', ['35F9.1']],
] as const;

/** @public app.config.ts loads it by path (`loadModuleSync`), where the unused-export check cannot follow. */
export function privacyManifest(project: PrivacySources): PrivacyManifest {
  const hasAds =
    project.admob !== undefined &&
    project.bannerUnits.length + project.interstitialUnits.length + project.nativeUnits.length > 0;
  const services: (keyof typeof SERVICES)[] = [
    ...(hasAds ? ['ads' as const] : []),
    ...(project.analyticsAndroidKey && project.analyticsIosKey ? ['analytics' as const] : []),
    // The DSN is required: every app reports its crashes.
    'crashReports',
    ...(project.telemetry.enabled ? ['telemetry' as const] : []),
  ];
  // A type collected by several services is declared once, with every purpose and tracking if any service tracks.
  const byType = new Map<string, { tracking: boolean; purposes: Set<string> }>();
  for (const collected of services.flatMap((s): readonly Collected[] => SERVICES[s])) {
    const entry = byType.get(collected.type) ?? { tracking: false, purposes: new Set<string>() };
    entry.tracking ||= collected.tracking;
    collected.purposes.forEach((p) => entry.purposes.add(p));
    byType.set(collected.type, entry);
  }
  return {
    // This manifest speaks for the app's own code, which contacts no tracking domain: the ads SDK
    // declares its tracking and the domains it tracks through in the manifest it ships (merged into
    // the app's privacy report), and iOS blocks the domains listed here until the user allows
    // tracking. Tracking with no domain listed is a manifest Apple calls invalid.
    NSPrivacyTracking: false,
    NSPrivacyTrackingDomains: [],
    NSPrivacyCollectedDataTypes: [...byType].map(([type, { tracking, purposes }]) => ({
      NSPrivacyCollectedDataType: type,
      NSPrivacyCollectedDataTypeLinked: false,
      NSPrivacyCollectedDataTypeTracking: tracking,
      NSPrivacyCollectedDataTypePurposes: [...purposes],
    })),
    NSPrivacyAccessedAPITypes: ACCESSED_APIS.map(([type, reasons]) => ({
      NSPrivacyAccessedAPIType: type,
      NSPrivacyAccessedAPITypeReasons: [...reasons],
    })),
  };
}
