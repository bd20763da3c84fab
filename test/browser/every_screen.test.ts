import { readdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { distDir, launch, pageUrl } from './browser';
import { startServer } from './server';

// One browser for each way of opening, so that the two runs share no browser process.
let browsers: Browser[] = [];
let server: Awaited<ReturnType<typeof startServer>>;
beforeAll(async () => { browsers = await Promise.all([launch(), launch()]); server = await startServer(); });
afterAll(async () => { await Promise.all(browsers.map((b) => b.close())); await server?.close(); });

const wider = (page: Page): Promise<boolean> => page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);

/** Opens a screen, does what a person would first do there (on a solver
 * screen, when asked to calculate), and says what went wrong. */
async function visit(page: Page, url: string, calculate: boolean): Promise<string[]> {
  const problems: string[] = [];
  await page.goto(url, { waitUntil: 'load' });
  if (await page.locator('#calculate').count() > 0) {
    if (!calculate) return problems;
    for (const id of await page.$$eval('input[name=fx]', (els) => els.map((e) => e.id))) await page.fill(`#${id}`, '2');
    await page.click('#calculate');
    await page.locator('#formula .katex-display').waitFor({ timeout: 5000 }).catch(() => problems.push('worked solution not typeset'));
    if (await page.locator('#formula .katex-error').count() > 0) problems.push('typesetting error');
  } else if (await page.locator('a.button.topic').count() > 0) {
    await page.locator('.content .katex').first().waitFor({ timeout: 5000 }).catch(() => problems.push('formulas not typeset'));
    const [entries, typeset] = await Promise.all([page.locator('a.button.topic').count(), page.locator('a.button.topic .katex').count()]);
    if (typeset !== entries) problems.push(`${typeset} of ${entries} formulas typeset`);
    if (await page.locator('.katex-error').count() > 0) problems.push('typesetting error');
  }
  if (await wider(page)) problems.push('wider than the screen');
  return problems;
}

describe('every screen the build wrote', () => {
  // From the file system as a web view opens it, and over http as a browser
  // does, which also asks for what a page does not name (an icon); there the
  // solver screens are only opened.
  it.concurrent.each([
    ['from the file system', 0, (name: string) => pageUrl(name), true],
    ['over the local server', 1, (name: string) => server.url(name), false],
  ] as const)('%s opens with nothing on the console, typesets its formulas, and fits a phone\'s width', async (_, which, url, calculate) => {
    const browser = browsers[which];
    const names = readdirSync(distDir).filter((f) => f.endsWith('.html')).map((f) => f.slice(0, -5));
    expect(names.length).toBeGreaterThan(600);
    const queue = [...names];
    const problems: string[] = [];
    await Promise.all(Array.from({ length: 6 }, async () => {
      const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
      const page = await context.newPage();
      let current = '';
      page.on('console', (m) => problems.push(`${current}: console ${m.type()}: ${m.text()}`));
      page.on('pageerror', (e) => problems.push(`${current}: ${e.message}`));
      for (let name = queue.shift(); name !== undefined; name = queue.shift()) {
        current = name;
        for (const p of await visit(page, url(name), calculate)) problems.push(`${name}: ${p}`);
      }
      // A late console message (a missing icon) still counts.
      await page.waitForTimeout(300);
      await context.close();
    }));
    expect(problems).toEqual([]);
  }, 600_000);
});
