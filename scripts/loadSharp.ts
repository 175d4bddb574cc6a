import type Sharp from 'sharp';

/** sharp loads libvips (most of a second on a busy machine): only a run that draws pictures pays for it. */
export async function loadSharp(): Promise<typeof Sharp> {
  const loaded = (await import('sharp')) as unknown as { default?: typeof Sharp } & typeof Sharp;
  // The module itself is the function; some loaders hand it over as the default export, some not.
  return loaded.default ?? loaded;
}
