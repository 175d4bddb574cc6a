import type { ItemStyle } from '../../config/records';
import { valueEquals } from '../../core/valueEquals';
import type { GridSize } from './staggeredLayout';

/** Native-ad card slots are always full-width and two cells tall. */
const NATIVE_CARD_SIZE: GridSize = { columns: 2, cells: 2.0 };

export function gridSize(item: ItemStyle): GridSize {
  switch (item.kind) {
    case 'DashboardTileStyle':
      return { columns: item.crossAxisCells, cells: item.mainAxisCells };
    case 'NativeAdCardStyle':
      return NATIVE_CARD_SIZE;
  }
}

/**
 * The grid's list after a card's ad failed: the first element equal by value
 * goes (the notice may carry a copy of the style), the rest keep their order.
 */
export function withoutItem(items: readonly ItemStyle[], failed: ItemStyle): ItemStyle[] {
  const index = items.findIndex((item) => valueEquals(item, failed));
  return index < 0 ? [...items] : [...items.slice(0, index), ...items.slice(index + 1)];
}
