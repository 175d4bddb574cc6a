import type { StorePromptSettings } from './records';

/** Process-wide holder that start-up fills exactly once. */
export class StorePromptHolder {
  private value: StorePromptSettings | undefined;

  set(settings: StorePromptSettings): void {
    if (this.value !== undefined) throw new Error('Store prompt settings were already set');
    this.value = settings;
  }

  get(): StorePromptSettings {
    if (this.value === undefined) throw new Error('Store prompt settings read before start-up set them');
    return this.value;
  }
}

export const storePromptHolder = new StorePromptHolder();
