/** Keyboard and screen-reader focus: where it goes when a screen or a layer opens and closes. */
export interface FocusApi {
  /** Moves focus to `view` (a heading, a layer's first control); a view that is gone is ignored. */
  moveTo(view: unknown): void;
  /**
   * Takes focus into `layer` and keeps it there until the returned release is called, which
   * gives focus back to where it was. While held, Esc calls `onEscape` (only the topmost
   * layer answers) and Tab walks the layer's controls only.
   */
  hold(layer: unknown, onEscape?: () => void): () => void;
  /** Has the screen reader say `message` politely, after what it is saying now. */
  announce(message: string): void;
  /** Takes `view` out of reach of Tab, pointer and screen reader while a layer covers it (the browser's `inert`). */
  setInert(view: unknown, inert: boolean): void;
}
