// What the statistics journeys share: a day set on the date wheels of an open date picker.
import type { Page } from 'playwright-core';

/** Sets the open date picker, whose years start at `firstYear`, on the day, then confirms it. */
export async function pickDate(page: Page, day: string, firstYear: number): Promise<void> {
  const [year, month, date] = day.split('-').map(Number);
  const picker = page.getByTestId('DatePicker');
  await picker.getByTestId(`DatePicker-year-row-${year - firstYear}`).click();
  await picker.getByTestId(`DatePicker-month-row-${month - 1}`).click();
  await picker.getByTestId(`DatePicker-day-row-${date - 1}`).click();
  await picker.getByLabel('确定', { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}

/** Sets one bound of the range picker on its wheels, whose years start at 2010. */
export async function pickBound(page: Page, bound: '开始时间' | '结束时间', day: string): Promise<void> {
  await page.getByLabel(bound, { exact: true }).click();
  await pickDate(page, day, 2010);
}
