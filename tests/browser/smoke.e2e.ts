import { test } from 'node:test';

import { withApp } from './harness';

test('the exported app loads with no page error and shows its root', () =>
  withApp({}, async ({ page }) => {
    await page.getByTestId('app-root').waitFor();
  }));
