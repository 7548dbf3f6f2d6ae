/*
 * Drives the KitGallery screen in a real browser and checks what its widgets show and hand back.
 * The tests start from openGallery, which clears the storage and loads the gallery again, so a
 * value picked in one test is not carried into the next through storage. The pickers report
 * through a "选择结果" line on the gallery, and that text is what the tests wait for after confirming.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, withSession } from '../harness';

/**
 * Filled in by the withSession callback, so read it inside tests and helpers, not while the module
 * loads.
 */
let s: AppSession;
withSession((session) => (s = session));

async function openGallery(): Promise<Page> {
  const { page, server } = s;
  // Storage belongs to an origin, so a page of this server must be open before clear() can reach
  // the right one.
  await page.goto(server.url + '__blank');
  await page.evaluate(() => localStorage.clear());
  await page.goto(server.url + 'KitGallery');
  await page.getByTestId('KitGallery').waitFor();
  return page;
}


test('the kit pieces render readably at phone size', async () => {
  const page = await openGallery();
  for (const text of ['标题文字 text2', '立即购买', '七年级语文同步练习册（人教版）', '-------- 没有更多了 --------', '暂无相关数据']) {
    assert.ok(await page.getByText(text, { exact: true }).first().isVisible(), text);
  }
  // Both goods pictures came from the server and have a size.
  await page.waitForFunction(() => Array.from(document.images).filter((i) => i.src.includes('__pictures') && i.naturalWidth > 0).length >= 2);
  await s.screenshot('kit-gallery');
});

test('the stepper stops at its maximum with the toast', async () => {
  const page = await openGallery();
  const input = page.getByRole('textbox').first();
  // 9 is above the maximum of 5, so the field falls back to 5 and the count below it follows.
  await input.fill('9');
  await page.getByText('数量最多为5').waitFor();
  assert.equal(await input.inputValue(), '5');
  assert.ok(await page.getByText('已选 5 件').isVisible());
});

test('the region picker starts on its default place and hands it back', async () => {
  const page = await openGallery();
  await page.getByText('选择地区').click();
  await page.getByLabel('奉贤区', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  await s.screenshot('kit-location');
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByText('选择结果：上海市 市辖区 奉贤区').waitFor();
});

test('the date picker clamps 29 February when the year turns', async () => {
  const page = await openGallery();
  await page.getByText('选择日期').click();
  // 2023 is not a leap year, so day 29 has to fall back to 28 and the result reads 2023-02-28.
  await page.getByLabel('2023', { exact: true }).click();
  await page.waitForTimeout(400);
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByText('选择结果：2023-02-28').waitFor();
});

test('the wheel and the input pop-up hand over their values', async () => {
  const page = await openGallery();
  await page.getByText('选择年级').click();
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByText('选择结果：年级 0').waitFor();

  await page.getByText('输入昵称').click();
  const field = page.getByPlaceholder('请输入昵称');
  await field.fill('小青');
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByText('选择结果：昵称 小青').waitFor();
});
