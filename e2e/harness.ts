import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { after, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startPlatformServer, type PlatformServer } from './server/server';

export const distDir = path.join(__dirname, '..', 'dist');
export const outDir = path.join(__dirname, 'out');

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error(
    'No chromium found on PATH: install it with `apt-get install -y chromium fonts-noto-cjk` or set CHROMIUM_PATH',
  );
}

/** Headless chromium without the background traffic a closed network refuses. */
export function launchChromium(executablePath = findChromium()): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    timeout: 30000,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface AppSession {
  server: PlatformServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /**
   * Opens the app, optionally with values already in its storage (JSON texts, as the app stores them) and at a
   * route's address ("Login1"), with the tabs beneath it.
   */
  open(storage?: Record<string, unknown>, route?: string): Promise<Page>;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export async function startSession(): Promise<AppSession> {
  // Everything that can be missing is looked for before anything is started, so a failed set-up leaves nothing open.
  if (!fs.existsSync(path.join(distDir, 'index.html'))) throw new Error('No web build: run npm run build:web');
  const executablePath = findChromium();
  if (!fs.existsSync(executablePath)) throw new Error(`CHROMIUM_PATH names no file: ${executablePath}`);
  const server = await startPlatformServer({ distDir });
  let browser: Browser;
  let page: Page;
  let context: BrowserContext;
  try {
    browser = await launchChromium(executablePath);
  } catch (e) {
    await server.close();
    throw e;
  }
  try {
    context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    page = await context.newPage();
  } catch (e) {
    await browser.close();
    await server.close();
    throw e;
  }
  fs.mkdirSync(outDir, { recursive: true });

  const session: AppSession = {
    server,
    browser,
    context,
    page,
    async open(storage, route = '') {
      await page.goto(server.url + '__blank');
      await page.evaluate((values) => {
        localStorage.clear();
        for (const [k, v] of Object.entries(values)) localStorage.setItem(k, JSON.stringify(v));
      }, storage ?? {});
      await page.goto(server.url + route);
      return page;
    },
    async screenshot(name) {
      const file = path.join(outDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
  return session;
}

/** Waits until the server has seen a request for the path; returns it. */
export async function waitForRequest(server: PlatformServer, apiPath: string, timeoutMs = 10000) {
  const start = Date.now();
  for (;;) {
    const found = server.requests.find((r) => r.path === apiPath);
    if (found) return found;
    if (Date.now() - start > timeoutMs) throw new Error(`no request for ${apiPath}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** One browser and server for a journey file, with the server's state and scripts reset before each test. */
export function withSession(take: (session: AppSession) => void): void {
  let session: AppSession | undefined;
  before(async () => {
    session = await startSession();
    take(session);
  });
  after(async () => {
    await session?.close();
  });
  beforeEach(() => session?.server.reset());
}

/** A second local platform server for a journey file, on another port: another site, serving the same pages. */
export function withOtherSite(take: (server: PlatformServer) => void): void {
  let server: PlatformServer | undefined;
  before(async () => {
    server = await startPlatformServer();
    take(server);
  });
  after(async () => {
    await server?.close();
  });
}
