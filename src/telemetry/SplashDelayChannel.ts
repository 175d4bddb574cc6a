/** The receiving end handed to a splash-screen consumer. */
export interface SplashDelayReceiver {
  /**
   * Attaches the one subscriber: values appended so far arrive at once, later ones as they come.
   * A second subscription is a programming error and throws.
   */
  listen(onDelay: (delay: number) => void): () => void;
}

/** Single-subscriber queue of drawn splash delays that buffers until its subscriber attaches. */
export class SplashDelayChannel implements SplashDelayReceiver {
  private readonly buffered: number[] = [];
  private subscriber: ((delay: number) => void) | undefined;
  private listenedTo = false;
  private closed = false;

  /** Appends one delay; false when the channel is closed. */
  append(delay: number): boolean {
    if (this.closed) return false;
    if (this.subscriber) this.subscriber(delay);
    else this.buffered.push(delay);
    return true;
  }

  listen(onDelay: (delay: number) => void): () => void {
    if (this.listenedTo) throw new Error('The splash delay channel already has its subscriber');
    this.listenedTo = true;
    this.subscriber = onDelay;
    for (const delay of this.buffered.splice(0)) onDelay(delay);
    return () => {
      this.subscriber = undefined;
    };
  }

  close(): void {
    this.closed = true;
  }

  get isClosed(): boolean {
    return this.closed;
  }
}
