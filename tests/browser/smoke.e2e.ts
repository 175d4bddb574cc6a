import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness';

test('the exported app loads with no page error and shows its root', async () => {
  const app = await openApp();
  try {
    await app.page.getByTestId('app-root').waitFor({ timeout: 20_000 });
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
