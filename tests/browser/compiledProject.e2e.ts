// The one browser test of the project compiled into the app, whatever it is: it
// reads everything it expects from that project, so it holds for any valid one.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { ActivityData } from '../../src/config/projectSchema';
import { wholeProject } from '../../src/project/generated/wholeProject';
import { appBarTitle, waitForGallery, waitForPath } from './appPage';
import { withApp } from './harness';

const BUILD = 'compiled';
// The route table: a later activity with the same route replaces the earlier one.
const routeTable = new Map<string, ActivityData>(wholeProject.activities.map((a) => [a.route, a]));
const home = routeTable.get(wholeProject.homeRoute)!;

async function expectActivity(page: Page, activity: ActivityData): Promise<void> {
  await waitForPath(page, activity.route);
  await page.getByTestId('app-bar-title').last().waitFor();
  assert.equal(await appBarTitle(page), activity.title);
  if (activity.kind !== 'photoGallery') return;
  if (activity.pictures.length) await waitForGallery(page);
  else await page.getByText('No pictures found').waitFor();
}

test('the home route is the first screen', () =>
  withApp({ build: BUILD }, async ({ page }) => {
    await expectActivity(page, home);
  }));

test('every route of the route table opens its screen; every gallery shows its pictures or its empty state', () =>
  withApp({ build: BUILD }, async ({ page, server }) => {
    for (const activity of routeTable.values()) {
      await page.goto(server.url + activity.route);
      await expectActivity(page, activity);
    }
  }));

test('every picture URL opens that picture', () =>
  withApp({ build: BUILD }, async ({ page, server }) => {
    const urls = [...routeTable.values()].flatMap((a) =>
      a.kind === 'photoGallery' ? a.pictures.map((picture, i) => ({ path: `${a.route}/picture/${i}`, picture })) : [],
    );
    // Two pages side by side (one load per picture), without crowding the test files that run alongside.
    const pageErrors: string[] = [];
    const pages = [page, await page.context().newPage()];
    pages.slice(1).forEach((p) => p.on('pageerror', (e) => pageErrors.push(e.stack ?? String(e))));
    await Promise.all(
      pages.map(async (p, worker) => {
        for (let i = worker; i < urls.length; i += pages.length) {
          const { path, picture } = urls[i]!;
          await p.goto(server.url + path);
          await p.getByTestId('picture-title').waitFor();
          assert.equal(new URL(p.url()).pathname, path);
          assert.equal(await p.getByTestId('picture-title').textContent(), picture.title, path);
        }
      }),
    );
    assert.deepEqual(pageErrors, []);
  }));
