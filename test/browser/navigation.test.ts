/*
 * Follows links and back arrows through the built screens in a real browser, checking by address
 * and heading that each step lands where it should. The tests share one browser, while openPage
 * gives each a page and context that the test closes itself. The longest one depends on its order:
 * it goes down from the home screen to a solver, calculates there, then climbs back one parent at
 * a time. Two of the tests also require that the page reported no errors on the way.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openPage } from './browser';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

/**
 * Compared as a whole list, so a missing, extra or moved entry fails; change it together with the
 * home menu.
 */
const HOME_ENTRIES = [
  'Measurement', 'Motion in one and two dimension', 'Optics', 'Thermodynamics', 'Force work power and energy',
  'Electric field and potential', 'Elasticity and thermal expansion', 'Capacitor and electric current', 'Wave',
  'Magnetism and EMI', 'Center of Mass and Rotation', 'Fluid mechanics', 'Modern physics',
];

describe('moving through the screens', () => {
  it('shows the home screen: heading bar, thirteen entries in order, notice line, no back arrow', async () => {
    const { page, context, errors } = await openPage(browser, 'index');
    expect(await page.textContent('#rules')).toBe('Vantorix');
    expect((await page.locator('.content a.button').allTextContents()).map((t) => t.trim())).toEqual(HOME_ENTRIES);
    expect(await page.locator('#rr').count()).toBe(0);
    expect((await page.textContent('#ll'))?.trim()).not.toBe('');
    expect(await page.getAttribute('meta[name=viewport]', 'content')).toContain('user-scalable=no');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('walks the road of one request: down to 437, a calculation, and back arrows up to each parent', async () => {
    const { page, context, errors } = await openPage(browser, 'index');
    await page.getByText('Motion in one and two dimension').click();
    // The escaped dot and the end anchor matter: mot1.html, visited further on, does not match
    // this pattern.
    await page.waitForURL(/mot\.html$/);
    expect(await page.textContent('#rules')).toBe('Motion in one and two dimension');
    // The topic screen's formulas are typeset by themselves once it opens.
    await page.locator('.content .katex').first().waitFor();
    await page.getByText('Motion Equation 1').click();
    await page.waitForURL(/mot1\.html$/);
    await page.getByText('v when given u, a & t').click();
    await page.waitForURL(/437\.html$/);
    expect(await page.textContent('h1')).toBe('Calculate for v when given u, a & t');
    for (const [id, text] of [['a', '10'], ['b', '2'], ['c', '5']]) {
      // The keyboard types into whatever has focus, so each field is clicked first.
      await page.click(`#${id}`);
      await page.keyboard.type(text);
    }
    await page.getByText('Calculate', { exact: true }).click();
    // 10 + 2 × 5 = 20.00.
    expect(await page.textContent('#salary')).toBe('Answer: 20.00');
    await page.locator('#formula .katex-display').waitFor();
    expect(await page.textContent('#formula .katex-html')).toContain('v=20.00');
    // Each arrow is followed by a wait for its address; without it the next click could still hit
    // the screen being left.
    await page.click('#rr');
    await page.waitForURL(/mot1\.html$/);
    await page.click('#rr');
    await page.waitForURL(/mot\.html$/);
    await page.click('#rr');
    await page.waitForURL(/index\.html$/);
    // A direct entry's back arrow names the topic screen.
    await page.goto(page.url().replace('index.html', '453.html'));
    await page.click('#rr');
    await page.waitForURL(/mot\.html$/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the unit converter menu from "Measurement" and returns to the home screen', async () => {
    const { page, context } = await openPage(browser, 'index');
    await page.getByText('Measurement').click();
    // The leading slash makes m the whole page name, so another name that merely ends in m would
    // not match.
    await page.waitForURL(/\/m\.html$/);
    expect(await page.textContent('#rules')).toBe('Unit Converter');
    await page.click('#rr');
    await page.waitForURL(/index\.html$/);
    await context.close();
  });
});
