/**
 * Draws the sample project's gallery pictures, so the repo ships no third-party photos.
 * Every file is a pure function of its asset key: rerunning gives byte-identical output.
 * A file that is already there is never written over (it may be a builder's own
 * picture under the same key); the cuts are made by `npm run project:prepare`.
 *
 *   npx tsx scripts/make-sample-pictures.ts          draw every missing picture and thumbnail
 *   npx tsx scripts/make-sample-pictures.ts --check  list pictures whose files are missing
 */
import { existsSync } from 'node:fs';
import { mkdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

const ROOT = path.resolve(__dirname, '..');
// The sample's pictures, drawn from the tests' copy of the sample project: they stay whatever project is compiled in.
const PROJECT_FILE = path.join(ROOT, 'tests/fixtures/sample-project.json');
const ASSETS_DIR = path.join(ROOT, 'assets');
const THUMBNAILS_DIR = path.join(ASSETS_DIR, 'thumbnails');
const THUMBNAIL_SHORT_SIDE = 360;
const JPEG_OPTIONS = { quality: 82, mozjpeg: true } as const;
const PARALLEL = 8;
const BUDGET_BYTES = 30_000_000;
// Keys become file paths, so anything that could climb out of assets/ is refused.
const SAFE_KEY = /^[\w-]+(\/[\w-]+)*\.jpe?g$/i;

interface PictureJob {
  key: string;
  gallery: number;
  index: number;
}

type Point = readonly [number, number];
type Hsl = readonly [number, number, number];
type Stop = readonly [offset: number, color: string, opacity?: number];
type Attrs = Record<string, string | number>;

// ---------------------------------------------------------------- randomness

interface Rng {
  next(): number;
  range(min: number, max: number): number;
  int(min: number, max: number): number;
  chance(p: number): boolean;
  pick<T>(items: readonly T[]): T;
  /** Roughly normal, mean 0, almost always within ±2. */
  normal(): number;
}

function hashString(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  }
  return h >>> 0;
}

function makeRng(seed: number): Rng {
  let state = seed;
  const next = (): number => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const range = (min: number, max: number): number => min + (max - min) * next();
  return {
    next,
    range,
    int: (min, max) => Math.floor(range(min, max + 1)),
    chance: (p) => next() < p,
    pick<T>(items: readonly T[]): T {
      return cyclic(items, Math.floor(next() * items.length));
    },
    normal: () => next() + next() + next() + next() - 2,
  };
}

function cyclic<T>(items: readonly T[], index: number): T {
  const item = items[index % items.length];
  if (item === undefined) throw new Error('cannot choose from an empty list');
  return item;
}

// ---------------------------------------------------------------- svg building

/** Two decimals keeps the SVG small and its text stable. */
function num(value: number): string {
  return String(Math.round(value * 100) / 100);
}

function hsl(hue: number, saturation: number, lightness: number): string {
  const h = ((hue % 360) + 360) % 360;
  const s = Math.min(Math.max(saturation, 0), 100) / 100;
  const l = Math.min(Math.max(lightness, 0), 100) / 100;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number): string => {
    const k = (n + h / 30) % 12;
    const v = l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

function mixHsl(a: Hsl, b: Hsl, t: number): Hsl {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

function el(tag: string, attrs: Attrs, children = ''): string {
  const list = Object.entries(attrs)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? num(v) : v}"`)
    .join('');
  return children ? `<${tag}${list}>${children}</${tag}>` : `<${tag}${list}/>`;
}

function rect(x: number, y: number, width: number, height: number, fill: string, attrs: Attrs = {}): string {
  return el('rect', { x, y, width, height, fill, ...attrs });
}

function circle(cx: number, cy: number, r: number, fill: string, attrs: Attrs = {}): string {
  return el('circle', { cx, cy, r, fill, ...attrs });
}

function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, attrs: Attrs = {}): string {
  return el('ellipse', { cx, cy, rx, ry, fill, ...attrs });
}

function shape(d: string, fill: string, attrs: Attrs = {}): string {
  return el('path', { d, fill, ...attrs });
}

function group(children: string, attrs: Attrs): string {
  return el('g', attrs, children);
}

function linePath(points: readonly Point[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`).join('');
}

/** The region between a curve and a horizontal line below it. */
function areaBelow(points: readonly Point[], bottom: number): string {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return '';
  return `${linePath(points)}L${num(last[0])} ${num(bottom)}L${num(first[0])} ${num(bottom)}Z`;
}

/** Samples y = f(x) a little past both edges so strokes never end inside the frame. */
function sampleCurve(width: number, step: number, f: (x: number) => number): Point[] {
  const points: Point[] = [];
  for (let x = -step; x <= width + step; x += step) points.push([x, f(x)]);
  return points;
}

/** A smooth random undulation built from three sines. */
function waveFn(rng: Rng, amplitude: number, wavelength: number): (x: number) => number {
  const parts = [1, 0.5, 0.25].map((k) => ({
    a: amplitude * k * rng.range(0.6, 1),
    f: (2 * Math.PI) / (wavelength * k * rng.range(0.8, 1.25)),
    p: rng.range(0, 2 * Math.PI),
  }));
  return (x) => parts.reduce((y, c) => y + c.a * Math.sin(x * c.f + c.p), 0);
}

/** Midpoint displacement: a jagged line suited to mountain ridges. */
function ridge(rng: Rng, width: number, baseY: number, amplitude: number): Point[] {
  let ys = [baseY + rng.range(-0.5, 0.5) * amplitude, baseY + rng.range(-0.5, 0.5) * amplitude];
  let spread = amplitude;
  for (let level = 0; level < 7; level++) {
    const previous = ys;
    ys = previous.flatMap((y, i) =>
      i === 0 ? [y] : [((previous[i - 1] ?? y) + y) / 2 + rng.range(-spread, spread), y],
    );
    spread *= 0.52;
  }
  return ys.map((y, i) => [(i / (ys.length - 1)) * width, y]);
}

class Scene {
  readonly scale: number;
  /** Spread by the golden angle so neighbouring pictures in a gallery never share a colour. */
  readonly hue: number;
  private readonly defs: string[] = [];
  private readonly body: string[] = [];

  constructor(
    readonly w: number,
    readonly h: number,
    readonly rng: Rng,
    readonly index: number,
  ) {
    this.scale = Math.min(w, h) / 1080;
    this.hue = (index * 137.508 + rng.range(0, 20)) % 360;
  }

  /** Adds a definition and returns a reference to it. */
  define(tag: string, attrs: Attrs, children: string): string {
    const id = `d${this.defs.length}`;
    this.defs.push(el(tag, { id, ...attrs }, children));
    return `url(#${id})`;
  }

  linear(stops: readonly Stop[], x1: number, y1: number, x2: number, y2: number): string {
    return this.define('linearGradient', { gradientUnits: 'userSpaceOnUse', x1, y1, x2, y2 }, stopTags(stops));
  }

  /** Stretches over whatever shape uses it: top to bottom, or left to right. */
  boxGradient(stops: readonly Stop[], horizontal = false): string {
    return this.define(
      'linearGradient',
      { x1: 0, y1: 0, x2: horizontal ? 1 : 0, y2: horizontal ? 0 : 1 },
      stopTags(stops),
    );
  }

  radial(stops: readonly Stop[], cx: number, cy: number, r: number): string {
    return this.define('radialGradient', { gradientUnits: 'userSpaceOnUse', cx, cy, r }, stopTags(stops));
  }

  radialBox(stops: readonly Stop[]): string {
    return this.define('radialGradient', {}, stopTags(stops));
  }

  blur(sx: number, sy = sx): string {
    return this.filter(el('feGaussianBlur', { stdDeviation: `${num(sx)} ${num(sy)}` }));
  }

  /** A blurred halo under the source (or a softened copy of it): one render of the source serves both. */
  halo(radius: number, softenX = 0, softenY = softenX): string {
    const top = softenX > 0 ? 'soft' : 'SourceGraphic';
    return this.filter(
      el('feGaussianBlur', { in: 'SourceGraphic', stdDeviation: radius, result: 'halo' }) +
        (softenX > 0
          ? el('feGaussianBlur', {
              in: 'SourceGraphic',
              stdDeviation: `${num(softenX)} ${num(softenY)}`,
              result: 'soft',
            })
          : '') +
        el('feMerge', {}, el('feMergeNode', { in: 'halo' }) + el('feMergeNode', { in: top })),
    );
  }

  /** The generous region keeps wide blurs from showing a hard edge; sRGB blending is cheaper and looks the same here. */
  private filter(primitives: string): string {
    const region = { x: '-50%', y: '-50%', width: '200%', height: '200%', 'color-interpolation-filters': 'sRGB' };
    return this.define('filter', region, primitives);
  }

  add(...elements: string[]): void {
    this.body.push(...elements);
  }

  toSvg(): string {
    const size = `width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}"`;
    return `<svg xmlns="http://www.w3.org/2000/svg" ${size}><defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`;
  }
}

function stopTags(stops: readonly Stop[]): string {
  return stops
    .map(([offset, color, opacity = 1]) => el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity }))
    .join('');
}

// ---------------------------------------------------------------- shared elements

/** A soft light source: a disc fading out to nothing. */
function glow(s: Scene, cx: number, cy: number, r: number, color: string, opacity: number): void {
  const fill = s.radial(
    [
      [0, color, opacity],
      [0.3, color, opacity * 0.45],
      [1, color, 0],
    ],
    cx,
    cy,
    r,
  );
  s.add(circle(cx, cy, r, fill));
}

function stars(s: Scene, count: number, maxY: number): void {
  const { w, rng } = s;
  const dots = Array.from({ length: count }, () =>
    circle(rng.range(0, w), maxY * rng.next() ** 1.4, s.scale * (0.7 + 2 * rng.next() ** 4), '#ffffff', {
      opacity: rng.range(0.25, 1),
    }),
  );
  s.add(dots.join(''));
  for (let i = 0; i < 5; i++) {
    glow(s, rng.range(0, w), rng.range(0, maxY * 0.8), s.scale * rng.range(10, 18), '#e8f0ff', 0.9);
  }
}

function mountains(s: Scene, horizon: number, hue: number): void {
  const { w, h, rng } = s;
  const far = ridge(rng, w, horizon - h * 0.05, h * 0.1);
  const near = ridge(rng, w, horizon + h * 0.03, h * 0.06);
  const haze = s.linear(
    [
      [0, hsl(hue, 30, 14)],
      [1, hsl(hue, 40, 5)],
    ],
    0,
    horizon - h * 0.2,
    0,
    horizon + h * 0.05,
  );
  s.add(shape(areaBelow(far, h), haze), shape(areaBelow(near, h), hsl(hue, 45, 3)));
}

// ---------------------------------------------------------------- gallery 1: night skies

const AURORA_HUES: readonly (readonly [main: number, top: number])[] = [
  [135, 290],
  [150, 320],
  [165, 205],
  [120, 270],
  [175, 300],
  [95, 330],
];

function drawAurora(s: Scene): void {
  const { w, h, rng } = s;
  const sky = rng.range(215, 245);
  const [main, top] = rng.pick(AURORA_HUES);
  const skyFill = s.linear(
    [
      [0, hsl(sky, 65, 4)],
      [0.6, hsl(sky + 10, 55, 10)],
      [1, hsl(sky - 25, 45, 19)],
    ],
    0,
    0,
    0,
    h,
  );
  s.add(rect(0, 0, w, h, skyFill));
  stars(s, 240, h * 0.8);
  const horizon = h * rng.range(0.74, 0.82);
  glow(s, w * rng.range(0.3, 0.7), horizon, Math.max(w, h) * 0.55, hsl(main, 70, 45), 0.35);
  const bands = rng.int(2, 3);
  for (let i = 0; i < bands; i++) {
    const base = h * rng.range(0.3, horizon / h - 0.08);
    auroraCurtain(s, main + rng.range(-12, 12), top + rng.range(-15, 15), base, h * rng.range(0.16, 0.32));
  }
  mountains(s, horizon, sky);
}

/** Thin vertical rays along a swaying line, bright at their feet: the curtain look. */
function auroraCurtain(s: Scene, hue: number, topHue: number, baseY: number, height: number): void {
  const { w, rng } = s;
  const sway = waveFn(rng, s.h * 0.06, w * rng.range(0.6, 1.2));
  const reach = waveFn(rng, height * 0.3, w * 0.35);
  const shimmer = waveFn(rng, 0.3, w * 0.1);
  const fill = s.boxGradient([
    [0, hsl(topHue, 80, 60), 0],
    [0.45, hsl(topHue, 75, 55), 0.3],
    [0.86, hsl(hue, 90, 58), 0.95],
    [1, hsl(hue - 10, 90, 80), 0],
  ]);
  const step = w / 80;
  const rays: string[] = [];
  for (let x = -step * 4; x < w + step * 4; x += step) {
    const bottom = baseY + sway(x);
    const top = bottom - height - reach(x);
    const opacity = Math.min(Math.max(0.5 + shimmer(x) + rng.range(-0.15, 0.15), 0.08), 1);
    rays.push(rect(x, top, step * 1.6, bottom - top, fill, { opacity }));
  }
  s.add(group(rays.join(''), { filter: s.halo(s.scale * 30, step * 0.5, s.scale * 5), opacity: 0.75 }));
}

function drawMilkyWay(s: Scene): void {
  const { w, h, rng } = s;
  const sky = rng.range(225, 260);
  const skyFill = s.linear(
    [
      [0, hsl(sky, 60, 4)],
      [0.65, hsl(sky + 15, 45, 11)],
      [1, hsl(sky + 60, 35, 22)],
    ],
    0,
    0,
    0,
    h,
  );
  s.add(rect(0, 0, w, h, skyFill));
  stars(s, 200, h * 0.85);

  const cx = w * rng.range(0.35, 0.65);
  const cy = h * rng.range(0.35, 0.45);
  const length = Math.hypot(w, h) * 0.75;
  const thickness = Math.min(w, h) * rng.range(0.14, 0.2);
  const core = hsl(rng.range(25, 45), 65, 75);
  // Bright clumps and dark lanes along the band keep it from reading as a plain streak.
  const clumps = Array.from({ length: 36 }, () =>
    ellipse(
      rng.range(-0.8, 0.8) * length,
      rng.normal() * thickness * 0.3,
      thickness * rng.range(0.2, 0.7),
      thickness * rng.range(0.1, 0.3),
      core,
      {
        opacity: rng.range(0.1, 0.3),
      },
    ),
  );
  const lanes = Array.from({ length: 6 }, () =>
    ellipse(
      rng.range(-0.7, 0.7) * length,
      thickness * rng.range(-0.1, 0.25),
      thickness * rng.range(0.8, 2.5),
      thickness * rng.range(0.06, 0.14),
      hsl(sky, 40, 6),
      {
        opacity: rng.range(0.4, 0.7),
      },
    ),
  );
  const band =
    ellipse(0, 0, length, thickness, hsl(sky + 10, 45, 55), { opacity: 0.4 }) + clumps.join('') + lanes.join('');
  const dust = Array.from({ length: 900 }, () =>
    circle(
      rng.range(-1, 1) * length,
      rng.normal() * thickness * 0.45,
      s.scale * (0.6 + 1.6 * rng.next() ** 3),
      '#ffffff',
      {
        opacity: rng.range(0.2, 0.9),
      },
    ),
  ).join('');
  const placement = `translate(${num(cx)} ${num(cy)}) rotate(${num(rng.range(-65, -25))})`;
  s.add(group(group(band, { filter: s.blur(s.scale * 40) }) + dust, { transform: placement }));

  const horizon = h * rng.range(0.8, 0.86);
  glow(s, w * rng.range(0.2, 0.8), horizon, Math.max(w, h) * 0.4, hsl(rng.range(20, 40), 70, 50), 0.3);
  mountains(s, horizon, sky);
}

// ---------------------------------------------------------------- gallery 2: abstract shapes

/** Big blurred colour fields, with a glossy orb and thin rings on top. */
function drawColorBlobs(s: Scene): void {
  const { w, h, rng, hue } = s;
  const dark = rng.chance(0.5);
  const big = Math.max(w, h);
  s.add(rect(0, 0, w, h, hsl(hue, 50, dark ? 10 : 88)));
  const blobs = Array.from({ length: 7 }, () => {
    const color = hsl(
      hue + rng.pick([-45, -20, 0, 25, 50, 180]),
      rng.range(65, 90),
      dark ? rng.range(35, 55) : rng.range(55, 75),
    );
    return circle(rng.range(0, w), rng.range(0, h), big * rng.range(0.18, 0.35), color);
  });
  s.add(group(blobs.join(''), { filter: s.blur(Math.min(w, h) * 0.12) }));

  const r = Math.min(w, h) * rng.range(0.12, 0.2);
  const cx = rng.range(r * 1.5, w - r * 1.5);
  const cy = rng.range(r * 1.5, h - r * 1.5);
  const orb = s.define(
    'radialGradient',
    { fx: 0.35, fy: 0.3 },
    stopTags([
      [0, hsl(hue + 20, 90, 85)],
      [0.55, hsl(hue, 80, 55)],
      [1, hsl(hue - 20, 70, 25)],
    ]),
  );
  s.add(
    circle(cx + r * 0.15, cy + r * 0.25, r, '#000000', { opacity: 0.3, filter: s.blur(r * 0.25) }),
    circle(cx, cy, r, orb),
  );
  for (let i = 0; i < 2; i++) {
    const ring = { fill: 'none', stroke: '#ffffff', 'stroke-opacity': 0.35, 'stroke-width': s.scale * 3 };
    s.add(
      el('circle', { cx: rng.range(0, w), cy: rng.range(0, h), r: Math.min(w, h) * rng.range(0.15, 0.4), ...ring }),
    );
  }
}

function drawBokeh(s: Scene): void {
  const { w, h, rng, hue, scale } = s;
  s.add(
    rect(
      0,
      0,
      w,
      h,
      s.linear(
        [
          [0, hsl(hue, 60, 6)],
          [1, hsl(hue + 40, 65, 16)],
        ],
        0,
        0,
        w,
        h,
      ),
    ),
  );
  glow(s, rng.range(0, w), rng.range(0, h), Math.max(w, h) * 0.6, hsl(hue + 20, 80, 45), 0.45);
  // Out-of-focus highlights have brighter rims than centres.
  const discs = [hue, hue + 30, hue - 30, hue + 60].map((hh) =>
    s.radialBox([
      [0, hsl(hh, 85, 70), 0.3],
      [0.85, hsl(hh, 90, 75), 0.5],
      [0.95, hsl(hh, 90, 85), 0.8],
      [1, hsl(hh, 90, 85), 0],
    ]),
  );
  const slope = rng.range(-0.4, 0.4);
  const layer = (count: number, rMin: number, rMax: number, blur: number, opacity: number): string => {
    const shapes = Array.from({ length: count }, () => {
      const x = rng.range(0, w);
      const y = h * (0.5 + slope * (x / w - 0.5)) + rng.normal() * h * 0.22;
      return circle(x, y, scale * rng.range(rMin, rMax), rng.pick(discs));
    });
    return group(shapes.join(''), { filter: s.blur(scale * blur), opacity });
  };
  s.add(layer(40, 20, 60, 10, 0.5), layer(22, 50, 110, 3, 0.65), layer(7, 120, 200, 14, 0.35));
}

/** Diagonal layered bands, each casting a soft shadow on the one beneath. */
function drawStripes(s: Scene): void {
  const { w, h, rng, hue, scale } = s;
  const span = Math.hypot(w, h);
  const count = rng.int(6, 9);
  const spread = rng.range(60, 140) * rng.pick([-1, 1]);
  const widths = Array.from({ length: count }, () => rng.range(0.6, 1.6));
  const total = widths.reduce((a, b) => a + b, 0);
  const shadow = s.blur(scale * 14);
  const layers: string[] = [];
  let top = -span / 2;
  widths.forEach((width, i) => {
    const t = i / (count - 1);
    const hh = hue + spread * t;
    const light = 25 + 45 * t;
    const edge = waveFn(rng, scale * rng.range(10, 40), span * rng.range(0.4, 0.9));
    const d = areaBelow(
      sampleCurve(span, scale * 12, (x) => top + edge(x)),
      span,
    );
    const fill = s.boxGradient(
      [
        [0, hsl(hh, 75, light + 10)],
        [1, hsl(hh + 15, 80, light - 8)],
      ],
      true,
    );
    layers.push(
      shape(d, '#000000', { opacity: 0.4, filter: shadow, transform: `translate(0 ${num(-scale * 10)})` }),
      shape(d, fill),
    );
    top += (span * width) / total;
  });
  const placement = `translate(${num(w / 2)} ${num(h / 2)}) rotate(${num(rng.pick([-1, 1]) * rng.range(25, 60))}) translate(${num(-span / 2)} 0)`;
  s.add(rect(0, 0, w, h, hsl(hue, 50, 12)), group(layers.join(''), { transform: placement }));
}

/** Concentric paper-cut discs around a point near the edge of the frame. */
function drawRings(s: Scene): void {
  const { w, h, rng, hue, scale } = s;
  const cx = w * rng.pick([-0.1, 0.5, 1.1]) + rng.range(-0.1, 0.1) * w;
  const cy = h * rng.pick([-0.05, 1.05]);
  const maxR = Math.hypot(w, h) * 1.15;
  const count = rng.int(8, 11);
  const shift = rng.range(40, 90) * rng.pick([-1, 1]);
  const shadow = s.blur(scale * 16);
  s.add(rect(0, 0, w, h, hsl(hue, 60, 15)));
  for (let i = 0; i < count; i++) {
    const t = i / (count - 1);
    const r = maxR * (1 - t * 0.88) * rng.range(0.97, 1.03);
    const hh = hue + shift * t;
    const light = 22 + 50 * t;
    const fill = s.boxGradient([
      [0, hsl(hh, 70, light + 6)],
      [1, hsl(hh + 10, 70, light - 6)],
    ]);
    s.add(
      circle(cx + scale * 4, cy + scale * 8, r, '#000000', { opacity: 0.35, filter: shadow }),
      circle(cx, cy, r, fill),
    );
  }
}

// ---------------------------------------------------------------- gallery 3: neon cities

function drawSkyline(s: Scene): void {
  const { w, h, rng } = s;
  const neon = 180 + (s.hue % 150);
  const accents = [neon, neon + rng.pick([-140, 140, 180]), 45];
  const horizon = h * (h > w ? rng.range(0.62, 0.7) : rng.range(0.66, 0.74));
  const skyFill = s.linear(
    [
      [0, hsl(neon + 40, 70, 4)],
      [0.55, hsl(neon + 15, 70, 14)],
      [1, hsl(neon - 20, 90, 42)],
    ],
    0,
    0,
    0,
    horizon,
  );
  s.add(rect(0, 0, w, horizon + 2, skyFill));
  stars(s, 70, horizon * 0.5);
  const sunR = Math.min(w, h) * rng.range(0.22, 0.32);
  const sunX = w * rng.range(0.3, 0.7);
  // High enough that most of the disc clears the rooftops.
  if (rng.chance(0.55)) retroSun(s, sunX, horizon - h * 0.3 - sunR * rng.range(0.2, 0.6), sunR, neon);
  else glow(s, sunX, horizon, sunR * 3, hsl(neon, 100, 60), 0.5);

  const far = skylineLayer(s, horizon, h * 0.38, h * 0.12, hsl(neon + 10, 45, 20), 0, accents);
  const mid = skylineLayer(s, horizon, h * 0.3, h * 0.1, hsl(neon + 15, 45, 10), 0.12, accents);
  const near = skylineLayer(s, horizon, h * 0.42, h * 0.06, hsl(neon + 25, 45, 4), 0.22, accents);
  const haloed = (layer: Skyline): string => layer.towers + group(layer.lights, { filter: s.halo(s.scale * 6) });
  s.add(far.towers, haloed(mid), haloed(near));
  if (rng.chance(0.5)) neonGrid(s, horizon, neon);
  else waterReflection(s, horizon, near.towers + near.lights, accents);
}

/** Striped synthwave sun: gaps widen toward the bottom. */
function retroSun(s: Scene, cx: number, cy: number, r: number, hue: number): void {
  glow(s, cx, cy, r * 2.4, hsl(hue, 100, 60), 0.55);
  const gaps: string[] = [];
  for (let k = 0; k < 7; k++) {
    const y = cy + r * (0.05 + k * 0.14);
    gaps.push(rect(cx - r, y, 2 * r, r * (0.015 + k * 0.013), '#000000'));
  }
  const mask = s.define('mask', {}, rect(cx - r, cy - r, 2 * r, 2 * r, '#ffffff') + gaps.join(''));
  const fill = s.linear(
    [
      [0, hsl(52, 100, 65)],
      [0.55, hsl(25, 100, 60)],
      [1, hsl(hue, 100, 60)],
    ],
    0,
    cy - r,
    0,
    cy + r,
  );
  s.add(circle(cx, cy, r, fill, { mask }));
}

interface Skyline {
  towers: string;
  /** Windows, trims and mast lamps, drawn over the towers. */
  lights: string;
}

/** A row of towers standing on `base`, `litShare` of their windows lit. */
function skylineLayer(
  s: Scene,
  base: number,
  tallest: number,
  lowest: number,
  body: string,
  litShare: number,
  hues: readonly number[],
): Skyline {
  const { w, rng, scale } = s;
  const towers: string[] = [];
  const lights: string[] = [];
  const cell = 16 * scale;
  for (let x = -rng.range(0, 40) * scale; x < w;) {
    const width = rng.range(50, 150) * scale;
    const top = base - rng.range(lowest, tallest);
    const hue = rng.pick(hues);
    towers.push(rect(x, top, width, base - top + 1, body));
    if (rng.chance(0.3)) {
      const cap = rng.range(20, 90) * scale;
      towers.push(rect(x + width * 0.2, top - cap, width * 0.6, cap + 1, body));
    }
    if (rng.chance(0.2)) {
      const mast = rng.range(30, 110) * scale;
      towers.push(rect(x + width / 2 - scale * 1.5, top - mast, scale * 3, mast, body));
      lights.push(circle(x + width / 2, top - mast, scale * 3.5, hsl(0, 100, 65)));
    }
    if (litShare > 0 && rng.chance(0.25)) {
      lights.push(rect(x, top, width, base - top, 'none', { stroke: hsl(hue, 100, 65), 'stroke-width': scale * 2 }));
    }
    const share = litShare * rng.range(0.3, 1.6);
    const cols = Math.floor((width - cell * 0.5) / cell);
    const rows = Math.floor((base - top - cell) / cell);
    for (let row = 0; row < rows; row++) {
      for (let col = 0; col < cols; col++) {
        if (!rng.chance(share)) continue;
        const wx = x + cell * 0.5 + col * cell;
        const wy = top + cell * 0.6 + row * cell;
        lights.push(rect(wx, wy, cell * 0.5, cell * 0.62, hsl(hue, 100, 72), { opacity: rng.range(0.55, 0.95) }));
      }
    }
    x += width + rng.range(0, 8) * scale;
  }
  return { towers: towers.join(''), lights: lights.join('') };
}

function neonGrid(s: Scene, horizon: number, hue: number): void {
  const { w, h, scale } = s;
  const depth = h - horizon;
  s.add(
    rect(
      0,
      horizon,
      w,
      depth,
      s.linear(
        [
          [0, hsl(hue, 70, 10)],
          [1, hsl(hue + 30, 60, 3)],
        ],
        0,
        horizon,
        0,
        h,
      ),
    ),
  );
  const lines: string[] = [];
  for (let i = 1; i <= 14; i++) {
    const y = horizon + depth * (i / 14) ** 2.2;
    lines.push(el('line', { x1: 0, y1: y, x2: w, y2: y }));
  }
  for (let i = -16; i <= 16; i++) {
    lines.push(el('line', { x1: w / 2 + i * w * 0.02, y1: horizon, x2: w / 2 + i * w * 0.16, y2: h }));
  }
  const grid = { stroke: hsl(hue, 100, 65), 'stroke-width': scale * 2, filter: s.halo(scale * 5) };
  // Fog at the vanishing line hides where the grid lines crowd together.
  const fog = s.linear(
    [
      [0, hsl(hue - 20, 80, 30), 0.9],
      [1, hsl(hue - 20, 80, 30), 0],
    ],
    0,
    horizon,
    0,
    horizon + depth * 0.25,
  );
  s.add(group(lines.join(''), grid), rect(0, horizon, w, depth * 0.25, fog));
}

function waterReflection(s: Scene, horizon: number, skyline: string, hues: readonly number[]): void {
  const { w, h, rng, scale } = s;
  const depth = h - horizon;
  const hue = cyclic(hues, 0);
  s.add(
    rect(
      0,
      horizon,
      w,
      depth,
      s.linear(
        [
          [0, hsl(hue, 60, 14)],
          [1, hsl(hue + 20, 60, 3)],
        ],
        0,
        horizon,
        0,
        h,
      ),
    ),
  );
  const mirror = `matrix(1 0 0 -1 0 ${num(2 * horizon)})`;
  s.add(group(skyline, { transform: mirror, opacity: 0.45, filter: s.blur(scale * 2, scale * 10) }));
  const ripples = Array.from({ length: 45 }, () => {
    const y = horizon + depth * rng.next() ** 1.3;
    const color = hsl(rng.pick(hues), 100, 70);
    return ellipse(rng.range(0, w), y, scale * rng.range(20, 140), scale * 1.6, color, {
      opacity: rng.range(0.15, 0.45),
    });
  });
  s.add(ripples.join(''));
}

// ---------------------------------------------------------------- gallery 4: ocean

interface SeaMood {
  sky: readonly Hsl[];
  sun: Hsl;
  far: Hsl;
  near: Hsl;
  foam: number;
}

const SEA_MOODS: readonly SeaMood[] = [
  // sunset
  {
    sky: [
      [250, 45, 22],
      [320, 55, 50],
      [25, 90, 65],
    ],
    sun: [45, 100, 85],
    far: [300, 30, 45],
    near: [240, 50, 12],
    foam: 0.3,
  },
  // midday
  {
    sky: [
      [210, 75, 42],
      [200, 70, 65],
      [190, 60, 85],
    ],
    sun: [50, 100, 95],
    far: [195, 60, 55],
    near: [210, 80, 18],
    foam: 0.45,
  },
  // moonlit
  {
    sky: [
      [230, 60, 5],
      [225, 50, 14],
      [215, 40, 28],
    ],
    sun: [45, 40, 92],
    far: [220, 35, 25],
    near: [230, 60, 5],
    foam: 0.15,
  },
  // dusk
  {
    sky: [
      [265, 45, 18],
      [220, 45, 40],
      [185, 55, 62],
    ],
    sun: [340, 80, 85],
    far: [190, 45, 40],
    near: [215, 60, 9],
    foam: 0.25,
  },
  // tropical
  {
    sky: [
      [200, 85, 55],
      [190, 75, 75],
      [175, 60, 90],
    ],
    sun: [55, 100, 96],
    far: [175, 65, 50],
    near: [195, 85, 20],
    foam: 0.5,
  },
];

function drawOcean(s: Scene): void {
  const { w, h, rng, scale } = s;
  const mood = cyclic(SEA_MOODS, s.index);
  const tint = rng.range(-14, 14);
  const color = ([hh, ss, ll]: Hsl, dl = 0): string => hsl(hh + tint, ss, ll + dl);
  const horizon = h * rng.range(0.4, 0.55);
  const skyStops = mood.sky.map((c, i): Stop => [i / (mood.sky.length - 1), color(c)]);
  s.add(rect(0, 0, w, horizon + 2, s.linear(skyStops, 0, 0, 0, horizon)));

  const sunR = scale * rng.range(45, 85);
  const sunX = w * rng.range(0.2, 0.8);
  const sunY = horizon - sunR * rng.range(0.2, 3);
  const sun = color(mood.sun);
  glow(s, sunX, sunY, sunR * 8, sun, 0.45);
  s.add(circle(sunX, sunY, sunR, sun));
  if (rng.chance(0.6)) clouds(s, horizon, sun);

  const layers = rng.int(11, 15);
  for (let i = 0; i < layers; i++) {
    const t = i / (layers - 1);
    const y0 = horizon + (h - horizon) * (i / layers) ** 1.6;
    const water = mixHsl(mood.far, mood.near, t ** 0.8);
    seaWave(
      s,
      y0,
      scale * (2 + 45 * t ** 1.8),
      scale * (40 + 420 * t),
      color(water, 8),
      color(water, -6),
      mood.foam * t,
    );
  }
  const haze = s.linear(
    [
      [0, sun, 0],
      [0.5, sun, 0.35],
      [1, sun, 0],
    ],
    0,
    horizon - h * 0.02,
    0,
    horizon + h * 0.02,
  );
  s.add(rect(0, horizon - h * 0.02, w, h * 0.04, haze));
  sunGlitter(s, horizon, sunX, sun);
}

/** One band of swell: sharp crests, flat troughs, amplitude slowly varying along the line. */
function seaWave(
  s: Scene,
  y0: number,
  amplitude: number,
  wavelength: number,
  crest: string,
  trough: string,
  foam: number,
): void {
  const { w, h, rng, scale } = s;
  const f = (2 * Math.PI) / (wavelength * rng.range(0.8, 1.2));
  const phase = rng.range(0, 2 * Math.PI);
  const swell = rng.range(0, 2 * Math.PI);
  const points = sampleCurve(w, scale * 6, (x) => {
    const theta = x * f + phase;
    const a = amplitude * (0.6 + 0.4 * Math.sin(x * f * 0.27 + swell));
    return y0 - a * (Math.cos(theta) + 0.25 * Math.cos(2 * theta));
  });
  const fill = s.linear(
    [
      [0, crest],
      [1, trough],
    ],
    0,
    y0 - amplitude,
    0,
    y0 + amplitude * 3 + scale * 20,
  );
  s.add(shape(areaBelow(points, h), fill));
  if (foam > 0.05) {
    s.add(
      shape(linePath(points), 'none', {
        stroke: '#ffffff',
        'stroke-opacity': foam,
        'stroke-width': scale * (1 + 2.5 * foam),
      }),
    );
  }
}

function clouds(s: Scene, horizon: number, light: string): void {
  const { w, rng, scale } = s;
  const streaks = Array.from({ length: rng.int(3, 6) }, () =>
    ellipse(
      rng.range(0, w),
      horizon * rng.range(0.15, 0.85),
      w * rng.range(0.2, 0.5),
      horizon * rng.range(0.015, 0.04),
      light,
      {
        opacity: rng.range(0.2, 0.5),
      },
    ),
  );
  s.add(group(streaks.join(''), { filter: s.blur(scale * 10) }));
}

/** The sun's path on the water: short flecks that spread and grow toward the viewer. */
function sunGlitter(s: Scene, horizon: number, sunX: number, color: string): void {
  const { h, rng, scale } = s;
  const depth = h - horizon;
  const column = ellipse(sunX, horizon + depth * 0.35, scale * 90, depth * 0.4, color, {
    opacity: 0.2,
    filter: s.blur(scale * 30),
  });
  const flecks = Array.from({ length: 80 }, () => {
    const near = rng.next() ** 1.5;
    const x = sunX + rng.normal() * scale * (20 + 200 * near);
    const y = horizon + depth * near;
    return ellipse(x, y, scale * (6 + 60 * near) * rng.range(0.5, 1.5), scale * (1 + 3 * near), color, {
      opacity: rng.range(0.2, 0.7),
    });
  });
  s.add(column, group(flecks.join(''), { filter: s.halo(scale * 4) }));
}

// ---------------------------------------------------------------- pipeline

type Style = (s: Scene) => void;

const GALLERY_STYLES: readonly (readonly Style[])[] = [
  [drawAurora, drawAurora, drawMilkyWay],
  [drawColorBlobs, drawBokeh, drawStripes, drawRings],
  [drawSkyline],
  [drawOcean],
];

/** Every seventh picture breaks from portrait so cropping to the screen is exercised. */
function canvasSize(index: number): { width: number; height: number } {
  if (index % 14 === 7) return { width: 1920, height: 1080 };
  if (index % 14 === 0 && index > 0) return { width: 1440, height: 1440 };
  return { width: 1080, height: 1920 };
}

function outputPaths(job: Pick<PictureJob, 'key'>): { full: string; thumbnail: string } {
  return { full: path.join(ASSETS_DIR, job.key), thumbnail: path.join(THUMBNAILS_DIR, job.key) };
}

const allFiles = (job: PictureJob) => {
  const paths = outputPaths(job);
  return [paths.full, paths.thumbnail];
};

async function loadJobs(): Promise<PictureJob[]> {
  const project = JSON.parse(await readFile(PROJECT_FILE, 'utf8')) as {
    activities?: { kind?: string; pictures?: { image?: unknown }[] }[];
  };
  const galleries = (project.activities ?? []).filter((a) => a.kind === 'photoGallery');
  return galleries.flatMap((gallery, g) =>
    (gallery.pictures ?? []).map((picture, index) => {
      const key = picture.image;
      if (typeof key !== 'string' || !SAFE_KEY.test(key)) {
        throw new Error(`gallery ${g + 1}, picture ${index + 1}: unusable image key ${JSON.stringify(key)}`);
      }
      return { key, gallery: g, index };
    }),
  );
}

async function renderPicture(job: PictureJob): Promise<void> {
  const { full, thumbnail } = outputPaths(job);
  if (existsSync(full) && existsSync(thumbnail)) return;
  const { width, height } = canvasSize(job.index);
  const scene = new Scene(width, height, makeRng(hashString(job.key)), job.index);
  cyclic(cyclic(GALLERY_STYLES, job.gallery), job.index)(scene);

  // Render the SVG once and encode both sizes from the same pixels.
  const { data, info } = await sharp(Buffer.from(scene.toSvg()))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const raw = { raw: { width: info.width, height: info.height, channels: info.channels } };
  await Promise.all([full, thumbnail].map((file) => mkdir(path.dirname(file), { recursive: true })));
  // Only what is missing is written: a picture without its thumbnail keeps the picture it has.
  await Promise.all([
    existsSync(full) ? undefined : sharp(data, raw).jpeg(JPEG_OPTIONS).toFile(full),
    existsSync(thumbnail)
      ? undefined
      : sharp(data, raw)
          .resize({ width: THUMBNAIL_SHORT_SIDE, height: THUMBNAIL_SHORT_SIDE, fit: 'outside' })
          .jpeg(JPEG_OPTIONS)
          .toFile(thumbnail),
  ]);
}

async function runPool<T>(items: readonly T[], limit: number, task: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async (): Promise<void> => {
    for (let item = items[next++]; item !== undefined; item = items[next++]) await task(item);
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
}

function checkFiles(jobs: readonly PictureJob[]): void {
  const missing = jobs.flatMap((job) =>
    allFiles(job)
      .filter((file) => !existsSync(file))
      .map((file) => path.relative(ROOT, file)),
  );
  if (missing.length === 0) {
    console.log(`All ${jobs.length} pictures and thumbnails are present.`);
    return;
  }
  console.error(`Missing ${missing.length} picture files:\n  ${missing.join('\n  ')}`);
  console.error('Run: npx tsx scripts/make-sample-pictures.ts');
  process.exitCode = 1;
}

async function main(): Promise<void> {
  const jobs = await loadJobs();
  if (process.argv.includes('--check')) {
    checkFiles(jobs);
    return;
  }
  const started = Date.now();
  const files = jobs.flatMap(allFiles);
  const missing = files.filter((file) => !existsSync(file)).length;
  await runPool(jobs, PARALLEL, renderPicture);
  const sizes = await Promise.all(files.map(async (file) => (await stat(file)).size));
  const bytes = sizes.reduce((a, b) => a + b, 0);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `Drew ${missing} missing file(s) of ${jobs.length} pictures + thumbnails (${files.length - missing} kept): ${(bytes / 1e6).toFixed(1)} MB in ${seconds}s`,
  );
  if (bytes > BUDGET_BYTES) {
    console.error(`Over the ${BUDGET_BYTES / 1e6} MB budget for sample pictures.`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
