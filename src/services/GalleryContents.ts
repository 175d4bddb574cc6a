import { galleryPicture } from '../config/buildAppConfig';
import type { GalleryContent, PhotoGalleryConfig } from '../config/records';
import type { PictureRegistry } from '../platform/assets/types';

type PictureData = Parameters<typeof galleryPicture>[0];

/** Chunks fetched together while preloading. */
const PRELOAD_BATCH = 8;

/** One gallery's share of the project, fetched with its screen: its pictures and their registry. */
export interface GalleryChunk {
  readonly pictures: readonly PictureData[];
  readonly pictureRegistry: PictureRegistry;
}

/** By gallery route: how many pictures, and the chunk's loader. A gallery without a chunk carries its pictures in the project tree. */
export type GalleryChunks = Readonly<
  Record<string, { readonly count: number; readonly load: () => Promise<GalleryChunk> }>
>;

/**
 * The galleries' pictures, each loaded once, when its screen (grid or viewer)
 * first needs it. The start-up download carries none of them, so it does not
 * grow with the number of pictures. A failed load is tried again by the next call.
 */
export class GalleryContents {
  private readonly loaded = new Map<string, GalleryContent>();
  private readonly loading = new Map<string, Promise<GalleryContent>>();

  constructor(
    private readonly chunks: GalleryChunks,
    /** Makes a chunk's pictures drawable (adds them to the asset bundle's registry). */
    private readonly addPictures: (registry: PictureRegistry) => void,
  ) {}

  /** How many pictures the gallery has, loaded or not. */
  count(config: PhotoGalleryConfig): number {
    return this.chunkOf(config)?.count ?? config.pictures.items.length;
  }

  private chunkOf(config: PhotoGalleryConfig) {
    return Object.prototype.hasOwnProperty.call(this.chunks, config.route) ? this.chunks[config.route] : undefined;
  }

  /** The gallery's pictures when they are at hand, else undefined (call `load`). */
  peek(config: PhotoGalleryConfig): GalleryContent | undefined {
    return this.chunkOf(config) ? this.loaded.get(config.route) : config.pictures;
  }

  load(config: PhotoGalleryConfig): Promise<GalleryContent> {
    const known = this.peek(config);
    return known ? Promise.resolve(known) : this.loadChunk(config.route);
  }

  /**
   * Fetches every gallery's chunk (start-up calls it once the user's first moves have had the
   * link), so a gallery opened later, even offline, has its pictures at hand as with packaged data.
   * A few at a time, each batch when the app is idle again: a project of thousands of galleries
   * never holds the page busy with all of them at once.
   */
  async preloadAll(whenIdle: () => Promise<void> = async () => {}): Promise<void> {
    const routes = Object.keys(this.chunks).filter((route) => !this.loaded.has(route));
    for (let i = 0; i < routes.length; i += PRELOAD_BATCH) {
      if (i > 0) await whenIdle();
      await Promise.all(routes.slice(i, i + PRELOAD_BATCH).map((route) => this.loadChunk(route)));
    }
  }

  /** Fetches the chunks of the galleries at `routes` (those one tap away); routes without one are skipped. */
  async preload(routes: readonly string[]): Promise<void> {
    const own = routes.filter((route) => Object.prototype.hasOwnProperty.call(this.chunks, route));
    await Promise.all(own.map((route) => this.loaded.get(route) ?? this.loadChunk(route)));
  }

  private loadChunk(route: string): Promise<GalleryContent> {
    let pending = this.loading.get(route);
    if (!pending) {
      pending = this.chunks[route]!.load().then(
        (chunk) => {
          this.addPictures(chunk.pictureRegistry);
          const content: GalleryContent = { items: chunk.pictures.map(galleryPicture) };
          this.loaded.set(route, content);
          this.loading.delete(route);
          return content;
        },
        (error: unknown) => {
          this.loading.delete(route);
          throw error;
        },
      );
      this.loading.set(route, pending);
    }
    return pending;
  }
}
