/**
 * What the worker may keep for a picture's address. A cache-first route serves what it kept for
 * good, so a captive portal's page, an error page answered with 200 or a mangled file must never
 * be kept as the picture: only an answer that is a picture is, and a kept one that no longer
 * decodes is dropped, so the next request fetches it again.
 */

const RASTER = /\.(jpe?g|png|webp|gif|avif)$/i;
const PICTURE = /\.(jpe?g|png|webp|gif|avif|svg)$/i;

/** Whether the path names a picture (by its extension; the build names every picture file so). */
const isPicturePath = (pathname: string) => PICTURE.test(pathname);

/** True when the bytes decode as a picture; where the scope cannot decode, it does not judge. */
export type Decodes = (blob: Blob) => Promise<boolean>;

const decodesInScope: Decodes = async (blob) => {
  if (typeof createImageBitmap !== 'function') return true;
  try {
    (await createImageBitmap(blob)).close();
    return true;
  } catch {
    return false;
  }
};

/**
 * Whether an answer may be kept: a whole 200 answer, and for a picture one of an image type, as
 * long as it says it is (where nothing re-encoded it) and that decodes.
 */
export async function keepsAnswer(pathname: string, response: Response, decodes: Decodes): Promise<boolean> {
  if (response.status !== 200) return false;
  if (!isPicturePath(pathname)) return true;
  const type = (response.headers.get('content-type') ?? '').trim().toLowerCase();
  if (!type.startsWith('image/')) return false;
  const blob = await response.clone().blob();
  const declared = response.headers.get('content-length');
  if (declared !== null && !response.headers.has('content-encoding') && Number(declared) !== blob.size) return false;
  return !RASTER.test(pathname) || decodes(blob);
}

interface PluginCache {
  delete(request: Request): Promise<boolean>;
}

/**
 * A Workbox plugin for the cache-first routes: answers that are not pictures are not kept, and a
 * kept picture is decoded once in the worker's life before it is served; one that fails is dropped
 * from its cache and fetched again.
 */
export function pictureAnswersPlugin(open: (cacheName: string) => Promise<PluginCache>, decodes = decodesInScope) {
  const sound = new Set<string>();
  return {
    cacheWillUpdate: async ({ request, response }: { request: Request; response: Response }) => {
      const keep = await keepsAnswer(new URL(request.url).pathname, response, decodes);
      if (keep) sound.add(request.url);
      return keep ? response : null;
    },
    cachedResponseWillBeUsed: async ({
      cacheName,
      request,
      cachedResponse,
    }: {
      cacheName: string;
      request: Request;
      cachedResponse?: Response;
    }) => {
      if (!cachedResponse || sound.has(request.url)) return cachedResponse ?? null;
      const { pathname } = new URL(request.url);
      if (!RASTER.test(pathname) || (await decodes(await cachedResponse.clone().blob()))) {
        sound.add(request.url);
        return cachedResponse;
      }
      await (await open(cacheName)).delete(request);
      return null;
    },
  };
}
