// Every screen opens as new when the platform's history leads back to it,
// whether the browser keeps a back-forward cache or not (the cache serves
// only pages from a server).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch } from './browser';
import { startServer } from './server';

let server: Awaited<ReturnType<typeof startServer>>;
beforeAll(async () => { server = await startServer(); });
afterAll(async () => { await server?.close(); });

/** Marks the page, leaves it by its first link and comes back by the
 * history; waits for a page without the mark (built anew) and says whether
 * the cache had restored the old one first. */
async function leaveAndComeBack(page: Page, parent: RegExp): Promise<boolean> {
  await page.evaluate(() => {
    (window as unknown as { visited: boolean }).visited = true;
    sessionStorage.removeItem('shows');
  });
  await page.click('a.back, a.button >> nth=0');
  await page.waitForURL(parent);
  await page.goBack();
  await page.waitForLoadState('load');
  await page.waitForFunction(() => (window as unknown as { visited?: boolean }).visited === undefined, undefined, { timeout: 5000 });
  return page.evaluate(() => (JSON.parse(sessionStorage.getItem('shows') ?? '[]') as boolean[]).includes(true));
}

describe.each([
  ['on', true],
  ['off', false],
])('with the back-forward cache %s', (_state, backForwardCache) => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launch({ backForwardCache });
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    // Notes each time a page is shown, and whether it came from the cache.
    await context.addInitScript(() => {
      addEventListener('pageshow', (e) => {
        const shows = JSON.parse(sessionStorage.getItem('shows') ?? '[]') as boolean[];
        sessionStorage.setItem('shows', JSON.stringify([...shows, e.persisted]));
      });
    });
    page = await context.newPage();
  });
  afterAll(async () => { await browser?.close(); });

  it('a converter shows empty fields again', async () => {
    await page.goto(server.url('10'));
    await page.locator('#inputMeters').pressSequentially('12');
    await page.locator('#inputMeters').press('Tab');
    expect(await page.inputValue('#inputFeet')).not.toBe('');
    expect(await leaveAndComeBack(page, /\/m\.html$/)).toBe(backForwardCache);
    expect(await page.$$eval('input', (els) => els.map((e) => (e as HTMLInputElement).value).filter((v) => v !== ''))).toEqual([]);
  });

  it('a solver screen shows empty fields and outputs again', async () => {
    await page.goto(server.url('437'));
    for (const [id, text] of [['a', '10'], ['b', '2'], ['c', '5']]) await page.locator(`#${id}`).pressSequentially(text);
    await page.click('#calculate');
    expect(await page.textContent('#salary')).toBe('Answer: 20.00');
    expect(await leaveAndComeBack(page, /mot1\.html$/)).toBe(backForwardCache);
    expect(await page.$$eval('input', (els) => els.map((e) => (e as HTMLInputElement).value))).toEqual(['', '', '']);
    for (const id of ['salary', 'tip', 'formula']) expect(await page.textContent(`#${id}`)).toBe('');
  });

  it('the home screen requests its advertisements again', async () => {
    await page.goto(server.url('index'));
    await page.locator('#ad-banner').waitFor({ state: 'attached' });
    expect(await leaveAndComeBack(page, /\/m\.html$/)).toBe(backForwardCache);
    await page.locator('#ad-banner').waitFor({ state: 'attached' });
    expect(await page.evaluate(() => (window.adPlugin as unknown as { requests: string[] }).requests)).toEqual([
      'banner ca-app-pub-0000000000000000/0000000000', 'prepare ca-app-pub-0000000000000000/0000000001',
    ]);
  });
});
