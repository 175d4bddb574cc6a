import type { WallpaperLocationCode, WallpaperSetter, WallpaperSetterAnswer, WallpaperSource } from './types';

/** One scripted outcome per call, in order; once they run out every call answers `fallback`. */
export type FakeOutcome = { readonly answer: WallpaperSetterAnswer } | { readonly failure: unknown };

export class FakeWallpaperSetter implements WallpaperSetter {
  readonly calls: { path: string; location: WallpaperLocationCode; title: string }[] = [];

  private readonly outcomes: FakeOutcome[];

  constructor(
    outcomes: readonly FakeOutcome[] = [],
    private readonly fallback: WallpaperSetterAnswer = 1,
  ) {
    this.outcomes = [...outcomes];
  }

  async setWallpaper(
    path: string,
    location: WallpaperLocationCode,
    source: WallpaperSource,
  ): Promise<WallpaperSetterAnswer> {
    this.calls.push({ path, location, title: source.title });
    const outcome = this.outcomes.shift();
    if (outcome === undefined) return this.fallback;
    if ('failure' in outcome) throw outcome.failure;
    return outcome.answer;
  }
}
