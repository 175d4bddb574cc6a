import type { GalleryPicture } from '../config/records';
import { StateHolder } from '../core/StateHolder';
import { isNetworkFailure } from '../platform/network/failures';
import type { NetworkMonitor } from '../platform/network/types';
import type { ContentSource } from './ContentSource';
import {
  EMPTY_GALLERY_TEXTS,
  type GalleryState,
  NETWORK_FAILURE_TEXTS,
  OTHER_FAILURE_TEXTS,
  galleryConnectionRestored,
  galleryError,
  galleryInitial,
  galleryLoaded,
  galleryLoading,
  galleryRefreshFailed,
  galleryRefreshing,
  picturesOf,
} from './galleryStates';

export interface GalleryCubitDeps {
  readonly source: ContentSource<GalleryPicture, unknown>;
  readonly network: NetworkMonitor;
  readonly debug: (line: string) => void;
}

/**
 * A gallery screen's pictures and their state. After a refresh fails for
 * want of network it watches the network and announces when it is back.
 */
export class GalleryCubit extends StateHolder<GalleryState> {
  private pictures: readonly GalleryPicture[] = [];
  /** Ends the running network watch; null while none runs. */
  private stopWatch: (() => void) | null = null;

  constructor(private readonly deps: GalleryCubitDeps) {
    super(galleryInitial());
  }

  async load(): Promise<void> {
    this.publish(galleryLoading());
    try {
      await this.fetch();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.publish(galleryError(NETWORK_FAILURE_TEXTS));
      } else {
        this.deps.debug(String(error));
        this.publish(galleryError(OTHER_FAILURE_TEXTS));
      }
    }
  }

  /** Completes when the fetch has finished, so a refresh indicator can stay until then. */
  async refresh(): Promise<void> {
    this.publish(galleryRefreshing(this.pictures));
    try {
      await this.fetch();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.publish(galleryRefreshFailed(this.pictures, NETWORK_FAILURE_TEXTS));
        this.watchNetwork();
      } else {
        this.deps.debug(String(error));
        this.publish(galleryRefreshFailed(this.pictures, OTHER_FAILURE_TEXTS));
      }
    }
  }

  /** The source serves every picture at once, so there is never more to load. */
  async loadMore(): Promise<void> {}

  override async close(): Promise<void> {
    this.cancelWatch();
    await super.close();
  }

  private async fetch(): Promise<void> {
    const response = await this.deps.source.fetch();
    if (this.isClosed) return;
    this.pictures = response.data;
    this.publish(this.pictures.length === 0 ? galleryError(EMPTY_GALLERY_TEXTS) : galleryLoaded(this.pictures));
  }

  private watchNetwork(): void {
    this.cancelWatch();
    // A fetch that fails after close must not leave a subscription behind.
    if (this.isClosed) return;
    let active = true;
    const unsubscribe = this.deps.network.onChange((kind) => {
      if (kind !== 'wifi' && kind !== 'mobile') return;
      // A failed check (network still down) resolves false and the watch waits for the
      // next change; any other fault of the check is left to the uncaught-error handling.
      void this.deps.network.isHostReachable().then((reachable) => {
        if (!reachable || !active) return;
        this.publish(galleryConnectionRestored(picturesOf(this.state)));
        this.cancelWatch();
      });
    });
    this.stopWatch = () => {
      active = false;
      unsubscribe();
    };
  }

  private cancelWatch(): void {
    this.stopWatch?.();
    this.stopWatch = null;
  }
}
