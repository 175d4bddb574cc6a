/**
 * Waiting for what the app does. A browser test never sleeps: it waits for a
 * DOM state (`locator.waitFor`, `page.waitForFunction`), a request, an event,
 * or one of the helpers below, and fails with what it was waiting for.
 */
import type { Page } from 'playwright-core';

/** How long a wait may take before it fails: generous, because the suite runs beside other work. */
export const WAIT_MS = 30_000;

/**
 * Waits until `probe` gives a value other than `undefined` and returns it.
 * For state outside the page (a test server's request log, the console lines
 * the harness collected); inside the page use `page.waitForFunction`.
 */
export async function until<T>(
  what: string,
  probe: () => Promise<T | undefined> | T | undefined,
  timeoutMs = WAIT_MS,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error(`Timed out after ${timeoutMs} ms waiting for ${what}`);
    // The probe is read again shortly: this is the poll interval, not a wait for the app.
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** `until` for a condition. */
export const untilTrue = (what: string, condition: () => Promise<boolean> | boolean, timeoutMs = WAIT_MS) =>
  until(what, async () => ((await condition()) ? true : undefined), timeoutMs);

/**
 * Resolves once the page has drawn `count` more frames: whatever the inputs
 * sent before it asked for has been handled and painted. For checking that
 * something did *not* happen in answer to an input.
 */
export const afterFrames = (page: Page, count = 2): Promise<unknown> =>
  page.evaluate(
    `new Promise((resolve) => { let left = ${count}; const next = () => (--left < 0 ? resolve() : requestAnimationFrame(next)); requestAnimationFrame(next); })`,
  );

/**
 * Resolves once the page has been idle (`requestIdleCallback`) after two more
 * frames: the work the app leaves for idle time (rows mounted ahead, warm-ups)
 * has had its turn. For checking that such work did not do something.
 */
export const afterIdle = (page: Page): Promise<unknown> =>
  page.evaluate(
    `new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(resolve, { timeout: ${WAIT_MS} }))))`,
  );

/**
 * Waits until the value `expression` reads in the page (a source string,
 * evaluated once per frame) has stayed the same for `frames` frames in a row,
 * and returns it: an animation, spring or scroll has come to rest. Start it
 * once the movement has begun or the state it heads for is known to be
 * reached, since a value that has not started to move is steady too.
 */
let steadyCalls = 0;
export async function steadyValue<T>(page: Page, expression: string, frames = 4, timeoutMs = WAIT_MS): Promise<T> {
  steadyCalls += 1;
  const handle = await page.waitForFunction(
    `(() => {
      const state = (window.__steady ??= new Map());
      const key = ${steadyCalls};
      const value = JSON.stringify((() => (${expression}))());
      const seen = state.get(key);
      if (!seen || seen.value !== value) { state.set(key, { value, frames: 1 }); return false; }
      seen.frames += 1;
      if (seen.frames < ${frames}) return false;
      state.delete(key);
      return value;
    })()`,
    undefined,
    { polling: 'raf', timeout: timeoutMs },
  );
  return JSON.parse((await handle.jsonValue()) as string) as T;
}

/**
 * Waits until the screen is at rest: fonts loaded, every picture on screen decoded, and what is
 * drawn (each element's box and opacity, pictures' sources) the same over a few frames, so fades,
 * springs and late layout have ended. For screenshots and checks of the whole screen.
 */
export async function screenAtRest(page: Page): Promise<void> {
  await page.evaluate('document.fonts.ready.then(() => undefined)');
  await page.waitForFunction(`[...document.images].every((img) => {
    const r = img.getBoundingClientRect();
    const onScreen = r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth && r.width > 0;
    return !onScreen || (img.complete && img.naturalWidth > 0);
  })`);
  await steadyValue(
    page,
    `[...document.querySelectorAll('body *')].map((el) => {
      const r = el.getBoundingClientRect();
      return [r.x, r.y, r.width, r.height, getComputedStyle(el).opacity, el.currentSrc || ''].join(' ');
    }).join('|')`,
  );
}
