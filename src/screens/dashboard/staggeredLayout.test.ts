import { dashboardItems } from '../../config/lookups';
import type { DashboardConfig } from '../../config/records';
import { sampleAppConfig } from '../../config/testProject';
import { gridSize, withoutItem } from './gridItems';
import { staggeredLayout } from './staggeredLayout';

const place = (column: number, top: number, columns: number, cells: number) => ({ column, top, columns, cells });

describe('staggeredLayout', () => {
  it.each([
    [
      'half-width items side by side, a full-width one below both',
      [
        [1, 2],
        [1, 2],
        [2, 2],
      ],
      [place(0, 0, 1, 2), place(1, 0, 1, 2), place(0, 2, 2, 2)],
      4,
    ],
    [
      'a full-width item waits for the taller column',
      [
        [1, 1],
        [1, 3],
        [2, 1],
      ],
      [place(0, 0, 1, 1), place(1, 0, 1, 3), place(0, 3, 2, 1)],
      4,
    ],
    [
      'a half-width item fills the shorter column',
      [
        [1, 3],
        [1, 1],
        [1, 1],
      ],
      [place(0, 0, 1, 3), place(1, 0, 1, 1), place(1, 1, 1, 1)],
      3,
    ],
    ['nothing', [], [], 0],
  ])('%s', (_name, sizes, placements, height) => {
    const layout = staggeredLayout(
      (sizes as number[][]).map(([columns, cells]) => ({ columns: columns!, cells: cells! })),
    );
    expect(layout.placements).toEqual(placements);
    expect(layout.height).toBe(height);
  });

  const config = sampleAppConfig();
  const dashboard = config.activities.find((e) => e.config.kind === 'DashboardConfig')!.config as DashboardConfig;
  const items = dashboardItems(config, dashboard);

  it('lays out the sample dashboard in link order', () => {
    expect(staggeredLayout(items.map(gridSize)).placements).toEqual([
      place(0, 0, 2, 2),
      place(0, 2, 2, 2),
      place(0, 4, 1, 2),
      place(1, 4, 1, 2),
      place(0, 6, 2, 2),
      place(0, 8, 2, 1),
    ]);
  });

  it('removing the second card keeps sizes aligned with the items and leaves the project list alone', () => {
    const secondCard = items.filter((i) => i.kind === 'NativeAdCardStyle')[1]!;
    const rest = withoutItem(items, secondCard);
    expect(rest).toHaveLength(5);
    expect(rest.map((i) => i.kind)).toEqual([
      'DashboardTileStyle',
      'NativeAdCardStyle',
      'DashboardTileStyle',
      'DashboardTileStyle',
      'DashboardTileStyle',
    ]);
    // The Ocean tile (2, 1) moves up into the removed card's place.
    expect(staggeredLayout(rest.map(gridSize)).placements[4]).toEqual(place(0, 6, 2, 1));
    expect(dashboardItems(config, dashboard)).toHaveLength(6);
  });

  it('removes the card whose notice carries an equal copy of its style, and nothing for an unknown card', () => {
    const secondCard = items.filter((i) => i.kind === 'NativeAdCardStyle')[1]!;
    expect(withoutItem(items, { ...secondCard })).toEqual(withoutItem(items, secondCard));
    expect(withoutItem(items, { ...secondCard, key: 'nativeadcard_0_0000000000' })).toEqual(items);
  });
});
