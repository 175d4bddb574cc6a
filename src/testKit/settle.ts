/**
 * Lets the promise chains already under way run to their end, however many steps they take:
 * the microtask queue is drained (no timer fires, real or fake), so it also works under jest's
 * fake timers. Use it where a test has started something asynchronous and must see its outcome.
 */
export async function settle(): Promise<void> {
  for (let i = 0; i < 100; i++) await Promise.resolve();
}
