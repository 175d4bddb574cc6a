/**
 * Widest the dashboard and gallery grids draw: on a wide window they keep a
 * phone-like column in the middle instead of stretching their pictures.
 */
export const WIDE_COLUMN_MAX = 600;
