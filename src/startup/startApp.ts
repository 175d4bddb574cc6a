import type { AppConfig } from '../config/records';
import type { LogChannels } from '../core/log';
import { earlyMoveActivity } from '../navigation/earlyMove';
import type { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import type { CrashClient } from '../platform/crash/types';
import type { Preferences } from '../platform/preferences/types';
import { AnalyticsPreferenceInterceptor } from './AnalyticsPreferenceInterceptor';
import { CRASH_SAMPLE_RATE, crashScopeTags, releaseName, tagActivityHint } from './crashReportSettings';

export interface StartAppDeps {
  readonly buildConfig: () => AppConfig;
  readonly logs: LogChannels;
  readonly crash: CrashClient;
  /** Routes every uncaught error and unhandled rejection to the given handler. */
  readonly installGlobalErrorHandlers: (onError: (error: unknown) => void) => void;
  readonly preferences: Preferences;
  readonly dispatcher: (config: AppConfig) => NavigationDispatcher;
  /** Service initialisation (the ads and telemetry start-up). */
  readonly initServices: (config: AppConfig) => Promise<void>;
  /** Shows the screen tree; the launch screen stays up until then. */
  readonly startScreenTree: (config: AppConfig) => void;
  readonly startAnalytics: (config: AppConfig) => void;
  /** The path of a move made on the launch screen before the app ran, or null. */
  readonly takeEarlyMove: () => string | null;
}

export interface StartedApp {
  readonly config: AppConfig;
  /** Settles when the after-initialisation steps have run. */
  readonly running: Promise<void>;
}

/**
 * The entry point's steps in their fixed order. Returns once crash reporting
 * is set up; the service initialisation and what follows run on their own.
 */
export async function startApp(deps: StartAppDeps): Promise<StartedApp> {
  const config = deps.buildConfig();
  deps.logs.silenceDebug();
  const report = (error: unknown) => deps.crash.captureException(error);
  deps.installGlobalErrorHandlers(report);

  await deps.crash.init({
    dsn: config.crashReporting.dsn,
    release: releaseName(config),
    sampleRate: CRASH_SAMPLE_RATE,
    beforeSend: tagActivityHint,
  });
  const running = runApp(config, deps, report);
  deps.crash.setScope(config.crashReporting.userId, crashScopeTags(config));
  return { config, running };
}

async function runApp(config: AppConfig, deps: StartAppDeps, report: (error: unknown) => void): Promise<void> {
  const dispatcher = deps.dispatcher(config);
  try {
    await deps.initServices(config);
  } catch (error) {
    // A failed ads start-up must not leave the user on the launch screen:
    // report it and start the app without the services that failed.
    report(error);
  }
  try {
    dispatcher.addInterceptor(new AnalyticsPreferenceInterceptor(deps.preferences));
    deps.startScreenTree(config);
    deps.startAnalytics(config);
    // The screen tree opened on that move's screen; it is counted now, as the app's first move.
    const moved = deps.takeEarlyMove();
    const activity = moved === null ? undefined : earlyMoveActivity(config, moved);
    if (activity) dispatcher.recordEarlyMove(activity);
  } catch (error) {
    report(error);
  }
}
