import { type Lab, labPage, poll, tapCentre } from './lab';

/**
 * The address of the file the app's viewer shows for the gallery's first
 * picture (whichever cut it picks for the lab phone), found by opening it
 * once, unthrottled; undefined when it never shows.
 */
export async function viewerFile(lab: Lab, galleryUrl: string): Promise<string | undefined> {
  const phone = await labPage(lab, { throttle: false, screen: 'grid' });
  try {
    const { page } = phone;
    await page.goto(galleryUrl);
    await page.locator('#root [data-testid="gallery-tile-0"]').waitFor({ timeout: 60_000 });
    await page.evaluate(`window.__benchArm('viewer', 1, false)`);
    await tapCentre(page, '#root [data-testid="gallery-tile-0"]');
    await poll(page, '(() => { const w = window.__benchWatch(); return w && w.shown; })()', 30_000);
    const src = await page.evaluate(`(() => {
      const el = document.querySelector('[data-testid="picture-image"]');
      const img = el && (el.tagName === 'IMG' ? el : el.querySelector('img'));
      return img ? new URL(img.currentSrc || img.src).pathname : null;
    })()`);
    return typeof src === 'string' ? src : undefined;
  } finally {
    await phone.close();
  }
}
