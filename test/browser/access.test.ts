// What a screen reader and a keyboard get: the browser's accessibility tree,
// one axe-core run over a screen of each kind, and focus that shows.
import axe from 'axe-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openPage, pageUrl } from './browser';

/**
 * One browser serves every test here, while each test opens its own context and closes it at the
 * end, so typed values and focus do not carry over.
 */
let browser: Browser;
beforeAll(async () => { browser = await launch(); });
// When launch throws, for instance because the build is stale, this hook still runs with browser
// undefined; the ?. keeps a second error from joining the first.
afterAll(async () => { await browser?.close(); });

/**
 * The field ids are positions, not symbols: a takes u = 10, b takes a = 2 and c takes t = 5, so
 * the answer is 10 + 2 × 5 = 20.
 */
async function calculate437(page: Page): Promise<void> {
  for (const [id, text] of [['a', '10'], ['b', '2'], ['c', '5']]) await page.fill(`#${id}`, text);
  await page.click('#calculate');
  // The solution need not be typeset by the time the click returns, so a caller may read the page
  // only after this wait.
  await page.locator('#formula .katex-display').waitFor();
}

/**
 * Only the parts of a protocol node that these tests read. The optional ones can be absent, so
 * every reader has to supply a fallback; childIds are keys into the map from axTree, not nodes.
 */
interface AxNode { nodeId: string; ignored: boolean; role?: { value: string }; name?: { value: string }; properties?: { name: string; value: { value: unknown } }[]; childIds?: string[] }

/** The browser's own accessibility tree of the page. */
async function axTree(page: Page): Promise<Map<string, AxNode>> {
  // The tree comes over the DevTools protocol because ariaSnapshot shows neither the live property
  // nor which nodes are ignored. The result is a copy of one moment: fetch it again after the page
  // changes.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree') as { nodes: AxNode[] };
  await cdp.detach();
  return new Map(nodes.map((n) => [n.nodeId, n]));
}

/**
 * Joins the text below a node in reading order. It stops at a StaticText node and takes its name,
 * so anything the browser lists beneath that node is not counted a second time.
 */
const textUnder = (tree: Map<string, AxNode>, node: AxNode): string =>
  node.role?.value === 'StaticText' ? String(node.name?.value ?? '') : (node.childIds ?? []).map((id) => textUnder(tree, tree.get(id) as AxNode)).join('');

describe('the accessibility tree', () => {
  it('of a solver screen after Calculate holds the field names, a live answer line and the solution as math', async () => {
    const { page, context } = await openPage(browser, '437');
    await calculate437(page);
    const snapshot = await page.locator('body').ariaSnapshot();
    for (const symbol of ['u', 'a', 't']) expect(snapshot).toContain(`textbox "Enter the value of ${symbol}"`);
    expect(snapshot).toContain('paragraph: "Answer: 20.00"');
    // The indentation is left open, but the four math lines must follow each other directly, and $
    // with the m flag ends the last one at 20.00. A fifth line would still match here; the test
    // below also compares the number of lines.
    expect(snapshot).toMatch(/region "Worked solution":\n\s+- math: v = u \+ a t\n\s+- math: v = 10 \+ \( 2 × 5 \)\n\s+- math: v = 10 \+ 10\.00\n\s+- math: v = 20\.00$/m);
    // The answer line is a polite live region, so it is read out when written.
    const tree = await axTree(page);
    // The whole list is compared, so a second polite region fails the test just as a missing one
    // does.
    const live = [...tree.values()].filter((n) => n.properties?.some((p) => p.name === 'live' && p.value.value === 'polite'));
    expect(live.map((n) => [n.role?.value, textUnder(tree, n)])).toEqual([['paragraph', 'Answer: 20.00']]);
    await context.close();
  });

  // The numbers a reader meets on each line of the solution, in order.
  it.each([
    ['437', ['10', '2', '5'], [[], ['10', '2', '5'], ['10', '10.00'], ['20.00']]],
    ['482', ['2', '8', '4'], [['1', '2'], ['2', '8', '1', '2', '4'], ['16.00', '2.00'], ['8.00'], ['2.83']]],
    // A minus sign: the typesetter's own path.
    ['482', ['2', '-8', '4'], [['1', '2'], ['2', '8', '1', '2', '4'], ['16.00', '2.00'], ['8.00'], []]],
  ])('of solver %s with %j reads the worked solution one formula per line', async (name, values, numbers) => {
    const { page, context, errors } = await openPage(browser, name);
    // The position of a value picks its field: 0 is a, 1 is b, 2 is c.
    for (const [k, text] of values.entries()) await page.fill(`#${'abc'[k]}`, text);
    await page.click('#calculate');
    await page.locator('#formula .katex-display').waitFor();
    const tree = await axTree(page);
    const region = [...tree.values()].find((n) => n.role?.value === 'region' && n.name?.value === 'Worked solution') as AxNode;
    // The nodes a reader steps through: the region's first descendants that are not ignored.
    const shown = (n: AxNode): AxNode[] => (n.childIds ?? []).flatMap((id) => {
      // An ignored node is replaced by its own children, however deep, while a node that is shown
      // is returned without going into it. A formula inside ignored wrappers therefore still
      // counts as one line.
      const c = tree.get(id) as AxNode;
      return c.ignored ? shown(c) : [c];
    });
    const lines = shown(region);
    // Mapping the expected rows to roles checks the number of lines too: five rows of numbers
    // require exactly five math nodes.
    expect(lines.map((n) => n.role?.value)).toEqual(numbers.map(() => 'MathMLMath'));
    const texts = (n: AxNode): string[] => n.role?.value === 'StaticText' ? [String(n.name?.value)] : (n.childIds ?? []).flatMap((id) => texts(tree.get(id) as AxNode));
    // Only texts that start with a digit are compared, so operators and a separate minus sign drop
    // out and -8 appears as 8. With 2, 8 and 4 the steps run 16.00 over 2.00, then 8.00, then its
    // root 2.83; with -8 the root is not real, and the last row expects no number.
    expect(lines.map((n) => texts(n).filter((t) => /^\d/.test(t)))).toEqual(numbers);
    // Nothing besides the lines, nothing twice.
    expect(textUnder(tree, region)).toBe(lines.map((n) => textUnder(tree, n)).join(''));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('of a converter names every field by its unit', async () => {
    const { page, context } = await openPage(browser, '3');
    const snapshot = await page.locator('body').ariaSnapshot();
    for (const unit of ['Gram/milliliter', 'Kilogram/meter cube', 'Pound/foot cube', 'Pound/inch cube']) {
      expect(snapshot).toContain(`textbox "${unit}"`);
      // A label, not the placeholder alone: the name stays once the field holds a value.
      await page.getByLabel(unit, { exact: true }).fill('1');
    }
    // The snapshot writes a field's text after its name, so this looks for the name alone and
    // holds whatever value the fills left there.
    expect(await page.locator('body').ariaSnapshot()).toContain('textbox "Kilogram/meter cube"');
    await context.close();
  });

  it('of a topic screen holds every entry\'s formula as math', async () => {
    const { page, context } = await openPage(browser, 'mot');
    await page.locator('.content .katex').first().waitFor();
    const snapshot = await page.locator('.content').ariaSnapshot();
    expect(snapshot).toContain('link "Motion Equation 1":\n  - /url: mot1.html\n  - math: v = u + a t');
    const entries = await page.locator('a.button.topic').count();
    // Without any math, match gives null and toHaveLength fails, so an empty screen cannot pass as
    // zero formulas for zero entries.
    expect(snapshot.match(/- math: /g)).toHaveLength(entries);
    await context.close();
  });
});

describe('headings and landmarks', () => {
  it.each([
    ['home', 'index', 'Vantorix', false],
    ['formula screen', 'mot1', 'Motion Equation 1', true],
    ['solver', '437', 'Calculate for v when given u, a & t', true],
    ['converter', '10', 'Length Converter', true],
    ['prefix table', '14', 'Multiples and Submultiples of SI Units', true],
  ])('the %s %s has one heading, level one, "%s", in its main landmark; back arrow in navigation: %s', async (_kind, name, heading, back) => {
    const { page, context } = await openPage(browser, name);
    // This counts headings of every level on the whole page, the next check only level one inside
    // main. Both giving the same single text means that no heading stands outside main or at
    // another level.
    expect(await page.getByRole('heading').allTextContents()).toEqual([heading]);
    expect(await page.getByRole('main').getByRole('heading', { level: 1 }).allTextContents()).toEqual([heading]);
    expect(await page.getByRole('main').count()).toBe(1);
    expect(await page.getByRole('navigation').getByRole('link', { name: 'Back' }).count()).toBe(back ? 1 : 0);
    await context.close();
  });
});

/** Rules that the app breaks on purpose, by screen. */
const EXCEPTIONS: Record<string, Record<string, string>> = {
  // The home screen fills the device and cannot be zoomed.
  index: { 'meta-viewport': 'the home screen is fixed at scale 1' },
};

describe('axe-core, WCAG 2.2 A and AA and best practice', () => {
  it.each([
    ['home with its banner', 'index', async (page: Page) => { await page.locator('#ad-banner').waitFor({ state: 'attached' }); }],
    ['the app ended', 'index', async (page: Page) => {
      // The listener has to be in place before Escape is pressed: Playwright dismisses a dialog
      // that nobody listens for, and the app would then not reach its ended state.
      page.once('dialog', (d) => { void d.accept(); });
      await page.locator('#ad-banner').waitFor({ state: 'attached' });
      await page.keyboard.press('Escape');
      await page.locator('#ended').waitFor();
    }],
    ['converter menu', 'm', null],
    ['topic screen', 'mot', async (page: Page) => { await page.locator('.content .katex').first().waitFor(); }],
    ['formula screen', 'mot1', null],
    ['solver before Calculate', '437', null],
    ['solver after Calculate', '437', calculate437],
    ['solver after Calculate, from the typesetter', '482', async (page: Page) => {
      for (const [id, text] of [['a', '2'], ['b', '-8'], ['c', '4']]) await page.fill(`#${id}`, text);
      await page.click('#calculate');
      await page.locator('#formula .katex-display').waitFor();
    }],
    ['converter after typing', '10', async (page: Page) => { await page.locator('#inputMeters').pressSequentially('12.5'); }],
    ['prefix table', '14', null],
  ] as [string, string, ((page: Page) => Promise<void>) | null][])('%s (%s) breaks no rule', async (_kind, name, act) => {
    // The policy admits no injected script; the test's context lets axe in.
    const context = await browser.newContext({ viewport: { width: 360, height: 740 }, bypassCSP: true });
    const page = await context.newPage();
    await page.goto(pageUrl(name), { waitUntil: 'load' });
    if (act !== null) await act(page);
    // axe goes in after act has run, so it examines the state that act left behind, such as a
    // typed value or a finished solution.
    await page.addScriptTag({ content: axe.source });
    const violations = await page.evaluate(async () => {
      const result = await (window as unknown as { axe: typeof axe }).axe.run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'] },
      });
      // The rule id comes before the first colon, and the checks below cut it off there to look it
      // up in EXCEPTIONS; the HTML after it is for the failure message.
      return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' | ')}`);
    });
    const allowed = EXCEPTIONS[name] ?? {};
    expect(violations.filter((v) => !(v.split(':')[0] in allowed))).toEqual([]);
    // Each listed exception is still real, or it should leave the list.
    expect(violations.map((v) => v.split(':')[0]).sort()).toEqual(Object.keys(allowed).sort());
    await context.close();
  });
});

describe('the keyboard', () => {
  /** A picture of the element with a margin around it, for the ring. */
  const around = async (page: Page, selector: string): Promise<Buffer> => {
    const box = await page.locator(selector).first().boundingBox();
    if (box === null) throw new Error(`${selector} not shown`);
    // Adds 6 px on each side, hence 12 to width and height. At the page's edge the start is held
    // at 0 but the size is not reduced: a box at x = 4, 100 wide, is clipped from 0 to 112.
    return page.screenshot({ clip: { x: Math.max(0, box.x - 6), y: Math.max(0, box.y - 6), width: box.width + 12, height: box.height + 12 } });
  };

  it.each([
    ['index', 'a.button', 1],
    ['mot', 'a.back', 1],
    ['mot1', 'ol.list a', 2],
    ['437', '#calculate', 5],
    ['10', '#inputMeters', 3],
  ])('on %s, Tab brings %s into focus with a ring around it', async (name, selector, tabs) => {
    const { page, context } = await openPage(browser, name);
    const before = await around(page, selector);
    // The count is the element's place in the Tab order, so adding or removing a link or field
    // ahead of it means changing the table.
    for (let i = 0; i < tabs; i++) await page.keyboard.press('Tab');
    expect(await page.evaluate((s) => document.activeElement === document.querySelector(s), selector)).toBe(true);
    expect(Buffer.compare(before, await around(page, selector))).not.toBe(0);
    await context.close();
  });

  it.each([
    [360, 640],
    [320, 640],
    [320, 480],
  ])('at %i×%i px, Tab brings every stop of the home screen fully into view above the banner', async (width, height) => {
    const context = await browser.newContext({ viewport: { width, height } });
    const page = await context.newPage();
    await page.goto(pageUrl('index'));
    const banner = await page.locator('#ad-banner').boundingBox();
    if (banner === null) throw new Error('no banner');
    // Each link, button and input is taken to be one Tab stop, so this many presses should visit
    // them all once.
    const stops = await page.locator('a, button, input').count();
    const hidden: string[] = [];
    for (let i = 0; i < stops; i++) {
      await page.keyboard.press('Tab');
      const box = await page.evaluate(() => {
        const r = (document.activeElement as HTMLElement).getBoundingClientRect();
        return { top: r.top, bottom: r.bottom, text: document.activeElement?.textContent ?? '' };
      });
      // Positions are relative to the viewport after the browser has scrolled to the focused
      // element. With the banner starting at 590, a stop ending at 600 is noted as hidden;
      // collecting them lets one failure name every such stop.
      if (box.top < 0 || box.bottom > banner.y) hidden.push(`${i + 1} ${box.text}: ${box.top.toFixed(0)} to ${box.bottom.toFixed(0)}`);
    }
    expect(hidden).toEqual([]);
    await context.close();
  });

  it('reaches a wide worked solution after Calculate and scrolls it with the arrow keys', async () => {
    // Narrower than the 360 px of openPage, so that the solution overflows its box and has
    // something to scroll.
    const context = await browser.newContext({ viewport: { width: 320, height: 740 } });
    const page = await context.newPage();
    await page.goto(pageUrl('473'));
    for (const id of ['a', 'b', 'c']) await page.fill(`#${id}`, '2');
    // Before the first calculation the empty solution is no Tab stop.
    await page.focus('#calculate');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.id)).not.toBe('formula');
    await page.focus('#calculate');
    await page.keyboard.press('Enter');
    await page.locator('#formula .katex-display').waitFor();
    // Enter leaves the focus on the button, so a single Tab shows whether the filled solution has
    // become the next stop.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('formula');
    await page.keyboard.press('ArrowRight');
    // Scrolling by key may take a few frames, so this polls; if the box never moves, the wait
    // times out and fails the test.
    await page.waitForFunction(() => (document.getElementById('formula') as HTMLElement).scrollLeft > 0);
    await context.close();
  });
});
