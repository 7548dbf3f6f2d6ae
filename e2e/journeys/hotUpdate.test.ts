import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import path from 'node:path';
import { test } from 'node:test';

import { type AppSession, withSession } from '../harness';

// A downloaded package as the browser keeps it: its text under its sha-256, and the switch state naming it.
const PACKAGE = 'window.__packageRan = true;';
const HASH = createHash('sha256').update(PACKAGE, 'utf8').digest('hex');
const STATE_KEY = 'qmw.hotUpdate.state';
const packageKey = (id: string) => `qmw.hotUpdate.package.${id}`;

let s: AppSession;
withSession((session) => (s = session));

async function startWithStored(code: string) {
  const page = s.page;
  await page.goto(s.server.url + '__blank');
  await page.evaluate(
    ([stateKey, key, text, id]) => {
      localStorage.clear();
      localStorage.setItem(stateKey, JSON.stringify({ current: id }));
      localStorage.setItem(key, text);
    },
    [STATE_KEY, packageKey(HASH), code, HASH],
  );
  await page.goto(s.server.url);
  return page;
}

test('a stored package is checked with hash code fetched after the start, then runs in place of the app', async () => {
  const before = s.server.files.length;
  const page = await startWithStored(PACKAGE);
  await page.waitForFunction(() => (window as { __packageRan?: boolean }).__packageRan === true);
  // The package took the page: the built-in app never started.
  assert.equal(await page.getByTestId('HomeScreen').count(), 0);
  // The start-up script had no hash code of its own: it came in a chunk of its own.
  const fetched = s.server.files.slice(before).map((f) => path.basename(f));
  assert.ok(fetched.some((f) => f.startsWith('sha2-')), `no hash chunk among ${fetched.join(', ')}`);
});

test('a stored package altered after download is dropped and the built-in app starts', async () => {
  const page = await startWithStored(PACKAGE + '\nalert("changed");');
  await page.getByTestId('homeContent').waitFor();
  assert.equal(await page.evaluate(() => (window as { __packageRan?: boolean }).__packageRan), undefined);
  const kept = await page.evaluate((key) => localStorage.getItem(key), packageKey(HASH));
  assert.equal(kept, null);
});
