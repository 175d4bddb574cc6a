/**
 * The app's two log channels. The print channel writes plain lines (no level,
 * no tag) and is always on; the debug channel is silenced at start-up so
 * debug lines never appear in a released app.
 */
export type LineSink = (line: string) => void;

export interface LogChannels {
  /** Console print channel: fixed texts such as "Ping url -> …". */
  print(line: string): void;
  /** Debug print channel. */
  debug(line: string): void;
  silenceDebug(): void;
}

export function createLogChannels(sink: LineSink = (line) => console.log(line)): LogChannels {
  let debugSink: LineSink | null = sink;
  return {
    print: (line) => sink(line),
    debug: (line) => debugSink?.(line),
    silenceDebug: () => {
      debugSink = null;
    },
  };
}

/** Printable text of a thrown value, for log lines. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
