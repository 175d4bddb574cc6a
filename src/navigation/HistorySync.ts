import type { TimerHandle, Timers } from '../core/clock';
import type { SessionHistory } from '../platform/sessionHistory/types';
import type { OverlayHistory } from './types';

/** One entry of the browser's history as the app writes it: a screen, or a layer drawn over one. */
export interface HistoryEntry {
  /** The screen's route key; a layer's own id. */
  readonly id: string;
  readonly path: string;
  /** A layer over the screen before it (the drawer, the search bar, an interstitial). */
  readonly layer?: true;
}

/** A route of the stack as the navigator holds it. */
export interface StackRoute {
  readonly key: string;
  readonly name: string;
  readonly params?: object;
}

/** The navigator, as the history drives it. */
export interface HistoryNavigator {
  /** The routes from the first to the one shown. */
  routes(): readonly StackRoute[];
  /** Takes these routes off the stack; false when a screen refused to go. */
  remove(keys: readonly string[]): boolean;
  /** Puts another stack in place (an entry the app did not expect: forward, or an older load's). */
  reset(routes: readonly StackRoute[]): void;
}

/** The app's addresses. */
export interface HistoryRoutes {
  pathOf(route: Omit<StackRoute, 'key'>): string;
  /** What an address opens: the screens beneath it, then its own. */
  stackOf(path: string): Omit<StackRoute, 'key'>[];
}

export interface HistorySyncDeps {
  readonly history: SessionHistory;
  readonly routes: HistoryRoutes;
  readonly timers: Timers;
  /** A new route key. */
  readonly newKey: (name: string) => string;
}

interface Layer {
  readonly id: string;
  readonly owner: string;
  readonly onBack: () => void | false;
}

/** An entry as written into the browser's history, under a mark no other entry has. */
interface Written extends HistoryEntry {
  readonly mark: string;
}

/** What the app keeps in each of its entries: the entries up to it (itself last), so a reload can rebuild them. */
interface EntryState {
  readonly trail: readonly Written[];
}

const STATE_KEY = 'appHistory';
/** The most entries an entry's state remembers (each remembers those before it). */
const TRAIL_LIMIT = 50;
/** How long a move the app asked for may take before the app reads where the browser is. */
const MOVE_LIMIT_MS = 1000;

function entryState(state: unknown): EntryState | undefined {
  const value = (state as Record<string, unknown> | null)?.[STATE_KEY] as EntryState | undefined;
  const trail = value?.trail;
  const sound =
    Array.isArray(trail) &&
    trail.length > 0 &&
    trail.every((e: Written) => typeof e?.id === 'string' && typeof e.path === 'string' && typeof e.mark === 'string');
  return sound ? value : undefined;
}

/**
 * Keeps the browser's history the one the phones' back key walks: an entry per screen of the
 * stack, and one per layer drawn over a screen (drawer, search bar, interstitial), in that order.
 * The browser's back button then closes the topmost layer or screen, as the back key does, from
 * any first page: a shared link or a reload gets entries for the screens beneath it.
 *
 * The app's stack and layers are the truth; the history follows them. After the user moves in
 * the history, the app closes what the user went back past, one at a time, topmost first, and the
 * history then follows whatever the app did (a held move that goes on once its ad is closed).
 *
 * Chromium's back button skips every entry of a page that adds one without a user activation since
 * the last move in its history: so where the history has entries ahead (those just gone back
 * past), a new entry takes the place of the next one instead of being added.
 */
export class HistorySync implements OverlayHistory {
  /** The browser's entries as this app wrote them, as far as it knows them, and which one is current. */
  private entries: Written[] = [];
  private at = -1;
  private layers: Layer[] = [];
  /** Entries the user went back past that the app still shows; topmost last. */
  private unwinding: HistoryEntry[] = [];
  /** Those of them already asked to close. */
  private readonly asked = new Set<string>();
  /** A move the app asked the browser for and has not seen arrive. */
  private moving: { readonly to: number; readonly timer: TimerHandle } | undefined;
  private navigator: HistoryNavigator | undefined;
  private scheduled = false;
  private lastId = 0;
  /** Marks are unique across loads of the page: an older load's entries stay in the history. */
  private readonly load = Math.random().toString(36).slice(2, 10);

  constructor(private readonly deps: HistorySyncDeps) {}

  /**
   * The stack to start with: an entry written by an earlier load of the page (a reload, or a
   * return from another site) brings back the screens it had; any other opens its address, with
   * the screens beneath it. `open`, when given, is pushed on top (a tap made before the app ran).
   */
  initialRoutes(open?: string): StackRoute[] {
    const stack = this.stackHere();
    const opened = open === undefined ? undefined : this.deps.routes.stackOf(open).at(-1);
    if (opened) stack.push(this.keyed(opened));
    return stack;
  }

  /** Starts following `navigator`; the returned function stops. */
  attach(navigator: HistoryNavigator): () => void {
    this.navigator = navigator;
    const stop = this.deps.history.listen(() => this.onMove());
    // At once: the first screen's address is the page's before anything reads it.
    this.follow();
    return () => {
      stop();
      if (this.navigator === navigator) this.navigator = undefined;
    };
  }

  /** The navigator's stack has changed. */
  changed(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    // Once the current event's changes are all in, so one move writes the history once.
    queueMicrotask(() => {
      this.scheduled = false;
      this.closeWentBack();
      this.follow();
    });
  }

  /** A layer over the screen now shown gets an entry; back past it runs `onBack`. */
  push(onBack: () => void | false): () => void {
    const owner = this.navigator?.routes().at(-1)?.key ?? '';
    const layer: Layer = { id: `${owner}~${++this.lastId}`, owner, onBack };
    this.layers.push(layer);
    this.changed();
    return () => {
      const at = this.layers.indexOf(layer);
      if (at < 0) return;
      this.layers.splice(at, 1);
      this.changed();
    };
  }

  /** The stack the current entry stands for; the known entries become its trail. */
  private stackHere(): StackRoute[] {
    const { history, routes } = this.deps;
    const kept = entryState(history.state);
    const stack: StackRoute[] = [];
    for (const entry of kept?.trail ?? []) {
      const top = routes.stackOf(entry.path).at(-1);
      if (!entry.layer && top) stack.push({ ...top, key: entry.id });
    }
    if (kept && stack.length > 0) {
      this.entries = [...kept.trail];
      this.at = kept.trail.length - 1;
      return stack;
    }
    // An entry the app did not write: it becomes the first of the stack its address opens.
    this.entries = [{ id: '', path: history.path, mark: '' }];
    this.at = 0;
    return routes.stackOf(history.path).map((route) => this.keyed(route));
  }

  private keyed(route: Omit<StackRoute, 'key'>): StackRoute {
    return { ...route, key: this.deps.newKey(route.name) };
  }

  /** What the history should hold: each screen's entry, then its layers' entries. */
  private wanted(): HistoryEntry[] {
    const entries: HistoryEntry[] = [];
    for (const route of this.navigator?.routes() ?? []) {
      const path = this.deps.routes.pathOf(route);
      entries.push({ id: route.key, path });
      for (const layer of this.layers) if (layer.owner === route.key) entries.push({ id: layer.id, path, layer: true });
    }
    return entries;
  }

  private onMove(): void {
    const moving = this.moving;
    if (moving) {
      this.moving = undefined;
      this.deps.timers.clearTimeout(moving.timer);
    }
    const mark = entryState(this.deps.history.state)?.trail.at(-1)?.mark;
    const at = mark === undefined ? -1 : this.entries.findIndex((entry) => entry.mark === mark);
    if (at >= 0 && (at <= this.at || at === moving?.to)) {
      // Back (or where the app asked to go): what the user went past is closed, topmost first.
      if (at !== moving?.to) this.unwinding = [...this.entries.slice(at + 1, this.at + 1), ...this.unwinding];
      this.at = at;
      this.changed();
      return;
    }
    this.adopt(at);
  }

  /**
   * The browser is on an entry the app no longer shows: one the user went forward to, or one of an
   * older load of the page. The app shows what that entry stands for.
   */
  private adopt(known: number): void {
    const { history } = this.deps;
    this.unwinding = [];
    this.asked.clear();
    if (known < 0 && !entryState(history.state)) {
      // An entry someone else added (a fragment link): it is taken for one ahead of the current
      // entry that stands for nothing, and the app goes back off it.
      const stray = { id: `~${++this.lastId}`, path: history.path, mark: this.newMark() };
      history.replace({ [STATE_KEY]: { trail: [...this.entries.slice(0, this.at + 1), stray] } }, history.path);
      this.entries.splice(this.at + 1, this.entries.length, stray);
      this.at += 1;
      this.changed();
      return;
    }
    const entries = this.entries;
    const stack = this.stackHere();
    // A known entry keeps the ones ahead of it, to be written over.
    if (known >= 0) this.entries = [...this.entries, ...entries.slice(known + 1)];
    this.navigator?.reset(stack);
    this.changed();
  }

  /** Asks the app to close the topmost thing the user went back past; the rest follow as it does. */
  private closeWentBack(): void {
    const navigator = this.navigator;
    if (!navigator) return;
    const shown = new Set(this.wanted().map((entry) => entry.id));
    while (this.unwinding.length > 0) {
      const top = this.unwinding.at(-1)!;
      if (!shown.has(top.id)) {
        this.unwinding.pop();
        this.asked.delete(top.id);
        continue;
      }
      if (this.asked.has(top.id)) return;
      this.asked.add(top.id);
      // A layer closes once its screen has drawn the change (so that screen is no longer guarded).
      const stays = top.layer
        ? this.layers.find((layer) => layer.id === top.id)?.onBack() === false
        : !navigator.remove([top.id]);
      if (stays) {
        // It stays: the history gets its entries back.
        this.unwinding = [];
        this.asked.clear();
      }
      return;
    }
  }

  /** Brings the browser's entries one step closer to what the app shows. */
  private follow(): void {
    if (this.moving || !this.navigator) return;
    const going = new Set(this.unwinding.map((entry) => entry.id));
    const wanted = this.wanted().filter((entry) => !going.has(entry.id));
    if (wanted.length === 0) return;
    const at = this.at;
    let same = 0;
    while (same <= at && same < wanted.length && this.entries[same]!.id === wanted[same]!.id) same++;
    if (same > at) {
      if (same === wanted.length) {
        // The same entries; the current one's address may have changed (a swipe in the viewer).
        if (this.entries[at]!.path !== wanted[at]!.path) this.write(wanted, 'replace');
        return;
      }
      // One more entry: over the next one where there is one ahead, else a new one.
      if (at + 1 < this.entries.length) return this.moveTo(at + 1);
      while (this.at + 1 < wanted.length) this.write(wanted, 'push');
      return;
    }
    if (same === at && wanted.length > at) {
      this.write(wanted, 'replace');
      return this.follow();
    }
    // Back to the first entry that differs, to write it anew, or to the last one both share.
    this.moveTo(wanted.length > same ? same : same - 1);
  }

  private moveTo(to: number): void {
    const timer = this.deps.timers.setTimeout(() => this.onMove(), MOVE_LIMIT_MS);
    this.moving = { to, timer };
    this.deps.history.go(to - this.at);
  }

  private newMark(): string {
    return `${this.load}.${++this.lastId}`;
  }

  /** Writes the wanted entry at the current place (`replace`) or after it (`push`). */
  private write(wanted: readonly HistoryEntry[], how: 'push' | 'replace'): void {
    const at = how === 'push' ? this.at + 1 : this.at;
    const entry: Written = { ...wanted[at]!, mark: this.newMark() };
    const trail = [...this.entries.slice(Math.max(0, at + 1 - TRAIL_LIMIT), at), entry];
    const state = { [STATE_KEY]: { trail } };
    if (how === 'push') {
      this.deps.history.push(state, entry.path);
      this.entries.splice(at, this.entries.length, entry);
      this.at = at;
    } else {
      this.deps.history.replace(state, entry.path);
      this.entries[at] = entry;
    }
  }
}
