/** A message bar's text and look, as the picture actions show it. */
export interface PageMessage {
  readonly id: number;
  readonly text: string;
  readonly style: 'success' | 'error';
  /** A button on the bar ("SETTINGS"). */
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

/**
 * The message bar each viewer page shows, kept for the life of the process and keyed by the
 * page's navigation key: an answer that arrives while the root view is being recreated (setting
 * a wallpaper recreates the activity on Android 12+) is shown by the same page once it is back.
 */
export class PageMessages {
  private readonly messages = new Map<string, PageMessage>();
  private readonly listeners = new Set<() => void>();
  private lastId = 0;

  get(pageKey: string): PageMessage | undefined {
    return this.messages.get(pageKey);
  }

  /** Replaces the page's bar with a new one. */
  post(pageKey: string, text: string, style: PageMessage['style'], action?: PageMessage['action']): void {
    this.messages.set(pageKey, { id: ++this.lastId, text, style, ...(action && { action }) });
    this.changed();
  }

  /** The bar went (its time ran out or it was swiped away); a newer bar of the page stays. */
  dismiss(pageKey: string, id: number): void {
    if (this.messages.get(pageKey)?.id !== id) return;
    this.messages.delete(pageKey);
    this.changed();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
