/*
 * Covers three ways of looking for something: a keyword search with its history, a shop search
 * leading into a shop, and a request for a book. Keyword searches open a probe screen in place of
 * the results, so the test can read the exact parameters handed over. The shop test checks which
 * goods requests are made, and the book test checks that invalid input is stopped before it
 * reaches the server. Logs and storage are read after a visible change, because those reads do not
 * retry.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, waitForRequest, withSession } from '../harness';
import { accountState, merchantState, searchState } from '../server/state';

const SHOP_LIST = 'qmw/shop/GetShopList';
const SHOP_GOODS = 'qmw/shop/GetShopGoods';
const SEND_CODE = 'qmw/basic/SendMessage';
const SEEK_BOOK = 'qmw/myself/SeekBook';

let s: AppSession;
withSession((session) => (s = session));

const requestsTo = (path: string) => s.server.requests.filter((r) => r.path === path);
/**
 * Gives null when no history has been stored, and otherwise the parsed list with the newest
 * keyword first.
 */
const storedHistory = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('historyKeyWords'))) ?? 'null');
/** The params the results screen was opened with. */
const probeParams = async (page: Page) => JSON.parse((await page.getByTestId('probeParams').textContent()) ?? '');

/** A search page whose results open in the params probe. */
async function openSearch(storage: Record<string, unknown> = {}): Promise<Page> {
  const page = await s.open(storage, 'SearchScreen1?screen=ParamsProbe');
  await page.getByRole('button', { name: '古诗词' }).waitFor();
  return page;
}

test('a search is kept in the history across a reload and opens its results with the keyword', async () => {
  let page = await openSearch({ historyKeyWords: ['铅笔'] });
  await page.getByPlaceholder('请输入关键词搜索商品').fill('作文');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await page.getByTestId('ParamsProbe').waitFor();
  assert.deepEqual(await probeParams(page), { keyWords: '作文', classifyIndex: -2 });
  assert.deepEqual(await storedHistory(page), ['作文', '铅笔']);

  // The Search tab after a reload: the same history, newest first.
  await page.goto(s.server.url + 'Search');
  await page.getByText('历史记录').waitFor();
  // evaluateAll reads the buttons present at that moment, hence the wait for the heading before
  // it. The clear button sits in the same container and is therefore the first label.
  const tags = await page
    .getByTestId('searchHistory')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
  assert.deepEqual(tags, ['清空历史记录', '作文', '铅笔']);
  await s.screenshot('search-history');

  // An empty field searches the first hot word; a history tag searches its keyword again.
  page = await s.open({ historyKeyWords: await storedHistory(page) }, 'SearchScreen1?screen=ParamsProbe');
  // Pins the assumption of the next steps: should the server's first hot word change, this line
  // fails and not the less obvious check of the parameters.
  assert.equal(searchState(s.server.state).hotWords[0].hot_key, '数学');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await page.getByTestId('ParamsProbe').waitFor();
  assert.deepEqual(await probeParams(page), { keyWords: '数学', classifyIndex: -2 });
  await page.goBack();
  await page.getByTestId('searchHistory').getByRole('button', { name: '铅笔' }).click();
  await page.getByTestId('ParamsProbe').waitFor();
  assert.deepEqual(await probeParams(page), { keyWords: '铅笔', classifyIndex: -2 });
  // The list began as 作文, 铅笔. Searching the hot word put 数学 in front, and tapping 铅笔 moved it from
  // the end to the front without leaving a duplicate.
  assert.deepEqual(await storedHistory(page), ['铅笔', '数学', '作文']);
});

test('a shop found by keyword opens with its sections, its goods by tab and its customer service', async () => {
  // The address points to a blank page of the test server, so the customer service screen loads
  // nothing from outside. It is set before the app fetches the shop.
  merchantState(s.server.state).shopExtras[2].customer_url = s.server.url + '__blank';
  const page = await s.open({}, 'MerchantList');
  await page.getByText('书香童年绘本馆').waitFor();
  const field = page.getByPlaceholder('请输入关键词搜索店铺');
  await field.fill('文具');
  await field.press('Enter');
  // This shop was in the full list, so its disappearance shows that the filtered list has replaced
  // it.
  await page.getByText('书香童年绘本馆').waitFor({ state: 'detached' });
  assert.equal(requestsTo(SHOP_LIST).at(-1)?.query.keyword, '文具');
  await page.getByText('公司地址: 上海市 上海市').waitFor();
  await s.screenshot('merchant-list');

  await page.getByRole('button', { name: '进入店铺' }).click();
  await page.getByTestId('shopHead').getByText('晨光文具旗舰店').waitFor();
  for (const [section, goods] of [
    ['1', 'HB 铅笔 12 支装'],
    ['2', '2B 考试专用铅笔套装'],
    ['3', '学生练字钢笔'],
  ]) {
    await page.getByTestId(`shopSection-${section}`).getByText(goods).waitFor();
  }
  assert.equal(await page.getByTestId('shopSection-1').getByText('活动价:').count(), 2);
  // The paged list's first page and the three sections, sent together and arriving in any order.
  const asked = requestsTo(SHOP_GOODS).map((r) => `${r.query.categoryId}:${r.query.shopId}:${r.query.pageIndex}`);
  // Each entry reads category:shop:page. '1:2:1' appears twice because the paged list and the
  // first section both ask for category 1 of shop 2; sorting makes the arrival order irrelevant.
  assert.deepEqual(asked.sort(), ['1:2:1', '1:2:1', '2:2:1', '3:2:1']);
  await s.screenshot('merchant-detail');

  await page.getByRole('button', { name: '全部商品' }).click();
  await page.getByText('英语四线三格本').waitFor();
  // Changing the tab asks for category '4' and starts again at page 1.
  assert.deepEqual(
    [requestsTo(SHOP_GOODS).at(-1)?.query.categoryId, requestsTo(SHOP_GOODS).at(-1)?.query.pageIndex],
    ['4', '1'],
  );
  await page.getByTestId('shopSection-1').waitFor({ state: 'detached' });

  // The shop's customer service opens as a web page of its own.
  await page.goBack();
  await page.getByRole('button', { name: '在线客服' }).click();
  await page.getByTestId('WebScreen').waitFor();
  await page.getByText('联系客服').waitFor();
  assert.equal(await page.locator('iframe').getAttribute('src'), s.server.url + '__blank');
});

test('the book request checks its fields in order, proves the phone by SMS code and sends', async () => {
  const page = await s.open({}, 'SearchBook');
  await page.getByText('图书信息').waitFor();
  const submit = page.getByRole('button', { name: '提交' });
  const toast = (text: string) => page.getByText(text, { exact: true }).waitFor();

  // Submitting the empty form names the missing book title first; once that and the WeChat id are
  // filled, the next message is about the phone.
  await submit.click();
  await toast('请输入书名');
  await page.getByLabel('书名').fill('城南旧事');
  await page.getByLabel('微信号').fill('reader01');
  await submit.click();
  await toast('请输入手机号');

  // Ten digits, one short of the valid number used below, so pressing the button sends no code.
  await page.getByLabel('手机号').fill('1391234567');
  await page.getByTestId('codeButton').click();
  await toast('请输入正确的手机号');
  assert.equal(requestsTo(SEND_CODE).length, 0);

  await page.getByLabel('手机号').fill('13912345678');
  await page.getByTestId('codeButton').click();
  await page.getByTestId('codeButton').getByText('60', { exact: true }).waitFor();
  // force skips the checks for a clickable element, so the click is made even while the button
  // counts down. The single request compared below shows that no second code is asked for.
  await page.getByTestId('codeButton').click({ force: true });
  await page.getByTestId('codeButton').getByText('59', { exact: true }).waitFor({ timeout: 3000 });
  await waitForRequest(s.server, SEND_CODE);
  assert.deepEqual(
    requestsTo(SEND_CODE).map((r) => [r.query.phone, r.query.type]),
    [['13912345678', '-1']],
  );

  // The phone is valid now, but without the code the form still refuses, and no book request
  // reaches the server.
  await submit.click();
  await toast('请输入验证码');
  assert.equal(requestsTo(SEEK_BOOK).length, 0);

  await page.getByLabel('验证码').fill(accountState(s.server.state).smsCode);
  await submit.click();
  await page.getByText('您的留言已提交，我们会尽快为您找书').waitFor();
  await s.screenshot('search-book-sent');
  await page.getByTestId('SearchBook').waitFor({ state: 'detached' });
  // The notice outlasts the form: its button can still be tapped after SearchBook has gone.
  await page.getByRole('button', { name: '成功' }).click();
  // Exactly one request is stored although submit was pressed four times, since the first three
  // attempts were stopped by the checks.
  assert.deepEqual(searchState(s.server.state).bookRequests, [
    { bookName: '城南旧事', weChat: 'reader01', phone: '13912345678', code: accountState(s.server.state).smsCode },
  ]);
});
