// How the screens sit on small phones: the wide worked solution's scroll
// hint, room for the banner, headings, back arrows, the prefix table and the
// converter rows.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { distDir, launch, pageUrl } from './browser';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

/**
 * Each page gets a context of its own, since the viewport is set there. Callers must end with
 * close, which shuts the whole context and not just the page.
 */
async function open(name: string, width: number, height = 740): Promise<Page> {
  const context = await browser.newContext({ viewport: { width, height } });
  const page = await context.newPage();
  await page.goto(pageUrl(name), { waitUntil: 'load' });
  return page;
}
const close = (page: Page): Promise<void> => page.context().close();

/**
 * Puts the same text into every field named fx, whatever the ids on that screen, and returns only
 * once the typeset formula exists, so that callers measure the final layout.
 */
async function calculate(page: Page, text = '2'): Promise<void> {
  for (const id of await page.$$eval('input[name=fx]', (els) => els.map((e) => e.id))) await page.fill(`#${id}`, text);
  await page.click('#calculate');
  await page.locator('#formula .katex-display').waitFor();
}

/** The darkest grey level in a strip 3 px wide at one edge of #formula. */
async function edgeShade(page: Page, edge: 'left' | 'right'): Promise<number> {
  const box = await page.locator('#formula').boundingBox();
  if (box === null) throw new Error('no worked solution');
  // The right strip starts 3 px before the box's right edge, so both strips lie fully inside the
  // box.
  const x = edge === 'left' ? box.x : box.x + box.width - 3;
  const png = PNG.sync.read(await page.screenshot({ clip: { x, y: box.y, width: 3, height: box.height } }));
  let darkest = 255;
  // The decoded image has four bytes per pixel; the fourth is opacity and is left out. Taking the
  // lowest of the three colour channels lets a tinted shadow count as dark too.
  for (let i = 0; i < png.data.length; i += 4) darkest = Math.min(darkest, png.data[i], png.data[i + 1], png.data[i + 2]);
  return darkest;
}

describe('a worked solution wider than the screen', () => {
  it.each([
    [320, true],
    [412, true],
    [800, false],
  ])('at %i px shows a shadow at the edge where more lies: %s', async (width, wide) => {
    const page = await open('473', width);
    await calculate(page);
    // Only the shadows are looked at: the glyphs keep their room but are not drawn.
    await page.addStyleTag({ content: '#formula .katex { visibility: hidden; }' });
    // Checks first that the formula overflows, or fits, as the table says; without this the shadow
    // checks could pass for the wrong reason.
    const scrolls = await page.$eval('#formula', (f) => f.scrollWidth > f.clientWidth);
    expect(scrolls).toBe(wide);
    // Above 250 counts as no shadow and below 235 as a clear one. A faint shade between the two
    // fails either check, so a weak shadow cannot pass as present or absent.
    expect(await edgeShade(page, 'left')).toBeGreaterThan(250);
    if (wide) {
      expect(await edgeShade(page, 'right')).toBeLessThan(235);
      // The browser limits scrollLeft to the furthest possible position, so this goes to the very
      // end. There the shadows must have changed sides.
      await page.$eval('#formula', (f) => { f.scrollLeft = f.scrollWidth; });
      expect(await edgeShade(page, 'right')).toBeGreaterThan(250);
      expect(await edgeShade(page, 'left')).toBeLessThan(235);
    } else {
      expect(await edgeShade(page, 'right')).toBeGreaterThan(250);
    }
    await close(page);
  });
});

describe('room for the banner', () => {
  it.each([
    ['index', null, '#ll'],
    ['m', null, '.content a.button >> nth=-1'],
    ['mot', null, '.content a.button >> nth=-1'],
    ['cent2', null, 'ol.list li >> nth=-1'],
    ['199', calculate, '#note'],
    ['4', null, '#nam >> nth=-1'],
    ['14', null, 'tr >> nth=-1'],
  ] as [string, ((page: Page) => Promise<void>) | null, string][])('the end of %s is not under a 50 px banner', async (name, act, last) => {
    // A short screen, so that every one of them scrolls.
    const page = await open(name, 360, 400);
    // The solver has to be calculated before scrolling, because its note is filled in by the
    // calculation and changes the height of the page.
    if (act !== null) await act(page);
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    const bottom = await page.locator(last).evaluate((el) => el.getBoundingClientRect().bottom);
    // With the page scrolled to its end, the last element's bottom may be at most 350 px down a
    // 400 px screen, which leaves the lowest 50 px for the banner.
    expect(bottom).toBeLessThanOrEqual(400 - 50);
    await close(page);
  });
});

/** Menu screens, by the kind their documents carry. */
const menus = readdirSync(distDir).filter((f) => f.endsWith('.html'))
  .filter((f) => /<body class="(home|menu|topic|formula)">/.test(readFileSync(join(distDir, f), 'utf8')))
  .map((f) => f.slice(0, -5));

describe('menu headings at 320 px', () => {
  it('break only between words, and every word stays inside the bar', async () => {
    // Guards against a missing build or a changed body class: with few or no menus found, the
    // check of the words would pass without testing much.
    expect(menus.length).toBeGreaterThan(100);
    const queue = [...menus];
    const broken: string[] = [];
    // Four pages share one queue. shift() takes a name without waiting, so two workers cannot get
    // the same screen, and each stops when the queue is empty.
    await Promise.all(Array.from({ length: 4 }, async () => {
      const page = await open('index', 320);
      for (let name = queue.shift(); name !== undefined; name = queue.shift()) {
        await page.goto(pageUrl(name));
        broken.push(...await page.$eval('#rules', (bar) => {
          const words: string[] = [];
          const box = bar.getBoundingClientRect();
          const walk = document.createTreeWalker(bar, NodeFilter.SHOW_TEXT);
          for (let node = walk.nextNode(); node !== null; node = walk.nextNode()) {
            // A word is a run of characters without spaces, measured through a range over just
            // those characters. The walk goes by text node, so a word split across two elements is
            // measured in parts.
            for (const m of (node.textContent ?? '').matchAll(/\S+/g)) {
              const range = document.createRange();
              range.setStart(node, m.index);
              range.setEnd(node, m.index + m[0].length);
              const rects = [...range.getClientRects()].filter((r) => r.width > 0);
              const inside = rects.every((r) => r.left >= box.left && r.right <= box.right);
              // A word broken over two lines yields rectangles with two different tops, for
              // example 10 and 34, so the set has size 2. Rounding keeps fractions of a pixel on
              // one line from counting as a break.
              if (new Set(rects.map((r) => Math.round(r.top))).size > 1 || !inside) words.push(m[0]);
            }
          }
          return words;
        }).then((words) => words.map((w) => `${name}: ${w}`)));
      }
      await close(page);
    }));
    // The workers finish in varying order; sorting keeps the failure message stable.
    expect(broken.sort()).toEqual([]);
  }, 120_000);

  it.each([
    ['mot', 320, 40],
    ['mot1', 320, 40],
    ['mot', 800, 50],
    ['m', 320, 50],
  ])('%s at %i px draws its back arrow %i px wide', async (name, width, size) => {
    const page = await open(name, width);
    // The arrow shrinks to 40 px only on the narrow topic and formula menus tried here: mot is
    // back at 50 px on a wide screen, and m keeps 50 px at 320.
    expect(await page.locator('a.back img').evaluate((img) => img.getBoundingClientRect().width)).toBe(size);
    await close(page);
  });
});

describe('topic screens at 320 px', () => {
  const topics = ['mot', 'o', 't', 'fluid', 'elect', 'ele', 'cap', 'wave', 'emi', 'center', 'mech', 'mod'];

  it('give every formula room below its button\'s top border, and Tab stops only at links', async () => {
    const page = await open('index', 320);
    const problems: string[] = [];
    for (const name of topics) {
      await page.goto(pageUrl(name));
      await page.locator('.content .katex').first().waitFor();
      problems.push(...await page.$$eval('a.button.topic', (buttons) => buttons.flatMap((a) => {
        // Measured from the inner side of the top border. For a button at 100 with a 2 px border,
        // inner is 102, and a formula starting at 104 is reported as 2.0 px below the border
        // because at least 3 are required.
        const inner = a.getBoundingClientRect().top + parseFloat(getComputedStyle(a).borderTopWidth);
        const math = (a.querySelector('.katex-html') as HTMLElement).getBoundingClientRect().top;
        return math - inner >= 3 ? [] : [`${a.textContent ?? ''}: ${(math - inner).toFixed(1)} px below the border`];
      })).then((ps) => ps.map((p) => `${name}: ${p}`)));
      // Tab from the start: every link once, in order, and nothing else.
      const links = await page.$$eval('a', (as) => as.map((x) => x.getAttribute('href')));
      const stops: (string | null)[] = [];
      // Presses Tab once more than there are links, so the last entry tells where focus goes after
      // the final link.
      for (let i = 0; i <= links.length; i++) {
        await page.keyboard.press('Tab');
        // An element without an href is recorded by its tag name, so a stray stop, such as a
        // focusable formula, shows up in the list instead of being passed over.
        stops.push(await page.evaluate(() => document.activeElement?.getAttribute('href') ?? document.activeElement?.tagName ?? null));
      }
      expect(stops.slice(0, links.length), name).toEqual(links);
      // then out of the document, or round to the first link again
      expect(['BODY', links[0]], name).toContain(stops[links.length]);
    }
    expect(problems).toEqual([]);
    await close(page);
  }, 60_000);
});

describe('field lines', () => {
  it.each([320, 360])('of the prefix table keep each written-out factor on one line at %i px', async (width) => {
    const page = await open('14', width);
    // An inline element has one client rectangle per line it occupies, so a count of 1 means the
    // factor did not wrap.
    const lines = await page.$$eval('.digits', (els) => els.map((e) => e.getClientRects().length));
    // The exact count matters because every() is true for an empty list.
    expect(lines).toHaveLength(15);
    expect(lines.every((n) => n === 1)).toBe(true);
    // Keeping the factors unbroken must not be paid for by a page wider than the screen.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
    await close(page);
  });

  it('of every converter at 320 px put the field beside its label', async () => {
    const page = await open('m', 320);
    // 14 is absent because it is the prefix table, which the test above covers.
    const converters = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '15', '16', '17', '18', '19', '20', '21', '22'];
    const apart: string[] = [];
    for (const name of converters) {
      await page.goto(pageUrl(name));
      // The id nam is repeated on the field lines, so the selector is used for all matches and not
      // just the first.
      apart.push(...await page.$$eval('#nam', (lines) => lines.flatMap((p) => {
        const label = (p.querySelector('label') as HTMLElement).getBoundingClientRect();
        const field = (p.querySelector('input') as HTMLElement).getBoundingClientRect();
        // Beside means the field starts at or after the label's right edge and their heights
        // overlap. A field wrapped to the next line fails the second part.
        const beside = field.left >= label.right && field.top < label.bottom && field.bottom > label.top;
        return beside ? [] : [p.textContent ?? ''];
      })).then((labels) => labels.map((l) => `${name}: ${l}`)));
    }
    expect(apart).toEqual([]);
    await close(page);
  });

  it('of a solver are set in Times New Roman at 19 px, the typed text and the Calculate label included', async () => {
    const page = await open('437', 320);
    const fonts = await page.$$eval('#nam, #nam input, #calculate', (els) => els.map((e) => getComputedStyle(e).font));
    // Comparing sets demands a single computed font shared by the lines, the inputs and the
    // button; one element falling back to the browser's own control font adds a second entry.
    expect(new Set(fonts)).toEqual(new Set(['19px "Times New Roman", Times, serif']));
    await close(page);
  });
});

/** Text enlarged as a phone's text-size setting enlarges a web view's text
 * (Android's WebView.setTextZoom): every font size, and every line height
 * set as a length, is multiplied, while lengths set in px stay; lengths in
 * em follow the larger text. Emulated by writing each element's computed
 * font size (and a line height that is not "normal") times the factor into
 * its own style, once the screen holds what it shows. */
async function enlargeText(page: Page, factor: number): Promise<void> {
  await page.evaluate((f) => {
    const els = [...document.querySelectorAll<HTMLElement | SVGElement>('body, body *')];
    // Every size is read before any is written. Otherwise a 20 px parent doubled to 40 would pass
    // 40 on to a child sized 1em, and the child would end at 80 instead of 40.
    const now = els.map((e) => { const cs = getComputedStyle(e); return [parseFloat(cs.fontSize), cs.lineHeight] as const; });
    els.forEach((e, i) => {
      const [size, lineHeight] = now[i];
      e.style.setProperty('font-size', `${size * f}px`, 'important');
      // A line height of "normal" follows the new font size by itself, so it is left alone.
      if (lineHeight !== 'normal') e.style.setProperty('line-height', `${parseFloat(lineHeight) * f}px`, 'important');
    });
  }, factor);
}

/** The text spacing of WCAG 1.4.12, as a user's stylesheet sets it. A
 * formula keeps the line heights by which the typesetter stacks its parts. */
const TEXT_SPACING = `*:not(.katex, .katex *) { line-height: 1.5 !important; }
* { letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }
p { margin-bottom: 2em !important; }`;

/** What the user would miss: a page wider than the screen, text outside the
 * box that holds it, text over other text or under the back arrow. A
 * formula counts as its parts' boxes; text in a box that scrolls sideways
 * may run past its sides while the box scrolls. The banner placeholder
 * stands in for the platform's own view and is left out. */
function hiddenText(): string[] {
  // This function runs inside the page, where nothing from this module exists. Its helpers must
  // therefore stay within its body, and it may return only plain data.
  const found: string[] = [];
  const width = document.documentElement.clientWidth;
  if (document.documentElement.scrollWidth > width) found.push(`the page is ${document.documentElement.scrollWidth} px wide`);
  // Climbs to the nearest ancestor that is not inline and not part of a formula: that is the box
  // expected to hold the text.
  const boxOf = (el: Element): Element => {
    let e = el;
    while (e.parentElement !== null && (getComputedStyle(e).display === 'inline' || e.closest('.katex') !== null)) e = e.parentElement;
    return e;
  };
  // Starts at the element itself, so a box that scrolls its own content counts as its own
  // scroller.
  const scrollerOf = (el: Element): Element | null => {
    for (let e: Element | null = el; e !== null; e = e.parentElement) if (/auto|scroll/.test(getComputedStyle(e).overflowX)) return e;
    return null;
  };
  const pieces: { what: string; box: Element; r: DOMRect }[] = [];
  const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walk.nextNode(); n !== null; n = walk.nextNode()) {
    const parent = n.parentElement as Element;
    if ((n.textContent ?? '').trim() === '' || parent.closest('script, .katex, .ad') !== null) continue;
    const range = document.createRange();
    range.selectNodeContents(n);
    // Text wrapped over several lines gives one piece per rectangle, so each line is checked on
    // its own.
    for (const r of range.getClientRects()) pieces.push({ what: (n.textContent ?? '').trim().slice(0, 24), box: boxOf(parent), r });
  }
  for (const base of document.querySelectorAll('.katex-html > .base')) {
    for (const r of base.getClientRects()) pieces.push({ what: `formula ${(base.textContent ?? '').slice(0, 16)}`, box: boxOf(base), r });
  }
  // Overlaps of up to 1 px in either direction are ignored, so boxes that merely touch, or differ
  // by rounding, are not reported.
  const overlap = (a: DOMRect, b: DOMRect): boolean =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
  const shown: typeof pieces = [];
  for (const p of pieces.filter((x) => x.r.width > 0)) {
    const scroller = scrollerOf(p.box);
    const b = (scroller ?? p.box).getBoundingClientRect();
    const sideways = scroller !== null && scroller.scrollWidth > scroller.clientWidth;
    // Sideways scrolling excuses only the left and right edges. Text cut at the top or bottom is
    // reported even in a box that scrolls.
    const out = p.r.top < b.top - 1 || p.r.bottom > b.bottom + 1 || (!sideways && (p.r.left < b.left - 1 || p.r.right > b.right + 1));
    if (out) found.push(`"${p.what}" outside its ${(scroller ?? p.box).tagName.toLowerCase()}`);
    // Pieces inside a scroller are left out of the overlap checks, since their rectangles may
    // reach beyond what the scroller displays.
    if (scroller === null) shown.push(p);
  }
  const back = document.querySelector('a.back img')?.getBoundingClientRect();
  shown.forEach((p, i) => {
    if (back !== undefined && overlap(p.r, back)) found.push(`"${p.what}" under the back arrow`);
    // slice(i + 1) compares each pair once. Pieces of the same box are skipped, as neighbouring
    // lines and inline parts there may come close or overlap by design of the text flow.
    for (const q of shown.slice(i + 1)) if (q.box !== p.box && overlap(p.r, q.r)) found.push(`"${p.what}" over "${q.what}"`);
  });
  // Several lines of one text can give the same message; it is reported once.
  return [...new Set(found)];
}

describe('larger text and text spacing at 320 px', () => {
  // A long number with decimals makes the worked solution and the fields wide, which is the hard
  // case for enlarged text.
  const fill = async (page: Page): Promise<void> => calculate(page, '12345.678');
  const screens: [string, string, ((page: Page) => Promise<void>) | null][] = [
    ['home', 'index', null],
    ['converter menu', 'm', null],
    ['topic screen', 'mot', null],
    ['formula screen', 'cent2', null],
    ['solver with a note', '199', fill],
    ['solver', '437', fill],
    ['converter', '3', async (page) => { await page.getByLabel('Pound/inch cube', { exact: true }).fill('12345.678'); }],
    ['prefix table', '14', null],
  ];
  it.each([
    ['text at 200 %', 2, false],
    ['text spacing', 1, true],
    ['both', 2, true],
  ])('with %s, no screen is cut, spills or overlaps', async (_what, factor, spacing) => {
    const page = await open('index', 320);
    // hiddenText is sent to the page as source text, so any helper that text calls must exist
    // there. This defines __name to return its argument, and as an init script it runs again in
    // each document loaded afterwards.
    await page.addInitScript('window.__name = (f) => f');
    const found: string[] = [];
    for (const [kind, name, act] of screens) {
      await page.goto(pageUrl(name), { waitUntil: 'load' });
      if (act !== null) await act(page);
      // Spacing must come before enlarging, which reads computed line heights. Text of 16 px then
      // has a 24 px line height, and doubling both to 32 and 48 keeps the ratio 1.5. In the other
      // order the important inline line heights would override this stylesheet.
      if (spacing) await page.addStyleTag({ content: TEXT_SPACING });
      if (factor !== 1) await enlargeText(page, factor);
      // The action has already run, so outputs and typeset formulas are part of what is examined.
      // Findings are collected over all screens, so one failure does not hide the next.
      found.push(...(await page.evaluate(hiddenText)).map((f) => `${kind} ${name}: ${f}`));
    }
    expect(found).toEqual([]);
    await close(page);
  }, 60_000);
});
