/*
 * Starts and closes its session by hand around one check that the build opens; `s?.` covers a
 * start that failed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startSession, type AppSession } from '../harness';

let s: AppSession;
before(async () => {
  s = await startSession();
});
after(async () => {
  await s?.close();
});

test('the web build starts', async () => {
  const page = await s.open();
  await page.getByText('青檬湾').first().waitFor();
  assert.ok(await page.getByText('青檬湾').first().isVisible());
});
