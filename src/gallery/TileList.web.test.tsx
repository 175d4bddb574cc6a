import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';

import { TileList } from './TileList';
import type { TileScroller } from './tileListTypes';

// jsdom lays nothing out: the grid's height comes from its resize observer, reported here by hand.
type Report = (entries: { contentRect: { height: number } }[]) => void;
let observed: { target: Element; report: Report }[] = [];
const reportHeight = (height: number) =>
  act(() =>
    observed
      .filter(({ target }) => target.getAttribute('data-testid') === 'grid')
      .forEach(({ report }) => report([{ contentRect: { height } }])),
  );
beforeAll(() => {
  globalThis.ResizeObserver = class {
    constructor(private readonly report: Report) {}
    observe(target: Element) {
      observed.push({ target, report: this.report });
    }
    unobserve(target: Element) {
      observed = observed.filter((o) => o.target !== target || o.report !== this.report);
    }
    disconnect() {
      observed = observed.filter((o) => o.report !== this.report);
    }
  } as unknown as typeof ResizeObserver;
});
// Without requestIdleCallback (jsdom), idle work runs on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  observed = [];
});
const idleTurns = (turns: number) => act(() => jest.advanceTimersByTime(50 * turns));

const TILE = 100;
const GAP = 4;
const PITCH = TILE + GAP;

function grid({ count = 40, hiddenIndex = null as number | null, renderTile = (i: number) => <span>{i}</span> } = {}) {
  const listRef = createRef<TileScroller>();
  const items = Array.from({ length: count }, (_, i) => i);
  const view = render(
    <TileList
      testID="grid"
      items={items}
      columns={2}
      gap={GAP}
      tileSize={TILE}
      initialRows={2}
      keyOf={(i) => `tile-${i}`}
      renderTile={renderTile}
      hiddenIndex={hiddenIndex}
      onScroll={() => {}}
      onPullRefresh={async () => {}}
      listRef={listRef}
    />,
  );
  return { ...view, listRef, scroller: screen.getByTestId('grid') };
}
/** The indices of the tiles mounted now. */
const mounted = () => screen.queryAllByText(/^\d+$/).map((el) => Number(el.textContent));
const rowsMounted = () => new Set(mounted().map((i) => Math.floor(i / 2)));
const cellOf = (i: number) => screen.getByText(String(i)).parentElement!;

test('each tile is placed from its index alone, the content is as tall as its rows, and the hidden tile is drawn empty', () => {
  const { scroller } = grid({ count: 9, hiddenIndex: 1 });
  expect(mounted()).toEqual([0, 1, 2, 3]);
  expect([0, 1, 2, 3].map((i) => [cellOf(i).style.left, cellOf(i).style.top])).toEqual([
    ['0px', '0px'],
    [`${PITCH}px`, '0px'],
    ['0px', `${PITCH}px`],
    [`${PITCH}px`, `${PITCH}px`],
  ]);
  expect((scroller.firstElementChild as HTMLElement).style.height).toBe(`${5 * PITCH - GAP}px`);
  expect([cellOf(0).style.opacity, cellOf(1).style.opacity]).toEqual(['', '0']);
});

test('the rows ahead are mounted in idle time one at a time, two screens ahead and no further; a covered grid mounts none', () => {
  grid();
  reportHeight(0);
  idleTurns(10);
  expect([...rowsMounted()]).toEqual([0, 1]);

  reportHeight(2 * PITCH); // two rows a screen
  idleTurns(1);
  expect([...rowsMounted()]).toEqual([0, 1, 2]);
  idleTurns(20);
  expect([...rowsMounted()]).toEqual([0, 1, 2, 3, 4, 5]);
});

test('a scroll mounts the rows it brings into view at once, without waiting for idle time; scrollToOffset does the same', () => {
  const { scroller, listRef } = grid();
  reportHeight(2 * PITCH);
  scroller.scrollTop = 10 * PITCH;
  fireEvent.scroll(scroller);
  expect([10, 11].every((row) => rowsMounted().has(row))).toBe(true);

  act(() => listRef.current!.scrollToOffset({ offset: 16 * PITCH }));
  expect(scroller.scrollTop).toBe(16 * PITCH);
  expect([16, 17].every((row) => rowsMounted().has(row))).toBe(true);
});

test('mounting another row renders only its own tiles, not those already there', () => {
  const renderTile = jest.fn((i: number) => <span>{i}</span>);
  grid({ renderTile });
  reportHeight(2 * PITCH);
  renderTile.mockClear();
  idleTurns(1);
  expect(renderTile.mock.calls.map(([i]) => i)).toEqual([4, 5]);
});
