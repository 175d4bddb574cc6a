/**
 * Text in a box that cannot grow (a bar of one line, a tile, an ad card) follows the user's text
 * size up to 200 %, which the guidelines ask for, and no further, so it is never cut. Icon glyphs
 * do not follow it: they are drawn in buttons of a fixed size.
 */
export const MAX_FONT_SCALE = 2;
