/**
 * The first viewer screen's bytes: what the viewer downloads from the tap
 * until its picture is shown, against the least a viewer can download to
 * show that picture whole: the picture cut to the screen's device pixels.
 */
import sharp from 'sharp';

import type { Page } from 'playwright-core';

// As the picture pipeline encodes its cuts (scripts/picturePipeline.ts).
const JPEG_OPTIONS = { quality: 82, mozjpeg: true } as const;

export interface Screen {
  readonly width: number;
  readonly height: number;
  readonly deviceScaleFactor: number;
}

/** Bytes of the picture in `file` fitted into the screen's device pixels (never enlarged), encoded as the cuts are. */
export async function screenCutBytes(file: string, screen: Screen): Promise<number> {
  const width = Math.round(screen.width * screen.deviceScaleFactor);
  const height = Math.round(screen.height * screen.deviceScaleFactor);
  const cut = await sharp(file)
    .rotate()
    .resize({ width, height, fit: 'inside', withoutEnlargement: true })
    .jpeg(JPEG_OPTIONS)
    .toBuffer();
  return cut.length;
}

/**
 * Bytes of the pictures the page fetched between two epoch times: requests started
 * in that span for files it had not fetched before. Files the browser had at hand
 * cost nothing; `transferSize` cannot tell them apart, as it is 0 for every
 * answer the service worker hands over.
 */
export async function pictureBytesBetween(page: Page, fromEpoch: number, toEpoch: number): Promise<number> {
  return (await page.evaluate(
    ({ from, to }) => {
      const pictures = performance
        .getEntriesByType('resource')
        .filter((e) => /\.(jpe?g|png|webp|avif)(\?|$)/.test(e.name))
        .map((e) => e as PerformanceResourceTiming);
      // No named helpers here: the page has none of the bundler's naming glue.
      const seen = new Set(pictures.filter((e) => performance.timeOrigin + e.startTime < from).map((e) => e.name));
      let bytes = 0;
      for (const e of pictures) {
        const startedAt = performance.timeOrigin + e.startTime;
        if (startedAt < from || startedAt > to || seen.has(e.name)) continue;
        seen.add(e.name);
        bytes += e.encodedBodySize;
      }
      return bytes;
    },
    { from: fromEpoch, to: toEpoch },
  )) as number;
}
