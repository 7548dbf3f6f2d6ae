/*
 * Puts a null into the list reply of two pages and checks that the good rows are still drawn, that
 * no uncaught error occurs in the page, and that the way back reaches the home tab. One test is
 * made from each entry of CASES, which names the route, the request to spoil and the rows to
 * expect.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type AppSession, waitForRequest, withSession } from '../harness';

let s: AppSession;
withSession((session) => (s = session));

const CASES = [
  {
    route: 'MerchantList',
    list: 'qmw/shop/GetShopList',
    rows: ['青檬自营书店', '晨光文具旗舰店', '书香童年绘本馆'],
  },
  { route: 'JobList', list: 'qmw/recruit/GetJobList', rows: ['小学语文教师', '初中数学教师'] },
];

for (const c of CASES) {
  test(`${c.route}: a page whose list holds null draws its rows, and the app behind it stays`, async () => {
    const errors: string[] = [];
    const onError = (e: Error) => errors.push(e.message);
    s.page.on('pageerror', onError);
    try {
      // Only the first reply is spoiled, so it has to be scripted before the page opens.
      s.server.script(c.list, { reply: { kind: 'withEntries', entries: [null] }, times: 1 });
      const page = await s.open({}, c.route);
      await waitForRequest(s.server, c.list);
      const shown = page.getByTestId(c.route);
      for (const row of c.rows) await shown.getByText(row, { exact: true }).first().waitFor();
      // The null is left out and counted, so the page is the whole list.
      await shown.getByText('没有更多了', { exact: false }).waitFor({ state: 'attached' });
      assert.equal(await page.getByTestId(`failed-${c.route}`).count(), 0);
      await s.screenshot(`badLists-${c.route}`);

      // The way back leads to the home tab beneath.
      await page.getByRole('link', { name: '青檬湾, back' }).click();
      await shown.waitFor({ state: 'detached' });
      await page.getByTestId('HomeScreen').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      // Removed even when the test fails, so the listener does not stay on the session's page.
      s.page.off('pageerror', onError);
    }
  });
}
