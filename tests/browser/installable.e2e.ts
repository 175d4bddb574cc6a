import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { chromium } from 'playwright-core';

import { sampleProject } from './builds';
import { findChromium } from './chromium';
import { buildDir } from './harness';
import { serveStatic } from './staticServer';
import { workerInControl } from './workerPage';

const sample = sampleProject();
const cssOf = (argb: string) => `#${argb.slice(4).toLowerCase()}`;

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

interface Manifest {
  name: string;
  short_name: string;
  start_url: string;
  scope: string;
  display: string;
  background_color: string;
  theme_color: string;
  icons: { src: string; sizes: string; type: string; purpose: string }[];
}

test('the build is an installable app: manifest from the project, icons in the sizes declared, a favicon, and the worker installed after the first visit', async () => {
  const server = await serveStatic(buildDir('sample'));
  // A profile on disk: browsers offer no install from a private (incognito) context.
  const profile = mkdtempSync(path.join(os.tmpdir(), 'profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking'],
    viewport: { width: 412, height: 915 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${server.url}/?ads=nofill:interstitial`);
    await page.getByTestId('dashboard-tile-0').waitFor();
    await workerInControl(page);

    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    assert.deepEqual(installabilityErrors, []);

    const { url, data, errors } = (await cdp.send('Page.getAppManifest')) as {
      url: string;
      data: string;
      errors: unknown[];
    };
    assert.equal(new URL(url).pathname, '/manifest.webmanifest');
    assert.deepEqual(errors, []);
    const manifest = JSON.parse(data) as Manifest;
    assert.equal(manifest.name, sample.appName);
    assert.ok(manifest.short_name.length > 0 && manifest.short_name.length <= 12, manifest.short_name);
    assert.equal(manifest.start_url, sample.homeRoute);
    assert.equal(manifest.scope, '/');
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.background_color, cssOf(sample.theme.colorScheme.background));
    assert.match(manifest.theme_color, /^#[0-9a-f]{6}$/);
    assert.equal(await page.locator('meta[name="theme-color"]').getAttribute('content'), manifest.theme_color);

    const declared = manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort();
    assert.deepEqual(declared, ['192x192 any', '192x192 maskable', '512x512 any', '512x512 maskable']);
    for (const icon of manifest.icons) {
      const answer = await page.request.get(new URL(icon.src, server.url).href);
      assert.equal(answer.status(), 200, icon.src);
      const { width, height } = pngSize(await answer.body());
      assert.equal(`${width}x${height}`, icon.sizes, icon.src);
    }

    const favicon = await page.request.get(`${server.url}/favicon.ico`);
    assert.equal(favicon.status(), 200);
    const ico = await favicon.body();
    assert.deepEqual(
      [ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)],
      [0, 1, 1],
      'an .ico with one image',
    );
    assert.deepEqual(pngSize(ico.subarray(ico.readUInt32LE(18))), { width: 32, height: 32 });
    assert.equal(await page.locator('link[rel="icon"][href="/favicon.ico"]').count(), 1);
  } finally {
    await context.close();
    await server.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
