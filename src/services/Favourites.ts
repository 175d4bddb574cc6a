import type { ActivityRoute } from '../config/records';
import { StateHolder } from '../core/StateHolder';
import type { KeyValueStorage, StorageFailure } from '../platform/storage/types';

/** A favourite is a picture, named by its gallery and its file: reordering a gallery keeps it. */
export interface FavouriteRef {
  readonly galleryRoute: ActivityRoute;
  readonly assetKey: string;
}

export type FavouritesState =
  | { readonly kind: 'loading' }
  /** Newest first. `notice`: what to tell the user about the storage, once; null otherwise. */
  | { readonly kind: 'ready'; readonly refs: readonly FavouriteRef[]; readonly notice: string | null };

export const STORAGE_KEY = 'favourites';
const FORMAT = 1;

export const STORAGE_NOTICES: Readonly<Record<StorageFailure, string>> = {
  full: "Favourites can't be kept on this device: its storage is full. They stay until the app is closed.",
  refused:
    "Favourites can't be kept on this device: it does not allow the app to store them. They stay until the app is closed.",
};

export interface FavouritesDeps {
  readonly storage: KeyValueStorage;
  readonly debug: (line: string) => void;
}

const same = (a: FavouriteRef, b: FavouriteRef) => a.galleryRoute === b.galleryRoute && a.assetKey === b.assetKey;

/** One toggle: the picture added (first) or removed. */
interface Change {
  readonly ref: FavouriteRef;
  readonly added: boolean;
}

const applied = (refs: readonly FavouriteRef[], { ref, added }: Change): readonly FavouriteRef[] => {
  const others = refs.filter((r) => !same(r, ref));
  return added ? [ref, ...others] : others;
};

/**
 * The user's favourite pictures, for the whole process: read from the device once, when first
 * needed, and written back after each change. Storage that is full or refused leaves them
 * working in memory, and the first such failure is told to the user once.
 * Each write applies the changes not yet written to what the storage holds then, so another
 * holder over the same storage (a second browser tab) loses none of its changes.
 */
export class Favourites extends StateHolder<FavouritesState> {
  private loading: Promise<void> | null = null;
  private told = false;
  private writes: Promise<void> = Promise.resolve();
  /** Changes not yet written, oldest first. */
  private unwritten: Change[] = [];

  constructor(private readonly deps: FavouritesDeps) {
    super({ kind: 'loading' });
  }

  /** Reads them from the device the first time; later calls wait for that read. */
  load(): Promise<void> {
    this.loading ??= this.deps.storage.read(STORAGE_KEY).then((answer) => {
      if (answer.kind === 'failed') {
        this.deps.debug(`Favourites not read: ${String(answer.error)}`);
        this.ready([], this.noticeFor(answer.reason));
      } else {
        this.ready(this.parse(answer.value), null);
      }
    });
    return this.loading;
  }

  has(ref: FavouriteRef): boolean {
    return this.refs().some((r) => same(r, ref));
  }

  /** Adds the picture (first) or removes it; answers whether it is a favourite now. Before they are read, nothing changes. */
  toggle(ref: FavouriteRef): boolean {
    if (this.state.kind !== 'ready') return false;
    const change = { ref, added: !this.has(ref) };
    this.ready(applied(this.refs(), change), this.notice());
    this.unwritten.push(change);
    this.save();
    return change.added;
  }

  /** The notice has been shown. */
  noticeShown(): void {
    if (this.state.kind === 'ready' && this.state.notice !== null) this.ready(this.state.refs, null);
  }

  /** Completes once every change so far has been written (or has failed). */
  settled(): Promise<void> {
    return this.writes;
  }

  private refs(): readonly FavouriteRef[] {
    return this.state.kind === 'ready' ? this.state.refs : [];
  }

  private notice(): string | null {
    return this.state.kind === 'ready' ? this.state.notice : null;
  }

  private ready(refs: readonly FavouriteRef[], notice: string | null): void {
    this.publish({ kind: 'ready', refs, notice });
  }

  private noticeFor(reason: StorageFailure): string | null {
    if (this.told) return null;
    this.told = true;
    return STORAGE_NOTICES[reason];
  }

  // Writes go one after another. Each reads the stored list again and applies the changes not yet
  // written to it; a read that fails leaves the list in memory as the one to write.
  private save(): void {
    this.writes = this.writes.then(async () => {
      const changes = this.unwritten.length;
      if (changes === 0) return;
      const stored = await this.deps.storage.read(STORAGE_KEY);
      const refs =
        stored.kind === 'read'
          ? this.unwritten.slice(0, changes).reduce(applied, this.parse(stored.value))
          : this.refs();
      const answer = await this.deps.storage.write(STORAGE_KEY, JSON.stringify({ format: FORMAT, favourites: refs }));
      let notice = this.notice();
      if (answer.kind === 'failed') {
        this.deps.debug(`Favourites not written: ${String(answer.error)}`);
        notice = this.noticeFor(answer.reason) ?? notice;
      } else {
        this.unwritten = this.unwritten.slice(changes);
      }
      // Toggles made while this write was on its way stay on top of what it wrote.
      this.ready(this.unwritten.slice(answer.kind === 'failed' ? changes : 0).reduce(applied, refs), notice);
    });
  }

  // What another version wrote, or a damaged value, reads as no favourites rather than stopping the app.
  private parse(text: string | null): readonly FavouriteRef[] {
    if (text === null) return [];
    try {
      const data = JSON.parse(text) as { favourites?: unknown };
      if (!Array.isArray(data.favourites)) return [];
      return data.favourites
        .filter(
          (r): r is FavouriteRef =>
            typeof r === 'object' &&
            r !== null &&
            typeof (r as FavouriteRef).galleryRoute === 'string' &&
            typeof (r as FavouriteRef).assetKey === 'string',
        )
        .map(({ galleryRoute, assetKey }) => ({ galleryRoute, assetKey }));
    } catch {
      this.deps.debug('Favourites not read: the stored value is not JSON');
      return [];
    }
  }
}
