// Android/iOS; the browser twin is index.ts. There is no session history: the back key and the
// back gesture reach the navigator through its own handlers.
import type { SessionHistory } from './types';

export const sessionHistory: SessionHistory | undefined = undefined;
