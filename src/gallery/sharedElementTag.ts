/** The tag a grid tile and the picture page of the same picture share: the index in decimal. */
function sharedElementTag(index: number): string {
  return String(index);
}

/**
 * Without a shared-element transition on every platform, the tag travels as
 * a test id, so the tile and the page can be matched up.
 */
export function sharedElementTestId(index: number): string {
  return `shared-element-${sharedElementTag(index)}`;
}
