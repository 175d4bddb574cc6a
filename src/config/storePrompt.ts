import { SetOnce } from '../core/SetOnce';
import type { StorePromptSettings } from './records';

/** Process-wide holder that start-up fills exactly once. */
export class StorePromptHolder extends SetOnce<StorePromptSettings> {
  constructor() {
    super({
      readTooEarly: 'Store prompt settings read before start-up set them',
      setTwice: 'Store prompt settings were already set',
    });
  }
}

export const storePromptHolder = new StorePromptHolder();
