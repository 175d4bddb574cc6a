/**
 * The fragment the build puts on the first frame's links that are moves
 * (a tile, a drawer row, a picture): a tap on one before the app runs is an
 * ordinary page load of the pre-drawn target, and this mark tells the app
 * that arrives there that the user moved there, so it counts the move once.
 */
export const EARLY_MOVE_MARK = 'moved';

/** The path reached by a marked link, or null; `href` is the page's full address. */
export function earlyMovePath(href: string): string | null {
  const url = new URL(href);
  return url.hash === `#${EARLY_MOVE_MARK}` ? url.pathname : null;
}
