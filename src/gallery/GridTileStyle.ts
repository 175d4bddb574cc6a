import type { GridTileStyle } from '../config/records';

export type { GridTileStyle };

/** Printable form: the type name, a point and the value name. */
export function printGridTileStyle(style: GridTileStyle): string {
  return `GridTileStyle.${style}`;
}
