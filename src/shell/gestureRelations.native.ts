/** Android and iOS: gesture relations live in the native modules; only the browser module needs this. */
export function forgetDroppedGestureRelations(): void {}
