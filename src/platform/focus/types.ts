/** How a layer holds focus (see `FocusApi.hold`). */
export interface HoldOptions {
  /** Esc (only the topmost layer answers). */
  readonly onEscape?: () => void;
  /**
   * The control that opened the layer: focus goes back to it on release. Android and iOS cannot
   * read where the screen reader's focus is, so without it they leave focus where the system puts it.
   */
  readonly opener?: unknown;
  /**
   * A modal layer: everything else on the page is out of reach (the browser's `inert`) while it is
   * held. Android and iOS take that from the layer's own props (a modal window, accessibilityViewIsModal,
   * importantForAccessibility on the views behind).
   */
  readonly modal?: boolean;
}

/** Keyboard and screen-reader focus: where it goes when a screen or a layer opens and closes. */
export interface FocusApi {
  /** Moves focus to `view` (a heading, a layer's first control); a view that is gone is ignored. */
  moveTo(view: unknown): void;
  /**
   * Takes focus into `layer` and keeps it there until the returned release is called, which
   * gives focus back to the opener (or, in the browser, to where it was). While held, Esc calls
   * `onEscape` and Tab walks the layer's controls only.
   */
  hold(layer: unknown, options?: HoldOptions): () => void;
  /**
   * The control inside `view` that last had focus, while it is still there: where focus goes back
   * to when the screen that `view` holds comes to the front again (the tile or button that opened
   * the screen above). Android and iOS cannot tell where focus was: null there.
   */
  lastFocusedIn(view: unknown): unknown;
  /** Has the screen reader say `message` politely, after what it is saying now. */
  announce(message: string): void;
  /** Takes `view` out of reach of Tab, pointer and screen reader while a layer covers it (the browser's `inert`). */
  setInert(view: unknown, inert: boolean): void;
}
