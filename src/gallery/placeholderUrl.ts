import { thumbHashToDataURL } from 'thumbhash';

// Decoding a thumbhash into a PNG takes a few milliseconds on a slow phone: once per picture is enough.
const urls = new Map<string, string>();

/** The data URL of the picture a base64 thumbhash stands for; undefined for a hash that does not decode. */
export function placeholderUrl(thumbhash: string): string | undefined {
  let url = urls.get(thumbhash);
  if (url === undefined) {
    try {
      url = thumbHashToDataURL(Uint8Array.from(atob(thumbhash), (c) => c.charCodeAt(0)));
    } catch {
      return undefined;
    }
    urls.set(thumbhash, url);
  }
  return url;
}
