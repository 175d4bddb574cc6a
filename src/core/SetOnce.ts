/**
 * A process-wide value that start-up sets exactly once: reading it before
 * then, or setting it again, is a programming error.
 */
export class SetOnce<T> {
  private value: T | undefined;

  constructor(private readonly messages: { readonly readTooEarly: string; readonly setTwice: string }) {}

  set(value: T): void {
    if (this.value !== undefined) throw new Error(this.messages.setTwice);
    this.value = value;
  }

  get(): T {
    if (this.value === undefined) throw new Error(this.messages.readTooEarly);
    return this.value;
  }
}
