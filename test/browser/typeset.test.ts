import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appScreens } from '../app';
import type { Screen } from '../../src/forms/screens';
import { calculate } from '../../src/page/lib/calculation';
import { serves } from '../../src/page/lib/template';
import { texLines } from '../../src/page/lib/solution_lines';
import { katexOptions, solverOptions, topicOptions } from '../../src/page/lib/typesetter_options';
import { launch, openPage } from './browser';
import { startServer } from './server';

let browser: Browser;
let server: Awaited<ReturnType<typeof startServer>>;
let screens: Screen[];
beforeAll(async () => { [browser, server, screens] = await Promise.all([launch(), startServer(), appScreens()]); });
afterAll(async () => { await browser?.close(); await server?.close(); });

// Markup as a tree: element namespaces and names, attributes (styles as the
// browser reads them), text. The typesetter's DOM output gives a span
// without classes an empty class attribute, and an SVG no xmlns attribute,
// where its string output has none and one: the same document either way.
const MARKUP = `const markup = (n) => n.nodeType === 3 ? n.textContent : n.nodeType !== 1 ? '' :
  '<' + n.namespaceURI + ' ' + n.localName + [...n.attributes].filter((a) => !(a.name === 'class' && a.value === '') && a.name !== 'xmlns')
    .map((a) => ' ' + a.name + '=' + (a.name === 'style' ? n.style.cssText : a.value)).sort().join('') + '>' +
  [...n.childNodes].map(markup).join('') + '</' + n.localName + '>';`;

/** Script for the typesetter's own rendering of a worked solution as a
 * solver screen shows it: its HTML of the whole solution beside its MathML
 * of each line alone, made by `render` (auto-render) and `katex` in the
 * page. The lines stand between the gaps (a blank, two to four breaks and a
 * blank or a control space); a control space begins its line. */
function reference(tex: string, render: string): string {
  const lines = texLines(tex.slice(2, -2));
  return `(() => {
    const ref = document.createElement('div');
    ref.textContent = ${JSON.stringify(tex)};
    ${render}(ref, ${JSON.stringify(solverOptions)});
    ref.querySelector('.katex-mathml').replaceChildren(...${JSON.stringify(lines)}.map((line) => {
      const one = document.createElement('span');
      katex.render(line, one, ${JSON.stringify(katexOptions(solverOptions, { output: 'mathml' }))});
      return one.querySelector('math');
    }));
    return ref;
  })()`;
}

/** The topic screen a screen belongs to, through its back arrows. */
function topicOf(s: Screen, byName: Map<string, Screen>): string {
  for (let at: Screen | undefined = s; at !== undefined; at = byName.get(at.row?.parent ?? at.links[0])) {
    if (at.kind === 'topic') return at.name;
  }
  return '';
}

/** Has the page load the typesetter, waits until it is in, and counts its
 * calls from then on. */
const TYPESETTER_IN = `new Promise((done) => {
  void window.MathTypeset.load();
  const check = () => {
    const render = window.renderMathInElement;
    if (render === undefined) { setTimeout(check, 10); return; }
    window.reference = render;
    window.typeset = 0;
    window.renderMathInElement = (el, o) => { window.typeset++; render(el, o); };
    done();
  };
  check();
})`;

// Inputs (by field) for both paths: when the template serves every text of
// the solution (plain decimals, with a minus sign, exponents, and NaN or
// Infinity in a step, where the row's template is proven for them) it is
// filled; an empty field and an exponent typed in capitals take the
// typesetter.
const INPUTS: ((k: number) => string)[] = [
  () => '3',
  (k) => ['2.5', '40', '0.125', '7'][k % 4],
  (k) => (k === 0 ? '-3' : '2'),
  (k) => ['-2.5', '40', '-0.125', '7'][k % 4],
  () => '-0.5',
  (k) => (k === 0 ? '' : '2'),
  (k) => (k === 0 ? '2e3' : '1.5'),
  (k) => (k === 0 ? '-1e-9' : '3'),
  (k) => ['2.5e+3', '4', '-1.5e-7', '9.9e-9'][k % 4],
  (k) => (k === 0 ? '1E5' : '-2'),
  (k) => ['1e+40', '-3', '1e-40', '2'][k % 4],
  (k) => ['.5', '-2.5e3', '7e12', '-.25'][k % 4],
  // Zeros: 0/0, x/0 and -x/0 in a step.
  () => '0',
  (k) => (k === 0 ? '3' : '0'),
  (k) => (k === 0 ? '-3' : '0'),
];

async function calculateOn(page: Page, s: Screen, texts: (k: number) => string): Promise<{ shown: string; reference: string; typeset: number; served: boolean }> {
  const values = Object.fromEntries(s.row!.fields.map((f, k) => [f.id, texts(k)]));
  for (const [id, text] of Object.entries(values)) await page.fill(`#${id}`, text);
  const out = calculate(s.row!.data, values);
  const tex = out.formula;
  return await page.evaluate(`(() => {
    ${MARKUP}
    window.typeset = 0;
    document.getElementById('calculate').click();
    return Promise.resolve().then(() => {
      const ref = ${reference(tex, 'window.reference')};
      const formula = document.getElementById('formula');
      return { shown: [...formula.childNodes].map(markup).join(''), reference: [...ref.childNodes].map(markup).join(''), typeset: window.typeset, served: ${s.typeset !== undefined && s.typeset.template !== null && serves(s.typeset.forms, out.slots)} };
    });
  })()`);
}

describe('typesetting at the build', () => {
  it('writes the same worked solution from the template as the typesetter does, for rows of every topic, plain, signed, in exponent form, NaN and Infinity', async () => {
    const byName = new Map(screens.map((s) => [s.name, s]));
    const perTopic = new Map<string, Screen[]>();
    for (const s of screens.filter((x) => x.row !== undefined)) {
      const list = perTopic.get(topicOf(s, byName)) ?? [];
      if (list.length < 2) perTopic.set(topicOf(s, byName), [...list, s]);
    }
    expect(perTopic.size).toBeGreaterThanOrEqual(12);
    const problems: string[] = [];
    const paths = { template: 0, typesetter: 0 };
    for (const rows of perTopic.values()) {
      for (const s of rows) {
        const { page, context, errors } = await openPage(browser, s.name);
        await page.evaluate(TYPESETTER_IN);
        for (const texts of INPUTS) {
          const got = await calculateOn(page, s, texts);
          const path = got.served ? 'template' : 'typesetter';
          paths[path]++;
          const where = `${s.name} with ${s.row!.fields.map((_, k) => JSON.stringify(texts(k))).join(', ')}`;
          if (!got.shown.includes('katex-display')) problems.push(`${where}: not typeset`);
          if (got.shown !== got.reference) problems.push(`${where}: differs from the typesetter`);
          if ((got.typeset > 0 ? 'typesetter' : 'template') !== path) problems.push(`${where}: took the ${path === 'template' ? 'typesetter' : 'template'}`);
        }
        problems.push(...errors.map((e) => `${s.name}: ${e}`));
        await context.close();
      }
    }
    expect(problems).toEqual([]);
    // The table takes each path, mostly the one its inputs aim at.
    expect(paths.template).toBeGreaterThan(200);
    expect(paths.typesetter).toBeGreaterThan(30);
  }, 120_000);

  it('renders topic screens with no typesetter script, as the typesetter would', async () => {
    const problems: string[] = [];
    for (const s of screens.filter((x) => x.kind === 'topic')) {
      const { page, context, errors } = await openPage(browser, s.name);
      const scripts = await page.$$eval('script', (els) => els.map((e) => e.getAttribute('src') ?? 'inline'));
      if (scripts.length > 0) problems.push(`${s.name}: loads ${scripts.join(', ')}`);
      if (await page.evaluate('typeof window.katex') !== 'undefined') problems.push(`${s.name}: the typesetter is in`);
      // The typesetter's own rendering of each entry, for comparison.
      await page.addScriptTag({ url: 'katex/katex.min.js' });
      const [entries, same] = await page.evaluate(`(() => {
        ${MARKUP}
        const spans = [...document.querySelectorAll('a.button.topic .math')];
        const same = spans.filter((span) => {
          const ref = document.createElement('span');
          ref.textContent = span.querySelector('annotation').textContent;
          const inner = document.createElement('span');
          katex.render(ref.textContent, inner, ${JSON.stringify(katexOptions(topicOptions))});
          return markup(span.firstElementChild) === markup(inner);
        });
        return [spans.length, same.length];
      })()`) as [number, number];
      if (entries === 0 || same !== entries) problems.push(`${s.name}: ${same} of ${entries} formulas as the typesetter writes them`);
      problems.push(...errors.map((e) => `${s.name}: ${e}`));
      await context.close();
    }
    expect(problems).toEqual([]);
  }, 60_000);
});

/** Types each text key by key into its field, as a person does. */
async function typeKeys(page: Page, fields: string[], texts: string[]): Promise<void> {
  for (const [k, id] of fields.entries()) {
    await page.click(`#${id}`);
    await page.keyboard.type(texts[k]);
  }
}

/** Resolves once the page has loaded and been idle twice (or, where no idle
 * time comes, its deadline has passed twice): a load put off until the
 * page is idle has been asked for by then. */
const IDLE = `new Promise((done) => {
  const idle = (run) => requestIdleCallback(run, { timeout: 2000 });
  const twice = () => idle(() => idle(() => done()));
  if (document.readyState === 'complete') twice(); else addEventListener('load', twice);
})`;

describe('loading the typesetter', () => {
  /** Opens a solver screen over http, noting each request for the typesetter's script. */
  async function open(name: string, marked = false): Promise<{ page: Page; close: () => Promise<void>; requests: () => number; errors: string[] }> {
    const context = await browser.newContext();
    const page = await context.newPage();
    if (marked) {
      await page.route(server.url(name), async (route) => {
        const response = await route.fetch();
        const body = (await response.text()).replace(/(id="typeset">\{.*?)\}<\/script>/, '$1,"preload":true}</script>');
        expect(body).toContain('"preload":true}</script>');
        await route.fulfill({ response, body });
      });
    }
    let requests = 0;
    page.on('request', (r) => { if (/katex\.min\.js$/.test(r.url())) requests++; });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(server.url(name), { waitUntil: 'domcontentloaded' });
    return { page, close: () => context.close(), requests: () => requests, errors };
  }
  const fieldsOf = (name: string): string[] => screens.find((s) => s.name === name)!.row!.fields.map((f) => f.id);
  /** Whether the worked solution of these texts stands as the typesetter itself writes it. */
  const typesetAsKatex = async (page: Page, name: string, texts: string[]): Promise<boolean> => {
    const tex = calculate(screens.find((s) => s.name === name)!.row!.data, Object.fromEntries(fieldsOf(name).map((id, k) => [id, texts[k]]))).formula;
    return await page.evaluate(`(() => {
      ${MARKUP}
      const ref = ${reference(tex, 'window.renderMathInElement')};
      return [...document.getElementById('formula').childNodes].map(markup).join('') === [...ref.childNodes].map(markup).join('');
    })()`) as boolean;
  };

  it.each([
    ['437', ['10', '2', '5']],
    ['439', ['10', '2', '5']],
    ['344', ['10', '2', '5', '3', '4', '6']],
    // "0" on its way to "0.25" divides by zero for a moment.
    ['439', ['12.5', '0.5', '0.25']],
    // A minus sign typed first, typed last, and a step that comes out negative.
    ['437', ['-10', '2', '5']],
    ['344', ['10', '2', '5', '3', '4', '-6']],
    ['439', ['2', '10', '5']],
    // Exponents with and without a sign after the "e", typed first and last.
    ['437', ['1.5e-7', '2', '5']],
    ['344', ['10', '2', '5', '3', '4', '6e-3']],
    ['439', ['10', '2.5e+3', '5']],
    ['437', ['2e3', '2', '5']],
    ['344', ['10', '2', '5', '3', '4', '6e3']],
    // A fraction without its leading digit; a divisor of 0 once typed (Infinity), and 0/0 (NaN).
    ['437', ['.5', '2', '-.25']],
    ['439', ['10', '2', '0']],
    ['439', ['0', '0', '0']],
  ])('plain and signed decimals, exponents and words typed on %s with %j: no request for the typesetter, the solution from the template', async (name, texts) => {
    const { page, close, requests, errors } = await open(name);
    await typeKeys(page, fieldsOf(name), texts);
    await page.click('#calculate');
    await page.locator('#formula .katex-display').waitFor();
    await page.evaluate(IDLE);
    expect(requests()).toBe(0);
    // The typesetter in only now, to compare with.
    await page.evaluate('window.MathTypeset.load()');
    expect(await typesetAsKatex(page, name, texts)).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['an exponent in capitals typed first', '437', ['2E3', '2', '5']],
    ['an exponent in capitals typed last', '439', ['10', '2', '1E-3']],
  ])('%s: the typesetter is requested before Calculate, and the solution ends typeset', async (_what, name, texts) => {
    const { page, close, requests, errors } = await open(name);
    await typeKeys(page, fieldsOf(name), texts);
    await page.evaluate(IDLE);
    expect(requests()).toBe(1);
    await page.click('#calculate');
    await page.locator('#formula .katex-display').waitFor();
    expect(await typesetAsKatex(page, name, texts)).toBe(true);
    expect(requests()).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['a screen marked as needing it (the mark put into its page)', '437', true, 1],
    ['an unmarked screen', '437', false, 0],
  ])('%s (%s, marked: %s): opened and left alone, %i requests for the typesetter once idle', async (_what, name, marked, count) => {
    // Since templates serve exponents, no row of the app is marked.
    expect(screens.filter((s) => s.typeset?.preload === true).map((s) => s.name)).toEqual([]);
    const { page, close, requests, errors } = await open(name, marked);
    await page.evaluate(IDLE);
    // The page's request reaches this side a moment after it is made.
    if (count > 0) await expect.poll(requests).toBe(count);
    expect(requests()).toBe(count);
    expect(errors).toEqual([]);
    await close();
  });

  it('typesets a solution that needs the typesetter and finds it unloaded', async () => {
    const { page, close, requests, errors } = await open('437');
    // Texts put in by a script: no edit the page could look ahead from.
    await page.evaluate(`for (const [id, text] of [['a', '2E3'], ['b', '2'], ['c', '5']]) document.getElementById(id).value = text`);
    await page.evaluate(IDLE);
    expect(requests()).toBe(0);
    await page.click('#calculate');
    await page.locator('#formula .katex-display').waitFor();
    expect(await typesetAsKatex(page, '437', ['2E3', '2', '5'])).toBe(true);
    expect(requests()).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });
});
