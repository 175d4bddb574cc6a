// Android and iOS: gesture relations live in the native modules; only the browser module needs the fix (relationsFix.ts).
import type { ForgetDroppedGestureRelations } from './types';

export const forgetDroppedGestureRelations: ForgetDroppedGestureRelations = () => {};
