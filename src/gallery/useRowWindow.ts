import { type RefObject, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

import { type IdleDeadline, whenIdle } from '../core/idle';
import type { ScrollSample } from './paginationTrigger';
import { type RowRange, coverView, rowsInView, rowsToKeep, stepTowards } from './rowWindow';

/** Screens of rows kept mounted in the scroll direction, and against it. */
const AHEAD_SCREENS = 2;
const BEHIND_SCREENS = 1;
/** Idle time a row's mount needs on a slow phone; a shorter idle period waits for the next. */
const ROW_IDLE_MS = 6;

/** A row in view is never left unmounted for longer than this, idle or not. */
const ROW_TIMEOUT_MS = 1000;

export interface RowWindowInput {
  readonly rowCount: number;
  /** A row's height plus the gap to the next. */
  readonly pitch: number;
  /** Rows mounted before the scroller's height is known: those on the first screen. */
  readonly initialRows: number;
  readonly contentLength: number;
  /** Every change of the scroll position. */
  readonly onScroll: (sample: ScrollSample) => void;
}

export interface RowWindow {
  /** The rows to render. */
  readonly shown: RowRange;
  /** The scrolling element: its size and scroll position are all the window reads. */
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly handleScroll: () => void;
  readonly scrollToOffset: (offset: number) => void;
}

/** What the scroll handler, the resize observer and the idle work read between renders. */
interface Live {
  offset: number;
  viewport: number;
  direction: 1 | -1;
  mounted: RowRange;
  input: RowWindowInput;
}

/**
 * Which rows of a scrolled grid are mounted: those in view before the frame that shows them,
 * the rows ahead (two screens in the scroll direction, one behind) one at a time in idle time.
 */
export function useRowWindow(input: RowWindowInput): RowWindow {
  const { rowCount, initialRows } = input;
  const scroller = useRef<HTMLDivElement>(null);
  const [mounted, setMounted] = useState<RowRange>(() => ({
    start: 0,
    end: Math.min(rowCount, Math.max(1, initialRows)),
  }));
  const live = useRef<Live>({ offset: 0, viewport: 0, direction: 1, mounted, input }).current;
  // Before any handler can run (they all run after the commit), so they read this render's sizes.
  useLayoutEffect(() => {
    live.input = input;
  });

  const mount = useCallback(
    (next: RowRange, now: boolean) => {
      live.mounted = next;
      if (now) flushSync(() => setMounted(next));
      else setMounted(next);
    },
    [live],
  );
  const view = useCallback(() => {
    const { rowCount, pitch, initialRows } = live.input;
    return rowsInView(live.offset, live.viewport || initialRows * pitch, pitch, rowCount);
  }, [live]);

  // Rows ahead of the screen (and those left far behind) are seen to when the page has time.
  const idle = useRef<(() => void) | null>(null);
  const schedule = useCallback(() => {
    if (idle.current !== null) return;
    idle.current = whenIdle(function step(deadline: IdleDeadline) {
      idle.current = null;
      // A covered grid (the viewer above it) has no size: nothing to mount for.
      if (live.viewport <= 0) return;
      const { rowCount, pitch } = live.input;
      const screenRows = Math.ceil(live.viewport / pitch);
      const keep = rowsToKeep(
        view(),
        live.direction,
        AHEAD_SCREENS * screenRows,
        BEHIND_SCREENS * screenRows,
        rowCount,
      );
      const next = stepTowards(live.mounted, keep, live.direction, screenRows);
      if (!next) return;
      if (deadline.timeRemaining() < ROW_IDLE_MS && !deadline.didTimeout) {
        idle.current = whenIdle(step, ROW_TIMEOUT_MS);
        return;
      }
      mount(next, true);
      schedule();
    }, ROW_TIMEOUT_MS);
  }, [live, mount, view]);
  useEffect(
    () => () => {
      idle.current?.();
    },
    [],
  );

  // Rows in view are mounted before the frame that shows them; the rest waits for idle time.
  const showView = useCallback(
    (now: boolean) => {
      const next = coverView(live.mounted, view());
      if (next) mount(next, now);
      schedule();
    },
    [live, mount, schedule, view],
  );

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // The observer reports sizes the browser has laid out anyway: asking the element would force a layout.
    const observer = new ResizeObserver((entries) => {
      const height = entries[entries.length - 1]?.contentRect.height ?? 0;
      if (height === live.viewport) return;
      live.viewport = height;
      if (height > 0) showView(false);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [live, showView]);

  // A refresh may bring fewer pictures: mounted rows past the end go.
  const shown = useMemo(
    () => (mounted.end > rowCount ? { start: Math.min(mounted.start, rowCount), end: rowCount } : mounted),
    [mounted, rowCount],
  );
  useEffect(() => {
    if (shown !== mounted) mount(shown, false);
    else schedule();
  }, [shown, mounted, mount, schedule]);

  const handleScroll = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    const offset = element.scrollTop;
    if (offset !== live.offset) live.direction = offset > live.offset ? 1 : -1;
    live.offset = offset;
    showView(true);
    live.input.onScroll({ offset, contentLength: live.input.contentLength, viewportLength: live.viewport });
  }, [live, showView]);

  const scrollToOffset = useCallback(
    (offset: number) => {
      const element = scroller.current;
      if (!element) return;
      live.offset = Math.max(0, offset);
      element.scrollTop = live.offset;
      showView(false);
    },
    [live, showView],
  );

  return { shown, scroller, handleScroll, scrollToOffset };
}
