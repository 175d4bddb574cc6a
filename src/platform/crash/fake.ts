import type { CrashClient, CrashClientOptions } from './types';

/** Records what the app asked of crash reporting. */
export class FakeCrashClient implements CrashClient {
  options: CrashClientOptions | undefined;
  scope: { userId: string; tags: Readonly<Record<string, string>> } | undefined;
  readonly captured: { error: unknown; hint?: string }[] = [];
  /** Shared call log with other fakes, to check the order of start-up steps. */
  constructor(private readonly calls: string[] = []) {}

  async init(options: CrashClientOptions): Promise<void> {
    this.calls.push('crash.init');
    this.options = options;
  }

  setScope(userId: string, tags: Readonly<Record<string, string>>): void {
    this.calls.push('crash.scope');
    this.scope = { userId, tags };
  }

  captureException(error: unknown, hint?: string): void {
    this.calls.push('crash.capture');
    this.captured.push({ error, hint });
  }

  registerNavigationContainer = (): void => {};
}
