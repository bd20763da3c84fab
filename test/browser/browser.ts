// Real Chromium for browser tests, driven by playwright-core. The browser is
// found in CHROMIUM_PATH or on PATH; without one the tests fail.

import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** The built pages (VANTORIX_OUT when the build wrote elsewhere). */
export const distDir = resolve(process.env.VANTORIX_OUT ?? 'dist');

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv !== undefined && fromEnv !== '') return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found !== '') return found;
    } catch { /* not this one */ }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** The browser; `backForwardCache` turns on the cache that Playwright turns off. */
export async function launch(opts: { backForwardCache?: boolean } = {}): Promise<Browser> {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`no build in ${distDir}: run npm run build`);
  return chromium.launch({
    executablePath: chromiumPath(),
    ignoreDefaultArgs: opts.backForwardCache === true ? ['--disable-back-forward-cache'] : undefined,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--allow-file-access-from-files'],
  });
}

/** file:// address of a page, as a web view loads it. */
export const pageUrl = (name: string): string => pathToFileURL(join(distDir, `${name}.html`)).href;

/** A fresh context and page that collects console errors and page errors. */
export async function openPage(browser: Browser, name: string): Promise<{ page: Page; context: BrowserContext; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text()); });
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(pageUrl(name));
  return { page, context, errors };
}
