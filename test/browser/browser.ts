// Real Chromium for browser tests, driven by playwright-core. The browser is
// found in CHROMIUM_PATH or on PATH; without one the tests fail.

import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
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

/** Why the build in `dist` cannot stand for the sources under `root`
 * (none, or older than a file the build reads), or null when it can. */
export function staleBuild(dist: string, root = '.'): string | null {
  const built = join(dist, 'index.html');
  if (!existsSync(built)) return `no build in ${dist}: run npm run build (npm run test:browser builds first)`;
  const time = statSync(built).mtimeMs;
  for (const dir of ['src', 'img']) {
    for (const f of readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })) {
      const stat = statSync(join(root, dir, f));
      if (stat.isFile() && stat.mtimeMs > time) return `the build in ${dist} is older than ${join(dir, f)}: run npm run build (npm run test:browser builds first)`;
    }
  }
  return null;
}

/** The browser; `backForwardCache` turns on the cache that Playwright turns off. */
export async function launch(opts: { backForwardCache?: boolean } = {}): Promise<Browser> {
  const stale = staleBuild(distDir);
  if (stale !== null) throw new Error(stale);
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
