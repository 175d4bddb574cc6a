/** Facts about the running platform that logic is handed instead of asking for itself. */
export type TargetPlatform = 'android' | 'ios' | 'other';

export interface PlatformFacts {
  readonly platform: TargetPlatform;
  /** True in the browser build. */
  readonly isWeb: boolean;
  /** What the app's own links start with ("<scheme>://"); none in the browser, where a route is the page's path. */
  readonly linkPrefixes: readonly string[];
}
