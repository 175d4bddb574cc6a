/** Tells once that every tile of a grid's first screen has settled (its picture loaded or failed). */
export class FirstScreenWatch {
  private readonly settled = new Set<number>();
  private told = false;

  /** `tiles`: how many tiles the first screen shows. */
  constructor(
    private readonly tiles: number,
    private onShown: (() => void) | undefined,
  ) {}

  setOnShown(onShown: (() => void) | undefined): void {
    this.onShown = onShown;
  }

  settle(index: number): void {
    if (this.told || index >= this.tiles) return;
    this.settled.add(index);
    if (this.settled.size < this.tiles) return;
    this.told = true;
    this.onShown?.();
  }
}
