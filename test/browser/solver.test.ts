/*
 * Drives solver screens as a person would, by keys and taps, and checks the answer, the note and
 * the worked solution they produce. One browser serves all tests. Most open the built pages
 * through openPage, but those that block or delay the typesetter's files make their own context
 * and load the page from the local server. In these the route has to be set before the page is
 * opened, or the script would already have been fetched. Expected figures follow from the typed
 * values, so changing an input means working out the answer again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openPage } from './browser';
import { startServer } from './server';

let browser: Browser;
let server: Awaited<ReturnType<typeof startServer>>;
beforeAll(async () => { browser = await launch(); server = await startServer(); });
afterAll(async () => { await browser?.close(); await server?.close(); });

/** Types each value key by key, as a person does. */
async function typeFields(page: Page, values: Record<string, string>): Promise<void> {
  // Selecting all and deleting first replaces the old content. An empty string therefore just
  // clears the field, and fields not named in values keep what they had.
  for (const [id, text] of Object.entries(values)) {
    await page.click(`#${id}`);
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(text);
  }
}

describe('a solver screen', () => {
  it('lays out heading, field lines, button and empty outputs in order', async () => {
    const { page, context } = await openPage(browser, '437');
    const ids = await page.$$eval('body [id]', (els) => els.map((e) => e.id).filter((id) => id !== 'row'));
    // The list is in document order and nam occurs once per field line, so this fixes the layout
    // as well as the set of ids. There is no note element on this screen.
    expect(ids).toEqual(['rr', 'nam', 'a', 'nam', 'b', 'nam', 'c', 'calculate', 'salary', 'tip', 'formula']);
    expect(await page.$$eval('#nam', (els) => els.map((e) => e.textContent?.trim()))).toEqual([
      'Enter the value of u', 'Enter the value of a', 'Enter the value of t',
    ]);
    const field = page.locator('#a');
    expect([await field.getAttribute('min'), await field.getAttribute('max'), await field.getAttribute('size'), await field.getAttribute('name')])
      .toEqual(['1', '1000', '10', 'fx']);
    for (const id of ['salary', 'tip', 'formula']) expect(await page.textContent(`#${id}`)).toBe('');
    await context.close();
  });

  it('calculates on a tap and typesets the worked solution', async () => {
    const { page, context, errors } = await openPage(browser, '437');
    await typeFields(page, { a: '10', b: '2', c: '5' });
    await page.click('#calculate');
    expect(await page.textContent('#salary')).toBe('Answer: 20.00');
    expect(await page.innerHTML('#tip')).toBe('<u>Formula:</u>');
    await page.locator('#formula .katex-display').waitFor();
    expect(await page.locator('#formula .katex-error').count()).toBe(0);
    // The solution has four steps, and the three gaps between them hold three line breaks each,
    // which makes 9.
    expect(await page.locator('#formula .katex-newline').count()).toBe(9);
    const text = await page.textContent('#formula .katex-html');
    expect(text).toContain('10+10.00');
    // Left-aligned: the formula starts at the element's left edge.
    const [box, inner] = await Promise.all([page.locator('#formula').boundingBox(), page.locator('#formula .katex-html').boundingBox()]);
    // A centred display formula would start well to the right; up to 2 px is allowed for rounding.
    expect(Math.abs((inner?.x ?? 0) - (box?.x ?? 0))).toBeLessThan(2);
    // Scaled to 125 % of the surrounding text.
    const [outer, math] = await page.evaluate(`[getComputedStyle(document.getElementById('formula')).fontSize, getComputedStyle(document.querySelector('#formula .katex')).fontSize]`) as [string, string];
    expect(parseFloat(math) / parseFloat(outer)).toBeCloseTo(1.25, 5);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows an exponent-form answer and the note of built-in constants', async () => {
    const { page, context, errors } = await openPage(browser, '199');
    await typeFields(page, { a: '2', b: '4' });
    await page.click('#calculate');
    // 8.854e-12 × 2 / 4 = 4.427e-12, too small for the two-decimal form.
    expect(await page.textContent('#salary')).toBe('Answer: 4.427e-12');
    expect(await page.innerHTML('#note')).toBe('<u><i>Note:</i></u><br><br>ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>');
    await page.locator('#formula .katex-display').waitFor();
    expect(await page.textContent('#formula .katex-html')).toContain('c=4.427e−12');
    // Only b is cleared and a stays 2. The empty field counts as zero in the division, so the
    // answer is Infinity and not an error.
    await typeFields(page, { b: '' });
    await page.click('#calculate');
    expect(await page.textContent('#salary')).toBe('Answer: Infinity');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('recomputes every output on each tap, and reads an unfinished entry as empty', async () => {
    const { page, context } = await openPage(browser, '437');
    await typeFields(page, { a: '10', b: '2', c: '5' });
    await page.click('#calculate');
    // The second tap on unchanged fields shows that outputs are replaced, not appended to.
    await page.click('#calculate');
    expect(await page.textContent('#salary')).toBe('Answer: 20.00');
    await typeFields(page, { a: '5.' });
    await page.click('#calculate');
    // The unfinished 5. counts as empty, so the sum is 0 + 2 × 5 = 10.00. The worked solution
    // leaves the place of u blank, which is why it reads v=+(2×5).
    expect(await page.textContent('#salary')).toBe('Answer: 10.00');
    await page.locator('#formula .katex-display').waitFor();
    expect(await page.textContent('#formula .katex-html')).toContain('v=+(2×5)');
    await context.close();
  });

  it('opens empty again after leaving it', async () => {
    const { page, context } = await openPage(browser, '437');
    await typeFields(page, { a: '10', b: '2', c: '5' });
    await page.click('#calculate');
    await page.click('#rr');
    await page.waitForURL(/mot1\.html$/);
    // Opens the solver again through the menu link, the way a user returns, to show that neither
    // the fields nor the outputs are carried over.
    await page.getByText('v when given u, a & t').click();
    await page.waitForURL(/437\.html$/);
    expect(await page.inputValue('#a')).toBe('');
    expect(await page.textContent('#salary')).toBe('');
    expect(await page.textContent('#formula')).toBe('');
    await context.close();
  });

  it('shows the TeX text when the typesetter cannot be loaded, and plain and signed decimals, exponents and words through the template', async () => {
    const context = await browser.newContext();
    // With every katex request aborted, typeset output that still appears further down can only
    // come from the screen's template.
    await context.route(/\/katex\//, (route) => route.abort());
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(server.url('437'));
    // An exponent in capitals needs the typesetter.
    await typeFields(page, { a: '-1E1', b: '2', c: '5' });
    await page.click('#calculate');
    // Leaves time for a late change, so the check below shows that the TeX text stays and is not
    // just a passing state.
    await page.waitForTimeout(100);
    expect(await page.textContent('#salary')).toBe('Answer: 0.00');
    expect(await page.innerHTML('#tip')).toBe('<u>Formula:</u>');
    expect(await page.textContent('#formula')).toBe('\\[v = u+at \\\\\\\\\\\\ v=-1E1+(2\\times5) \\\\\\\\\\\\\\ v=-1E1+10.00 \\\\\\\\\\\\ v=0.00\\]');
    // Only u changes; b and c still hold 2 and 5, giving 10 + 10.00 = 20.00. From here on the
    // texts have forms the template can serve.
    await typeFields(page, { a: '10' });
    await page.click('#calculate');
    expect(await page.textContent('#salary')).toBe('Answer: 20.00');
    expect(await page.textContent('#formula .katex-display .katex-html')).toContain('v=10+10.00');
    // A minus sign too.
    await typeFields(page, { a: '-10' });
    await page.click('#calculate');
    expect(await page.textContent('#formula .katex-display .katex-html')).toContain('v=−10+10.00');
    // An exponent without a sign, and a step that divides by zero.
    await typeFields(page, { a: '-1e1' });
    await page.click('#calculate');
    expect(await page.textContent('#formula .katex-display .katex-html')).toContain('v=−1e1+10.00');
    await page.goto(server.url('439'));
    // The zero goes into the divisor, so this step has to be set with the word Infinity in place
    // of a number.
    await typeFields(page, { a: '10', b: '2', c: '0' });
    await page.click('#calculate');
    expect(await page.textContent('#salary')).toBe('Answer: Infinity');
    expect(await page.textContent('#formula .katex-display .katex-html')).toContain('a=Infinity');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('serves a request made while the typesetter is still loading once it has loaded', async () => {
    const context = await browser.newContext();
    let release = (): void => undefined;
    // The promise runs its function at once, so release is the real resolver before any request
    // can reach the route.
    const held = new Promise<void>((done) => { release = done; });
    await context.route(/katex\.min\.js$/, async (route) => { await held; await route.continue(); });
    const page = await context.newPage();
    // The load event could wait for the script being held back, so the test continues as soon as
    // the document is parsed.
    await page.goto(server.url('437'), { waitUntil: 'domcontentloaded' });
    await typeFields(page, { a: '-1E1', b: '2', c: '5' });
    await page.click('#calculate');
    // The answer does not wait for the typesetter; only the worked solution does.
    expect(await page.textContent('#salary')).toBe('Answer: 0.00');
    await page.waitForTimeout(100);
    // While the script is held, the formula still begins with its raw TeX delimiter.
    expect(await page.textContent('#formula')).toMatch(/^\\\[v = u\+at/);
    release();
    // There is no second tap: the request made earlier must be carried out by the loading itself.
    await page.locator('#formula .katex-display').waitFor();
    expect(await page.locator('#formula .katex-error').count()).toBe(0);
    expect(await page.textContent('#formula .katex-html')).toContain('v=−1E1+10.00');
    await context.close();
  });

  // Repeats the main path over http, so a link or resource that resolves only from the file system
  // would fail here.
  it('works from the local server as from the file system', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(server.url('index'));
    await page.getByText('Motion in one and two dimension').click();
    await page.getByText('Motion Equation 1').click();
    await page.getByText('v when given u, a & t').click();
    await typeFields(page, { a: '10', b: '2', c: '5' });
    await page.click('#calculate');
    expect(await page.textContent('#salary')).toBe('Answer: 20.00');
    await page.locator('#formula .katex-display').waitFor();
    await context.close();
  });
});
