/** A crash-report event as the client hands it to the before-send hook. */
export interface CrashEvent {
  tags?: Record<string, string | number | boolean | bigint | symbol | null | undefined>;
  [key: string]: unknown;
}

export interface CrashClientOptions {
  readonly dsn: string;
  readonly release: string;
  /** Share of error reports that are sent; the client draws the random number. */
  readonly sampleRate: number;
  /** `hint` is the text hint a caller attached to a capture, if any. */
  readonly beforeSend: (event: CrashEvent, hint: unknown) => CrashEvent | null;
}

/** Something that can be told about a navigation container so navigations become breadcrumbs. */
export type NavigationContainerRegistrar = (containerRef: unknown) => void;

/** The crash-reporting service (Sentry on every platform). */
export interface CrashClient {
  /** Configures the client; completes when it is ready. */
  init(options: CrashClientOptions): Promise<void>;
  /** Sets the user and the tags attached to every later report. */
  setScope(userId: string, tags: Readonly<Record<string, string>>): void;
  /** Sends one error (with its stack) to the service; fire-and-forget. */
  captureException(error: unknown, hint?: string): void;
  /** Records pushes and pops of the navigation container as breadcrumbs. */
  readonly registerNavigationContainer: NavigationContainerRegistrar;
}

/** What screens and services may do with crash reporting. */
export interface CrashReporter {
  captureException(error: unknown, hint?: string): void;
}
