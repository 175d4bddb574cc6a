/**
 * Signatures of accepted events, remembered while their event time is inside the window.
 * Each one waits in arrival order for its deadline (event time + window); the queue is trimmed
 * from its head only, so one event costs a constant amount of work whatever the count kept.
 */
export class SeenSignatures {
  private readonly deadlines = new Map<string, number>();
  private readonly queue: string[] = [];
  private head = 0;

  constructor(private readonly windowMs: number) {}

  /** How many signatures are remembered now. */
  get size(): number {
    return this.deadlines.size;
  }

  /** False when the signature was already accepted and is still remembered. */
  add(signature: string, eventTime: number, clock: number): boolean {
    this.expire(clock);
    if (this.deadlines.has(signature)) return false;
    this.deadlines.set(signature, eventTime + this.windowMs);
    this.queue.push(signature);
    return true;
  }

  /**
   * Accepted times lie within one window of the clock at arrival, so an entry held behind an
   * earlier arrival with a later deadline waits at most two windows: memory stays bounded by the
   * events of two windows.
   */
  private expire(clock: number): void {
    while (this.head < this.queue.length) {
      const signature = this.queue[this.head] as string;
      if ((this.deadlines.get(signature) ?? -Infinity) >= clock) break;
      this.deadlines.delete(signature);
      this.head += 1;
    }
    // Drop the consumed prefix now and then, so the array does not keep every signature ever seen.
    if (this.head > 1024 && this.head * 2 > this.queue.length) {
      this.queue.splice(0, this.head);
      this.head = 0;
    }
  }
}
