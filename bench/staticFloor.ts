/**
 * The floor the app is measured against: hand-written static pages with the
 * dashboard's and a gallery grid's geometry and the project's own
 * thumbnails, no script and no web fonts. What a browser needs to show them
 * is the least any build of the same screens can need. The pages link to
 * each other as the app's screens do (dashboard tile → grid, grid tile →
 * viewer) with plain `<a href>`, so a tap on the floor is a page load.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { argbToCss } from '../src/config/colors';
import { dashboardItems } from '../src/config/lookups';
import type { AppConfig, DashboardConfig, PhotoGalleryConfig } from '../src/config/records';
import { gridSize } from '../src/screens/dashboard/gridItems';
import { staggeredLayout } from '../src/screens/dashboard/staggeredLayout';

const TOOLBAR = 56;
const MAX_COLUMN = 600;
const GRID_GAP = 4;
/** Room for a banner and a tab bar under the grid. */
const BOTTOM_BARS = 120;

export interface Viewport {
  readonly width: number;
  readonly height: number;
}

export interface FloorPages {
  readonly dashboardPath: string;
  readonly gridPath: string;
  readonly viewerPath: string;
  /** Bytes of the thumbnails the grid's first screen shows. */
  readonly gridVisibleBytes: number;
  readonly gridVisibleCount: number;
  /** Grid tiles certainly on the first screen, whatever bars the app puts at the bottom (its banner). */
  readonly gridSureTiles: number;
  /** Dashboard tiles that intersect the first screen. */
  readonly dashboardVisibleTiles: number;
  /** The gallery whose grid the floor draws. */
  readonly galleryRoute: string;
}

const esc = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (title: string, body: string, css: string) => `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title>
<style>
html, body { margin: 0; height: 100%; background: #0b141b; font-family: sans-serif; }
.bar { height: ${TOOLBAR}px; display: flex; align-items: center; padding: 0 16px; color: #fff; font-size: 20px; }
.column { width: 100%; max-width: ${MAX_COLUMN}px; margin: 0 auto; }
a { display: block; color: inherit; text-decoration: none; }
img { display: block; width: 100%; height: 100%; object-fit: cover; }
${css}
</style></head><body>${body}</body></html>
`;

function homeDashboard(config: AppConfig): DashboardConfig {
  const dashboard = config.activities.find((e) => e.config.route === config.homeRoute)?.config;
  if (dashboard?.kind !== 'DashboardConfig') throw new Error('the project has no dashboard as its home screen');
  return dashboard as DashboardConfig;
}

/** The gallery the first dashboard tile opens: the one a user reaches first. */
export function firstGallery(config: AppConfig): PhotoGalleryConfig {
  const found = dashboardItems(config, homeDashboard(config))
    .map((item) => (item.kind === 'DashboardTileStyle' ? item.activity : undefined))
    .find((c): c is PhotoGalleryConfig => c?.kind === 'PhotoGalleryConfig');
  if (!found) throw new Error('the project has no photo gallery on its dashboard');
  return found;
}

export function writeFloorPages(
  outDir: string,
  config: AppConfig,
  thumbnail: (assetKey: string) => { url: string; bytes: number } | undefined,
  /** The file the viewer page shows for picture `index`. */
  viewerFile: (assetKey: string, index: number) => string | undefined,
  viewport: Viewport,
): FloorPages {
  const board = homeDashboard(config);
  const items = dashboardItems(config, board);
  const layout = staggeredLayout(items.map(gridSize), 2);
  const columnWidth = Math.min(viewport.width, MAX_COLUMN);
  const cell = columnWidth / 2;
  let dashboardVisibleTiles = 0;
  const tiles = items
    .map((item, i) => {
      const place = layout.placements[i]!;
      const box = `left:${place.column * 50}%;top:${(place.top / layout.height) * 100}%;width:${place.columns * 50}%;height:${(place.cells / layout.height) * 100}%`;
      if (item.kind !== 'DashboardTileStyle') return `<div style="position:absolute;${box}"></div>`;
      if (TOOLBAR + place.top * cell < viewport.height) dashboardVisibleTiles++;
      const [left, top, right, bottom] = item.margin;
      const picture = thumbnail(item.backgroundImage);
      const title = item.titleStyle;
      const link = item.activity?.kind === 'PhotoGalleryConfig' ? ' href="grid.html"' : '';
      return `<a${link} data-testid="dashboard-tile-${i}" style="position:absolute;${box}"><div class="card" style="inset:${top}px ${right}px ${bottom}px ${left}px;background:${argbToCss(item.cardColor)};border:${item.shape.borderWidth}px solid ${argbToCss(item.shape.borderColor)};border-radius:${item.shape.radius}px">${
        picture ? `<img src="${picture.url}" fetchpriority="high" alt="">` : ''
      }<div class="caption" style="background:${argbToCss(item.captionColor)}"><div style="${
        title ? `font-size:${title.fontSize}px;color:${argbToCss(title.color)}` : ''
      };font-weight:700">${esc(item.title)}</div><div style="height:2.5px"></div><div>${esc(item.subtitle)}</div></div></div></a>`;
    })
    .join('');
  const dashboardHtml = page(
    board.title,
    `<div class="bar">${esc(board.title)}</div><div style="height:calc(100% - ${TOOLBAR}px);overflow-y:auto"><div class="column" style="position:relative;aspect-ratio:2/${layout.height}">${tiles}</div></div>`,
    `.card { position: absolute; overflow: hidden; display: flex; flex-direction: column; justify-content: flex-end; }
.card img { position: absolute; inset: 0; }
.caption { position: relative; min-height: 67px; box-sizing: border-box; padding: 8px 15px 15px 15px; }`,
  );

  // Every gallery tile opens this one gallery's grid: the floor has one.
  const galleryConfig = firstGallery(config);
  const tile = (columnWidth - GRID_GAP) / 2;
  let gridVisibleBytes = 0;
  let gridVisibleCount = 0;
  let gridSureTiles = 0;
  const cells = galleryConfig.pictures.items
    .map((picture, i) => {
      const top = TOOLBAR + Math.floor(i / 2) * (tile + GRID_GAP);
      const visible = top < viewport.height;
      if (top + tile / 2 < viewport.height - BOTTOM_BARS) gridSureTiles++;
      const thumb = thumbnail(picture.image.assetKey);
      if (visible && thumb) {
        gridVisibleBytes += thumb.bytes;
        gridVisibleCount++;
      }
      const attrs = visible ? 'fetchpriority="high"' : 'loading="lazy"';
      return `<a href="viewer.html#p${i}" data-testid="gallery-tile-${i}" class="tile">${thumb ? `<img src="${thumb.url}" ${attrs} alt="">` : ''}</a>`;
    })
    .join('');
  const gridHtml = page(
    galleryConfig.title,
    `<div class="bar">${esc(galleryConfig.title)}</div><div data-testid="gallery-grid" style="height:calc(100% - ${TOOLBAR}px);overflow-y:auto"><div class="column grid">${cells}</div></div>`,
    `.grid { display: grid; grid-template-columns: 1fr 1fr; gap: ${GRID_GAP}px; }
.tile { aspect-ratio: 1; background: #222; }`,
  );

  // The viewer: one screen-wide page per picture on a snapping strip, the tapped one loaded first.
  const pages = galleryConfig.pictures.items
    .map((picture, i) => {
      const file = viewerFile(picture.image.assetKey, i);
      const attrs = i === 0 ? 'data-testid="picture-image" fetchpriority="high"' : 'loading="lazy"';
      return `<div class="page" id="p${i}">${file ? `<img src="${file}" ${attrs} alt="">` : ''}</div>`;
    })
    .join('');
  const viewerHtml = page(
    galleryConfig.title,
    `<div class="bar">${esc(galleryConfig.title)}</div><div data-testid="picture-viewer" class="strip">${pages}</div>`,
    `.strip { height: calc(100% - ${TOOLBAR}px); display: flex; overflow-x: auto; scroll-snap-type: x mandatory; }
.page { flex: 0 0 100%; scroll-snap-align: center; }
.page img { object-fit: contain; }`,
  );

  mkdirSync(outDir, { recursive: true });
  writeFileSync(path.join(outDir, 'dashboard.html'), dashboardHtml);
  writeFileSync(path.join(outDir, 'grid.html'), gridHtml);
  writeFileSync(path.join(outDir, 'viewer.html'), viewerHtml);
  return {
    dashboardPath: `/${path.basename(outDir)}/dashboard.html`,
    gridPath: `/${path.basename(outDir)}/grid.html`,
    viewerPath: `/${path.basename(outDir)}/viewer.html`,
    gridVisibleBytes,
    gridVisibleCount,
    gridSureTiles,
    dashboardVisibleTiles,
    galleryRoute: galleryConfig.route,
  };
}
