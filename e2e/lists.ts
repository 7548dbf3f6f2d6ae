// What the list journeys share: the pages a list asked for, and a user's wheel over it.
import type { Page } from 'playwright-core';

import type { PlatformServer } from './server/server';

/** The pages of a list path asked for so far, in order. */
export function pagesAsked(server: PlatformServer, apiPath: string): string[] {
  return server.requests.filter((r) => r.path === apiPath).map((r) => r.query.pageIndex);
}

/** Waits until a list path has been asked `count` times. */
export async function waitForPages(server: PlatformServer, apiPath: string, count: number): Promise<void> {
  const start = Date.now();
  while (pagesAsked(server, apiPath).length < count) {
    if (Date.now() - start > 10000) {
      throw new Error(`asked ${pagesAsked(server, apiPath).join(',')}, waited for ${count} requests`);
    }
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Turns the wheel over the middle of the window by `distance`: down when positive. */
export async function wheelList(page: Page, distance: number): Promise<void> {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, distance);
}
