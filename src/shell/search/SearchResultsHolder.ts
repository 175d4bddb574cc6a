import type { ActivityConfig, AppConfig } from '../../config/records';
import { StateHolder } from '../../core/StateHolder';
import type { scanKeywords as ScanKeywords } from './keywordIndex';
import type { KeywordTable } from '../../config/keywordTable';

export type SearchResultsState =
  | { readonly kind: 'idle'; readonly activities: readonly [] }
  | { readonly kind: 'results'; readonly activities: readonly ActivityConfig[] };

const IDLE: SearchResultsState = { kind: 'idle', activities: [] };

type Scanner = typeof ScanKeywords;
let scanKeywords: Scanner | undefined;
let scannerLoad: Promise<Scanner> | undefined;

function loadScanner(): Promise<Scanner> {
  scannerLoad ??= import('./keywordIndex').then(
    (m) => (scanKeywords = m.scanKeywords),
    (error: unknown) => {
      scannerLoad = undefined;
      throw error;
    },
  );
  return scannerLoad;
}

/** Fetches the fuzzy scorer (not needed before the first query). A failed fetch is tried again by the next call. */
export const preloadScanner = (): Promise<void> => loadScanner().then(() => undefined);

/** How long one stretch of the scan may hold the UI thread before it lets a frame through. */
const SCAN_SLICE_MS = 8;

export interface SearchScheduling {
  /** Runs `task` in a later turn of the event loop. */
  readonly later: (task: () => void) => void;
  readonly now: () => number;
}

/**
 * The next turn of the event loop. A chain of zero-delay timers is held back 4 ms a link after its
 * fifth, which a scan of a large project's keywords, yielding every slice, would pay over and over;
 * a message port's tasks are not (and input still comes first between them).
 */
function nextTurn(): (task: () => void) => void {
  if (typeof MessageChannel !== 'function') return (task) => void setTimeout(task, 0);
  const channel = new MessageChannel();
  const tasks: (() => void)[] = [];
  channel.port1.onmessage = () => tasks.shift()?.();
  // Under Node (the bench, tests) an open port would keep the process alive.
  (channel.port1 as { unref?: () => void }).unref?.();
  return (task) => {
    tasks.push(task);
    channel.port2.postMessage(null);
  };
}

let later: ((task: () => void) => void) | undefined;
const DEFAULT_SCHEDULING: SearchScheduling = {
  later: (task) => (later ??= nextTurn())(task),
  now: () => performance.now(),
};

/**
 * The screen's search results. A scan over a large project is spread over several tasks, so
 * typing stays responsive; a newer query abandons the scan of an older one.
 */
export class SearchResultsHolder extends StateHolder<SearchResultsState> {
  /** Counts the queries; a scan goes on only while its query is the latest. */
  private generation = 0;

  /** The build's keyword table, once loaded (absent: the keywords are in the project tree). */
  private keywords: KeywordTable | undefined;

  constructor(
    private readonly config: AppConfig,
    private readonly scheduling: SearchScheduling = DEFAULT_SCHEDULING,
    private readonly loadKeywords?: () => Promise<KeywordTable>,
  ) {
    super(IDLE);
  }

  search(query: string): void {
    const generation = ++this.generation;
    if (query === '') {
      this.publish(IDLE);
      return;
    }
    if (!scanKeywords || (this.loadKeywords && !this.keywords)) {
      // The search code and keywords are on their way (the code is normally fetched while the app is idle); offline, the next keystroke tries again.
      Promise.all([loadScanner(), this.keywords ?? this.loadKeywords?.()]).then(
        ([scanner, keywords]) => {
          this.keywords = keywords;
          if (generation === this.generation) this.scan(scanner, query, generation);
        },
        () => {},
      );
      return;
    }
    this.scan(scanKeywords, query, generation);
  }

  private scan(scanner: Scanner, query: string, generation: number): void {
    const scan = scanner(this.config, query, this.keywords);
    const { later, now } = this.scheduling;
    const slice = () => {
      if (generation !== this.generation || this.isClosed) return;
      const until = now() + SCAN_SLICE_MS;
      for (;;) {
        const step = scan.next();
        if (step.done) {
          this.publish({ kind: 'results', activities: step.value });
          return;
        }
        if (now() >= until) break;
      }
      later(slice);
    };
    slice();
  }
}
