/**
 * The browser build's web app manifest, its icons and the favicon, from the
 * project: its name, theme colours and launcher icon (the project's own icon
 * files, else drawn from the theme by appIcon.ts). Browsers offer to install
 * the app from it.
 */
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Argb } from '../src/config/colors';
import type { AppConfig } from '../src/config/records';
import { type AppIconVariant, type IconProjectFields, appIconPng, appIconSource } from './appIcon';
import { addToHead } from './webHtml';

const MANIFEST_FILE = 'manifest.webmanifest';
const FAVICON_FILE = 'favicon.ico';
const ICON_DIR = 'icons';

// What Chromium asks for to install (192 and 512), a maskable pair for launchers that
// cut their own shape, the iOS home-screen size and the tab's favicon.
const ICONS: readonly { size: number; variant: AppIconVariant; name: string }[] = [
  { size: 192, variant: 'standard', name: 'icon-192.png' },
  { size: 512, variant: 'standard', name: 'icon-512.png' },
  { size: 192, variant: 'maskable', name: 'maskable-192.png' },
  { size: 512, variant: 'maskable', name: 'maskable-512.png' },
  { size: 180, variant: 'standard', name: 'apple-touch-icon.png' },
];
const FAVICON_SIZE = 32;

const SHORT_NAME_MAX = 12;

/** A launcher label short enough not to be cut: the name, else its first word, else its first characters. */
export function shortNameOf(appName: string): string {
  const graphemes = (text: string) =>
    [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].map((s) => s.segment);
  const name = appName.trim();
  if (graphemes(name).length <= SHORT_NAME_MAX) return name;
  const firstWord = name.split(/\s+/)[0]!;
  if (graphemes(firstWord).length <= SHORT_NAME_MAX) return firstWord;
  return graphemes(name).slice(0, SHORT_NAME_MAX).join('').trim();
}

/** An opaque CSS colour: browsers draw a theme or splash colour without its alpha. */
const opaqueHex = (color: Argb) => `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;

function webManifest(config: AppConfig) {
  return {
    id: '/',
    name: config.appName,
    short_name: shortNameOf(config.appName),
    start_url: config.homeRoute,
    scope: '/',
    display: 'standalone',
    background_color: opaqueHex(config.theme.scaffoldBackground),
    theme_color: opaqueHex(config.theme.appBar.color),
    icons: ICONS.filter((icon) => icon.name.startsWith('icon-') || icon.name.startsWith('maskable-')).map((icon) => ({
      src: `/${ICON_DIR}/${icon.name}`,
      sizes: `${icon.size}x${icon.size}`,
      type: 'image/png',
      purpose: icon.variant === 'maskable' ? 'maskable' : 'any',
    })),
  };
}

/** An .ico holding one PNG image, which every current browser reads. */
function pngIco(png: Buffer, size: number): Buffer {
  const header = Buffer.alloc(6 + 16);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(size >= 256 ? 0 : size, 6);
  header.writeUInt8(size >= 256 ? 0 : size, 7);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
}

function manifestHead(config: AppConfig): string {
  return [
    `<link rel="manifest" href="/${MANIFEST_FILE}">`,
    `<meta name="theme-color" content="${opaqueHex(config.theme.appBar.color)}">`,
    `<link rel="icon" href="/${FAVICON_FILE}" sizes="${FAVICON_SIZE}x${FAVICON_SIZE}">`,
    `<link rel="icon" href="/${ICON_DIR}/icon-192.png" type="image/png" sizes="192x192">`,
    `<link rel="apple-touch-icon" href="/${ICON_DIR}/apple-touch-icon.png">`,
  ].join('\n');
}

/**
 * Writes the manifest, the icons and the favicon into the build and names
 * them in every page. `projectFile` is the project the build compiles in;
 * its icon paths are relative to `assetsDir`.
 */
export async function writeWebManifest(
  outDir: string,
  config: AppConfig,
  projectFile: string,
  assetsDir: string,
): Promise<void> {
  const project = JSON.parse(readFileSync(projectFile, 'utf8').replace(/^\uFEFF/, '')) as IconProjectFields;
  const source = appIconSource(project, assetsDir);
  mkdirSync(path.join(outDir, ICON_DIR), { recursive: true });
  for (const icon of ICONS) {
    writeFileSync(
      path.join(outDir, ICON_DIR, icon.name),
      await appIconPng(source, { size: icon.size, variant: icon.variant }),
    );
  }
  writeFileSync(
    path.join(outDir, FAVICON_FILE),
    pngIco(await appIconPng(source, { size: FAVICON_SIZE }), FAVICON_SIZE),
  );
  writeFileSync(path.join(outDir, MANIFEST_FILE), `${JSON.stringify(webManifest(config), null, 2)}\n`);
  const head = manifestHead(config);
  for (const page of readdirSync(outDir).filter((file) => file.endsWith('.html'))) {
    const file = path.join(outDir, page);
    writeFileSync(file, addToHead(readFileSync(file, 'utf8'), head));
  }
}
