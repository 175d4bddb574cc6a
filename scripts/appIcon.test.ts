/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { type AppIconSource, type AppIconVariant, appIconPng, iconFileProblems, initialOf } from './appIcon';

const PRIMARY = [0x15, 0x47, 0x3a];
const ON_PRIMARY = [0xff, 0xee, 0x00];
const drawn: AppIconSource = { appName: 'aurora', primary: '0x8015473A', onPrimary: '0xFFFFEE00' };

async function pixels(png: Buffer) {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number) => [...data.subarray((y * info.width + x) * 4, (y * info.width + x) * 4 + 4)];
  // Bounding box of the pixels close to the on-primary colour: the drawn initial.
  let [x1, y1, x2, y2] = [Infinity, Infinity, -1, -1];
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      const [r, g, b, a] = at(x, y);
      if (
        a! > 200 &&
        Math.abs(r! - ON_PRIMARY[0]!) + Math.abs(g! - ON_PRIMARY[1]!) + Math.abs(b! - ON_PRIMARY[2]!) < 30
      ) {
        [x1, y1, x2, y2] = [Math.min(x1, x), Math.min(y1, y), Math.max(x2, x), Math.max(y2, y)];
      }
    }
  }
  return { info, at, mark: x2 < 0 ? undefined : { x1, y1, x2, y2 } };
}

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'app-icon-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const png = async (name: string, width: number, height: number, colour: string, format: 'png' | 'jpeg' = 'png') => {
  const file = path.join(dir, name);
  writeFileSync(
    file,
    await sharp({ create: { width, height, channels: 4, background: colour } })
      [format]()
      .toBuffer(),
  );
  return file;
};

describe('an icon drawn from the theme', () => {
  // [variant, corner alpha, radius (share of the side) every launcher mask keeps]
  it.each<[AppIconVariant, number, number]>([
    ['standard', 255, 0.5],
    ['maskable', 255, 0.4],
    ['adaptiveForeground', 0, 33 / 108],
  ])(
    '%s: the initial in the on-primary colour, centred inside what the mask keeps',
    async (variant, cornerAlpha, safeRadius) => {
      const size = 216;
      const { info, at, mark } = await pixels(await appIconPng(drawn, { size, variant }));
      expect([info.width, info.height]).toEqual([size, size]);
      const corner = at(0, 0);
      expect(corner[3]).toBe(cornerAlpha);
      // The theme's alpha never reaches the icon: launchers and stores want it opaque.
      if (cornerAlpha) expect(corner.slice(0, 3)).toEqual(PRIMARY);
      expect(mark).toBeDefined();
      const { x1, y1, x2, y2 } = mark!;
      expect(Math.abs((x1 + x2) / 2 - size / 2)).toBeLessThan(size * 0.03);
      expect(Math.abs((y1 + y2) / 2 - size / 2)).toBeLessThan(size * 0.03);
      for (const [x, y] of [
        [x1, y1],
        [x2, y1],
        [x1, y2],
        [x2, y2],
      ] as const) {
        expect(Math.hypot(x - size / 2, y - size / 2)).toBeLessThanOrEqual(size * safeRadius);
      }
    },
  );

  it.each([
    ['a name whose initial the font lacks', '字幕 wallpapers'],
    ['a blank name', '   '],
  ])('%s gives the plain colour, never a missing-glyph box', async (_, appName) => {
    const { at, mark } = await pixels(await appIconPng({ ...drawn, appName }, { size: 64 }));
    expect(mark).toBeUndefined();
    expect(at(32, 32).slice(0, 3)).toEqual(PRIMARY);
  });

  it('takes the first character as a person reads it', () => {
    expect(initialOf('  éclat')).toBe('É');
    expect(initialOf('👩‍🎨 studio')).toBe('👩‍🎨');
  });

  it('refuses a size that is not a whole number of pixels', async () => {
    await expect(appIconPng(drawn, { size: 0 })).rejects.toThrow('icon size 0');
    await expect(appIconPng(drawn, { size: 12.5 })).rejects.toThrow('icon size 12.5');
  });
});

describe("the project's own icon files", () => {
  it('are scaled to the size asked for; a maskable icon from the plain one is padded onto the primary colour', async () => {
    const iconFile = await png('red.png', 1024, 1024, '#ff0000');
    const source = { ...drawn, iconFile };
    const standard = await pixels(await appIconPng(source, { size: 100 }));
    expect(standard.info.width).toBe(100);
    expect(standard.at(0, 0)).toEqual([255, 0, 0, 255]);
    const maskable = await pixels(await appIconPng(source, { size: 100, variant: 'maskable' }));
    expect(maskable.at(2, 2)).toEqual([...PRIMARY, 255]);
    expect(maskable.at(50, 50)).toEqual([255, 0, 0, 255]);
    const foreground = await pixels(await appIconPng(source, { size: 108, variant: 'adaptiveForeground' }));
    expect(foreground.at(5, 5)[3]).toBe(0);
  });

  it('the adaptive foreground, when given, is the foreground and fills the maskable icon over the primary colour', async () => {
    const adaptiveIconFile = await png('half.png', 1024, 1024, '#0000ff80');
    const maskable = await pixels(await appIconPng({ ...drawn, adaptiveIconFile }, { size: 10, variant: 'maskable' }));
    expect(maskable.at(0, 0)[3]).toBe(255);
    expect(maskable.at(0, 0)[2]).toBeGreaterThan(120);
    const foreground = await pixels(
      await appIconPng({ ...drawn, adaptiveIconFile }, { size: 10, variant: 'adaptiveForeground' }),
    );
    expect(foreground.at(0, 0)[3]).toBeLessThan(255);
  });

  it('are checked for format and size, each problem naming its field', async () => {
    const assets = path.join(dir, 'assets');
    mkdirSync(assets, { recursive: true });
    const put = async (name: string, w: number, h: number, format: 'png' | 'jpeg' = 'png') =>
      writeFileSync(
        path.join(assets, name),
        await sharp({ create: { width: w, height: h, channels: 3, background: '#fff' } })
          [format]()
          .toBuffer(),
      );
    await put('ok.png', 1024, 1024);
    await put('photo.png', 1024, 1024, 'jpeg');
    await put('wide.png', 1200, 1024);
    await put('small.png', 512, 512);
    const fields = { appName: 'a', theme: { colorScheme: { primary: '0xFF000000', onPrimary: '0xFFFFFFFF' } } };
    expect(iconFileProblems({ ...fields, icon: 'ok.png', adaptiveIcon: 'ok.png' }, assets)).toEqual([]);
    expect(iconFileProblems(fields, assets)).toEqual([]);
    const reasons = (icon: string) =>
      iconFileProblems({ ...fields, icon }, assets).map((p) => `${p.path}: ${p.reason}`);
    expect(reasons('photo.png')).toEqual(['icon: not a PNG file "assets/photo.png"']);
    expect(reasons('gone.png')).toEqual(['icon: missing file "assets/gone.png"']);
    expect(reasons('wide.png')).toEqual([
      'icon: "assets/wide.png" is 1200 × 1024: expected a square PNG of at least 1024 × 1024 pixels',
    ]);
    expect(reasons('small.png')).toEqual([
      'icon: "assets/small.png" is 512 × 512: expected a square PNG of at least 1024 × 1024 pixels',
    ]);
    expect(iconFileProblems({ ...fields, adaptiveIcon: 'small.png' }, assets)[0]?.path).toBe('adaptiveIcon');
  });
});
