/*
 * Opens the built home screen in a real browser and judges it by what can be observed from
 * outside: the dialogs it raises, its elements and address, and the log of requests that the
 * advertising plugin keeps on the window. One browser and one server serve all the tests, while
 * each test works in its own context and closes it at the end. The back button is pressed through
 * one helper, which returns the questions asked, so an empty list means that the shell stayed out
 * of the way. The first group covers normal use and a plugin that is absent, broken or stalled;
 * the second makes a single platform call throw and checks what still works.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openPage } from './browser';
import { startServer } from './server';

let browser: Browser;
let server: Awaited<ReturnType<typeof startServer>>;
beforeAll(async () => { browser = await launch(); server = await startServer(); });
// The optional calls cover a setup that failed part way: a launch that throws leaves both
// variables unset, and closing them must not add a second error.
afterAll(async () => { await browser?.close(); await server?.close(); });

/** Presses the hardware back button and answers the dialog; gives what it asked. */
async function pressBack(page: Page, answer: 'accept' | 'dismiss'): Promise<string[]> {
  const asked: string[] = [];
  // Once a listener is attached, Playwright no longer dismisses dialogs by itself, and the page
  // stands still until one is answered. The text is noted first, then the answer is sent without
  // waiting for it.
  const onDialog = (d: import('playwright-core').Dialog): void => { asked.push(d.message()); void d[answer](); };
  page.on('dialog', onDialog);
  await page.keyboard.press('Escape');
  // That no dialog appears cannot be awaited as an event, so a fixed pause decides: an empty list
  // means nothing was asked within 150 ms.
  await page.waitForTimeout(150);
  // A listener left behind would answer the next press's dialog as well, and answering a dialog
  // twice is an error.
  page.off('dialog', onDialog);
  return asked;
}

/**
 * Waits only for the element to exist, not for it to be visible, so that visibility stays a
 * separate check.
 */
const adsReady = (page: Page): Promise<unknown> => page.locator('#ad-banner').waitFor({ state: 'attached' });
/**
 * The log belongs to the window of the current document, so loading another page starts a new one.
 */
const adRequests = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window.adPlugin as unknown as { requests: string[] }).requests);
/**
 * Log entries are compared as whole strings and in order, so both the unit requested and the
 * sequence of banner, then full-screen one, are checked.
 */
const BANNER = 'banner ca-app-pub-0000000000000000/0000000000';
const PREPARE = 'prepare ca-app-pub-0000000000000000/0000000001';

describe('the home screen shell', () => {
  it('shows a banner at the bottom and prepares a full-screen advertisement when ready', async () => {
    const { page, context, errors } = await openPage(browser, 'index');
    await adsReady(page);
    const banner = page.locator('#ad-banner');
    expect(await banner.textContent()).toBe('Advertisement');
    expect(await banner.getAttribute('data-unit')).toBe('ca-app-pub-0000000000000000/0000000000');
    expect(await banner.isVisible()).toBe(true);
    const box = await banner.boundingBox();
    // Top plus height gives the lower edge: a banner 50 high would have to start at 690 to end at
    // 740. A missing box counts as 0 and fails.
    expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(740);
    // Preparing must not show anything yet; only the request is logged.
    expect(await page.locator('#ad-interstitial').count()).toBe(0);
    expect(await adRequests(page)).toEqual([BANNER, PREPARE]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks before leaving; Cancel changes nothing and the next press asks again', async () => {
    const { page, context } = await openPage(browser, 'index');
    await adsReady(page);
    expect(await pressBack(page, 'dismiss')).toEqual(['Do you want to Exit']);
    expect(page.url()).toMatch(/index\.html$/);
    expect(await page.textContent('#rules')).toBe('Vantorix');
    expect(await page.locator('#ad-interstitial').count()).toBe(0);
    // A second question shows that the first press did not use up the shell's handler.
    expect(await pressBack(page, 'dismiss')).toEqual(['Do you want to Exit']);
    await context.close();
  });

  it('on OK shows the full-screen advertisement and ends the app', async () => {
    const { page, context } = await openPage(browser, 'index');
    await adsReady(page);
    expect(await pressBack(page, 'accept')).toEqual(['Do you want to Exit']);
    await page.locator('#ended').waitFor();
    expect(await page.textContent('#ended')).toBe('The app has ended.');
    // The log is read after the end message has appeared, so the show request, if made, is already
    // in it.
    expect(await adRequests(page)).toEqual([BANNER, PREPARE, 'show']);
    await context.close();
  });

  it('still exits when the advertising plugin is missing', async () => {
    const context = await browser.newContext();
    // The route has to be in place before the page is opened, or the script would already have
    // been fetched.
    await context.route(/\/js\/ads\.js$/, (route) => route.abort());
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(server.url('index'));
    await page.waitForLoadState('load');
    // No banner will come to wait for, so a short pause gives the shell time to start.
    await page.waitForTimeout(100);
    expect(await pressBack(page, 'accept')).toEqual(['Do you want to Exit']);
    await page.locator('#ended').waitFor();
    expect(await page.locator('.ad').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('carries on when every call of the advertising plugin fails', async () => {
    const context = await browser.newContext();
    await context.route(/\/js\/ads\.js$/, (route) => route.fulfill({
      contentType: 'text/javascript',
      body: 'window.adPlugin = { createBanner() { throw new Error("no fill"); }, prepareInterstitial() { throw new Error("no fill"); }, showInterstitial() { throw new Error("not ready"); } };',
    }));
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(server.url('index'));
    await page.waitForTimeout(200);
    expect(await pressBack(page, 'accept')).toEqual(['Do you want to Exit']);
    await page.locator('#ended').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('requests no advertisement and leaves the back button to the platform while the bridge is not ready', async () => {
    const context = await browser.newContext();
    // The advertising plugin never arrives, so the bridge never becomes ready.
    await context.route(/\/js\/ads\.js$/, () => new Promise(() => undefined));
    const page = await context.newPage();
    // Visited first so that the history holds a screen for the back button to return to.
    await page.goto(server.url('mot'));
    // A script request that is never answered holds up the load event, so the wait ends at the
    // parsed document instead.
    await page.goto(server.url('index'), { waitUntil: 'domcontentloaded' });
    await page.waitForTimeout(200);
    expect(await page.locator('.ad').count()).toBe(0);
    expect(await pressBack(page, 'dismiss')).toEqual([]);
    await page.waitForURL(/mot\.html$/);
    await context.close();
  });

  it('asks nothing on another screen, which loads neither bridge nor shell', async () => {
    const { page, context } = await openPage(browser, 'index');
    await page.getByText('Motion in one and two dimension').click();
    await page.waitForURL(/mot\.html$/);
    expect(await page.locator('script[src="js/bridge.js"], script[src="js/script.js"]').count()).toBe(0);
    expect(await pressBack(page, 'dismiss')).toEqual([]);
    await context.close();
  });

  it('requests the advertisements again on each return to the home screen', async () => {
    const { page, context } = await openPage(browser, 'index');
    // Makes sure the first visit has made its requests. The final log must then hold two entries,
    // not four.
    await adsReady(page);
    await page.getByText('Motion in one and two dimension').click();
    await page.waitForURL(/mot\.html$/);
    expect(await page.locator('#ad-banner').count()).toBe(0);
    await page.click('#rr');
    await page.waitForURL(/index\.html$/);
    await adsReady(page);
    // A fresh home screen: the banner requested and the full-screen one prepared anew.
    expect(await adRequests(page)).toEqual([BANNER, PREPARE]);
    await context.close();
  });
});

/** An init script that makes one call of a platform layer throw, as the
 * layer is put in place; `arg` limits it to calls with that first argument. */
function failing(layer: 'phoneBridge' | 'adPlugin', method: string, arg?: string): string {
  // The script runs before the page's own, when the layer does not exist yet, so it plants an
  // accessor on the window. When the app assigns the layer, the setter replaces the method and
  // keeps the object for the getter. Without `arg` the test reads null === null and every call
  // throws; with 'ready' only calls whose first argument is 'ready' throw, and the others reach
  // the original with their own `this`.
  return `(() => {
    let held;
    Object.defineProperty(window, ${JSON.stringify(layer)}, { configurable: true, get: () => held, set: (v) => {
      const call = v[${JSON.stringify(method)}];
      v[${JSON.stringify(method)}] = function (...args) {
        if (${JSON.stringify(arg ?? null)} === null || args[0] === ${JSON.stringify(arg ?? null)}) throw new Error('platform call failed');
        return call.apply(this, args);
      };
      held = v;
    } });
  })()`;
}

/** The back-button event reaches the shell with a preventDefault that throws. */
const failingPreventDefault = `(() => {
  let held;
  Object.defineProperty(window, 'phoneBridge', { configurable: true, get: () => held, set: (v) => {
    const add = v.addEventListener;
    v.addEventListener = function (type, handler) {
      if (type !== 'backbutton') return add.call(this, type, handler);
      return add.call(this, type, (e) => handler({ type: e.type, defaultPrevented: false, preventDefault() { throw new Error('platform call failed'); } }));
    };
    held = v;
  } });
})()`;

describe('the home screen shell when one platform call throws', () => {
  const SHOW = 'show';
  // A throwing wrapper runs instead of the original method, so a failed call leaves no log entry:
  // with the banner failing, the log is the prepare entry alone, and after OK prepare, then show.
  it.each([
    // failing call, init script, requests once ready, requests after Cancel and OK
    // (null: the back button asks nothing and does what the platform does, here going back a screen)
    ['bridge: registering for ready', failing('phoneBridge', 'addEventListener', 'ready'), [BANNER, PREPARE], [BANNER, PREPARE, SHOW]],
    ['bridge: registering for the back button', failing('phoneBridge', 'addEventListener', 'backbutton'), [BANNER, PREPARE], null],
    ['bridge: ending the app', failing('phoneBridge', 'exitApp'), [BANNER, PREPARE], [BANNER, PREPARE, SHOW]],
    ['bridge: suppressing the back action', failingPreventDefault, [BANNER, PREPARE], null],
    ['advertising: the banner', failing('adPlugin', 'createBanner'), [PREPARE], [PREPARE, SHOW]],
    ['advertising: preparing the full-screen one', failing('adPlugin', 'prepareInterstitial'), [BANNER], [BANNER, SHOW]],
    ['advertising: showing the full-screen one', failing('adPlugin', 'showInterstitial'), [BANNER, PREPARE], [BANNER, PREPARE]],
  ] as const)('%s: the user still gets the rest', async (_, script, requested, afterOk) => {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    // Added to the context before any page exists, so it runs ahead of the page's scripts on each
    // navigation.
    await context.addInitScript({ content: script });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(server.url('mot'));
    await page.goto(server.url('index'));
    // Waits for the log rather than the banner, which never appears in the row where creating it
    // fails. The pause after it lets a second request follow the first.
    await page.waitForFunction('window.adPlugin !== undefined && window.adPlugin.requests.length > 0');
    await page.waitForTimeout(50);
    expect(await adRequests(page)).toEqual(requested);
    // The expected count follows from the row: 1 if its list holds the banner request, otherwise
    // 0.
    expect(await page.locator('#ad-banner').count()).toBe((requested as readonly string[]).includes(BANNER) ? 1 : 0);
    if (afterOk === null) {
      expect(await pressBack(page, 'dismiss')).toEqual([]);
      await page.waitForURL(/mot\.html$/);
    } else {
      expect(await pressBack(page, 'dismiss')).toEqual(['Do you want to Exit']);
      expect(await page.textContent('#rules')).toBe('Vantorix');
      expect(await pressBack(page, 'accept')).toEqual(['Do you want to Exit']);
      await page.locator('#ended').waitFor({ timeout: 5000 });
      expect(await page.textContent('#ended')).toBe('The app has ended.');
      // Read after both presses, so it also shows that the cancelled one requested nothing.
      expect(await adRequests(page)).toEqual(afterOk);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
