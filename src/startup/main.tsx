import { buildAppConfig } from '../config/buildAppConfig';
import { createLogChannels } from '../core/log';
import { registerAppRoot } from '../platform/appRoot';
import { createCrashClient } from '../platform/crash';
import { installGlobalErrorHandlers } from '../platform/crash/globalErrors';
import { launchScreen } from '../platform/launchScreen';
import { preferences } from '../platform/preferences';
import { startData } from '../project';
import { LaunchGate } from './LaunchGate';
import { QuietStart } from './QuietStart';
import { ScreenTreeGate } from './ScreenTreeGate';
import { type ProcessServices, createServices, initServices } from './createServices';
import { screenBuilders } from './screenBuilders';
import { startApp } from './startApp';

/** The entry point: registers the root at once; start-up decides when the screen tree shows. */
export function main(): void {
  launchScreen.keep();
  const logs = createLogChannels();
  const crash = createCrashClient();
  const gate = new ScreenTreeGate();
  const quietStart = new QuietStart();
  let services: ProcessServices | undefined;
  const servicesFor = (config: Parameters<typeof createServices>[0]) =>
    (services ??= createServices(config, logs, crash));

  registerAppRoot(
    () => (
      <LaunchGate gate={gate} registerNavigationContainer={crash.registerNavigationContainer} quietStart={quietStart} />
    ),
    {
      // React wraps what it recovered from; the report names the error that was thrown.
      onRecoverableError: (error) =>
        crash.captureException(error instanceof Error && error.cause !== undefined ? error.cause : error),
    },
  );

  void startApp({
    buildConfig: () => buildAppConfig(startData, screenBuilders),
    logs,
    crash,
    installGlobalErrorHandlers,
    preferences,
    dispatcher: (config) => servicesFor(config).dispatcher,
    initServices: (config) => initServices(config, servicesFor(config)),
    startScreenTree: (config) => gate.open(servicesFor(config)),
    startAnalytics: (config) => servicesFor(config).analyticsService.startAnalytics(config),
    takeEarlyMove: launchScreen.takeEarlyMove,
  });
}
