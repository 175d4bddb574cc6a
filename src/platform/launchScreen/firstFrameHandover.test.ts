import { HANDOVER_LIMIT_MS, type HandoverDom, handOverFirstFrame } from './firstFrameHandover';

type FakeImg = { src: string; complete: boolean; naturalWidth: number; onScreen: boolean };
const img = (src: string, loaded: boolean, onScreen = true): FakeImg => ({
  src,
  complete: loaded,
  naturalWidth: loaded ? 360 : 0,
  onScreen,
});

/** Just enough of a page: the static frame with its pictures, the app's root with its own. */
function fakePage(
  framePictures: string[] | null,
  rootImgs: FakeImg[],
  at: { path?: string; paths?: string; rootText?: string; frameHidden?: boolean } = {},
) {
  const removed: string[] = [];
  const element = (id: string, imgs: FakeImg[]) => ({
    querySelectorAll: () => imgs.map((i) => ({ ...i, getAttribute: () => i.src })),
    getAttribute: (name: string) => (name === 'data-paths' ? (at.paths ?? null) : null),
    remove: () => removed.push(id),
  });
  const frame =
    framePictures &&
    element(
      'first-frame',
      framePictures.map((src) => img(src, true, !at.frameHidden)),
    );
  const elements: Record<string, unknown> = {
    'first-frame': frame,
    'first-frame-style': framePictures && element('first-frame-style', []),
    root: {
      textContent: at.rootText ?? 'Dashboard',
      querySelectorAll: () =>
        rootImgs.map((i) => ({
          get complete() {
            return i.complete;
          },
          get naturalWidth() {
            return i.naturalWidth;
          },
          onScreen: i.onScreen,
        })),
    },
  };
  let now = 0;
  let queued: (() => void)[] = [];
  const dom: HandoverDom = {
    document: { getElementById: (id: string) => elements[id] ?? null } as unknown as Document,
    requestAnimationFrame: (cb) => queued.push(cb),
    now: () => now,
    path: at.path ?? '/',
    pictureDrawn: (i) => i.complete && i.naturalWidth > 0,
    onScreen: (i) => (i as unknown as FakeImg).onScreen,
  };
  const frames = (count: number, ms = 16) => {
    for (let i = 0; i < count; i++) {
      now += ms;
      const run = queued;
      queued = [];
      run.forEach((cb) => cb());
    }
  };
  return { dom, removed, frames, pending: () => queued.length };
}

describe('handing the static first frame over to the app', () => {
  test('the frame stays until every picture the app shows on screen is loaded, whatever files it chose, then goes a frame later', () => {
    const late = img('/cuts/360x360/b.jpg', false);
    const page = fakePage(
      ['/a.jpg', '/b.jpg'],
      [img('/cuts/360x360/a.jpg', true), late, img('/below.jpg', false, false)],
    );
    handOverFirstFrame(page.dom);
    page.frames(20);
    expect(page.removed).toEqual([]);
    late.complete = true;
    late.naturalWidth = 360;
    page.frames(1);
    expect(page.removed).toEqual([]);
    page.frames(1);
    expect(page.removed).toEqual(['first-frame-style', 'first-frame']);
    expect(page.pending()).toBe(0);
  });

  test('a picture the app never draws holds the frame back only up to the limit', () => {
    const page = fakePage(['/a.jpg'], [img('/a.jpg', false)]);
    handOverFirstFrame(page.dom);
    page.frames(Math.floor(HANDOVER_LIMIT_MS / 16) - 2);
    expect(page.removed).toEqual([]);
    page.frames(4);
    expect(page.removed).toContain('first-frame');
  });

  test.each([
    ['the home page opened at its own path waits for the app', '/', false],
    ['... also with a trailing slash on the home route', '/dashboard_1/', false],
    ['the home page served for a picture URL goes at once', '/photogallery_1/picture/3', true],
  ])('%s', (_case, path, goesAtOnce) => {
    const page = fakePage(['/a.jpg'], [], { path, paths: '["/","/dashboard_1"]' });
    handOverFirstFrame(page.dom);
    expect(page.removed.includes('first-frame')).toBe(goesAtOnce);
  });

  test.each([
    ['has drawn nothing yet', [], ''],
    ['has drawn its screen but none of its pictures is in the DOM yet', [], 'Dashboard'],
  ])('the frame stays while the app %s', (_case, rootImgs, rootText) => {
    const page = fakePage(['/a.jpg'], rootImgs, { rootText });
    handOverFirstFrame(page.dom);
    page.frames(20);
    expect(page.removed).toEqual([]);
  });

  test.each([
    ['a frame without pictures', false],
    ['a frame whose pictures are those of a hidden screen beneath (a page above the home screen)', true],
  ])('%s goes once the app has drawn its screen', (_case, frameHidden) => {
    const page = fakePage(frameHidden ? ['/a.jpg'] : [], [img('/a.jpg', false, false)], { frameHidden });
    handOverFirstFrame(page.dom);
    page.frames(2);
    expect(page.removed).toContain('first-frame');
  });

  test('a page without a static frame (development server) is left alone', () => {
    const page = fakePage(null, []);
    handOverFirstFrame(page.dom);
    expect(page.pending()).toBe(0);
  });
});
