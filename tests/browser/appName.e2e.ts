import assert from 'node:assert/strict';
import { test } from 'node:test';

import { HOSTILE_NAME } from './fixtures/hostileName';
import { withApp } from './harness';

test('an app name made of markup is the page title as text and runs nothing', () =>
  withApp({ build: 'hostileName' }, async ({ page, server }) => {
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    // Load again with the listener in place: a script in the title would run while the page parses.
    await page.goto(`${server.url}/about`);
    await page.getByTestId('about-page').waitFor();
    assert.equal(await page.getByTestId('about-page').getByText(HOSTILE_NAME, { exact: true }).count(), 1);

    const html = await (await page.request.get(`${server.url}/index.html`)).text();
    const parsed = await page.evaluate((source) => {
      const doc = new DOMParser().parseFromString(source, 'text/html');
      return { title: doc.title, inlineScripts: Array.from(doc.scripts).filter((s) => !s.src).length };
    }, html);
    assert.deepEqual(parsed, { title: HOSTILE_NAME, inlineScripts: 0 });
    assert.deepEqual(dialogs, []);
  }));
