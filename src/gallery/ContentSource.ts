import type { GalleryContent, GalleryPicture } from '../config/records';
import { printable } from './printable';

/** What a fetch delivers: the items and, for sources that page, their meta data. */
export class ContentSourceResponse<T, M = never> {
  constructor(
    readonly data: readonly T[],
    readonly meta: M | null = null,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${printable(this.data)}, meta: ${printable(this.meta)}}`;
  }
}

/** Where a gallery's items come from. */
export interface ContentSource<T = GalleryPicture, M = never> {
  fetch(): Promise<ContentSourceResponse<T, M>>;
}

/**
 * Serves a gallery's list that comes in its own chunk: the first fetch waits
 * for the chunk, later ones get the same list. A chunk that could not be
 * fetched fails the fetch (the gallery's error panel offers "Try again").
 */
export class ChunkContentSource implements ContentSource<GalleryPicture> {
  constructor(private readonly load: () => Promise<GalleryContent>) {}

  async fetch(): Promise<ContentSourceResponse<GalleryPicture>> {
    return new ContentSourceResponse((await this.load()).items);
  }
}

/** Serves the project's own list: the same list on every call, never failing, never paging. */
export class StaticContentSource implements ContentSource<GalleryPicture> {
  constructor(private readonly content: GalleryContent) {}

  async fetch(): Promise<ContentSourceResponse<GalleryPicture>> {
    return new ContentSourceResponse(this.content.items);
  }
}
