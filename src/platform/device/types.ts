/** Facts about the running platform that logic is handed instead of asking for itself. */
export type TargetPlatform = 'android' | 'ios' | 'other';

export interface PlatformFacts {
  readonly platform: TargetPlatform;
  /** True in the browser build. */
  readonly isWeb: boolean;
}
