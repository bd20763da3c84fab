// Browser fuzz over a seeded sample of solver screens and converters: random
// texts typed key by key, pasted or cleared, then Calculate; each screen
// must show what the calculation gives for the texts its fields kept.

import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { app as collected } from '../app';
import type { Converter } from '../../src/forms/tables';
import type { Screen } from '../../src/forms/screens';
import { calculate } from '../../src/page/lib/calculation';
import { convert } from '../../src/page/lib/conversion';
import { FIELD_MAX_LENGTH, fieldText } from '../../src/page/lib/numbers';
import { formOf, serves } from '../../src/page/lib/template';
import { FUZZ_SEED, replayable, typedText } from '../fuzz/seed';
import { launch, openPage } from './browser';

/**
 * A solver run covers 8 to 11 screens: plan adds the three names it must include to the 8 drawn by
 * the seed, and a name in both groups counts once. Converters likewise come to 4 to 6.
 */
const SOLVERS = 8;
const CONVERTERS = 4;
const ROUNDS = 3;

let browser: Browser;
let solvers: Screen[] = [];
let converters: Converter[] = [];
beforeAll(async () => {
  browser = await launch();
  const app = collected();
  solvers = app.screens.filter((s) => s.row !== undefined);
  converters = app.converters;
});
afterAll(async () => { await browser?.close(); });

/**
 * A paste is kept apart from typing because the two raise different events, which the converter
 * test depends on.
 */
type How = 'type' | 'paste' | 'clear';
interface Edit { field: number; how: How; text: string }

/** A text field keeps no line break; the rest of what is typed stays. */
const oneLine = typedText.filter((t) => !/[\r\n]/.test(t));
/**
 * Listing 'type' twice gives it half of the edits, with a quarter each for paste and clear. The
 * field is any natural number here, since the count of fields is not known until apply reduces it.
 */
const edit = fc.record({ field: fc.nat(), how: fc.constantFrom<How>('type', 'type', 'paste', 'clear'), text: oneLine });

/** The seeded sample: screens by name, and the edits of each round. */
function plan(names: string[], always: string[], count: number, salt: number): { name: string; rounds: Edit[][] }[] {
  // Equal minimum and maximum lengths give exactly count distinct names. fc.sample returns a list
  // of runs, so the single run is unpacked from it.
  const [picked] = fc.sample(fc.shuffledSubarray(names, { minLength: count, maxLength: count }), { seed: FUZZ_SEED + salt, numRuns: 1 });
  // The required names come first and the Set drops repeats, so the index i, and with it the seed
  // of a screen's edits, is stable for a given FUZZ_SEED. Solvers use offsets 1 to 11 and
  // converters 1001 to 1006, so the two tests do not share edit seeds.
  return [...new Set([...always, ...picked])].map((name, i) => ({
    name,
    rounds: fc.sample(fc.array(edit, { minLength: 1, maxLength: 4 }), { seed: FUZZ_SEED + salt + i + 1, numRuns: ROUNDS }),
  }));
}

/** Does one edit as a person would; gives the field's id. */
async function apply(page: Page, ids: string[], e: Edit): Promise<string> {
  // The remainder maps any number to a field: 7 on a screen with three fields gives 7 % 3 = 1, the
  // second one.
  const id = ids[e.field % ids.length];
  const field = page.locator(`#${id}`);
  if (e.how === 'clear') {
    await field.fill('');
  } else if (e.how === 'type') {
    // Emptying first makes the field hold this edit's text alone; otherwise the keys would add to
    // what an earlier edit left and the check below would fail.
    await field.fill('');
    await field.pressSequentially(e.text);
  } else {
    // Writing the clipboard needs the permission both tests grant on the context before their
    // first edit. The focus must be on the field before Control+V, as the key goes to whichever
    // element has it.
    await page.evaluate((t) => navigator.clipboard.writeText(t), e.text);
    await field.fill('');
    await field.focus();
    await page.keyboard.press('Control+V');
  }
  // Typed and pasted text alike must be cut at FIELD_MAX_LENGTH, with the rest unchanged. Checking
  // here separates a field that altered its text from a wrong calculation later.
  expect(await field.inputValue(), `#${id} after ${e.how} ${JSON.stringify(e.text)}`).toBe(e.how === 'clear' ? '' : e.text.slice(0, FIELD_MAX_LENGTH));
  return id;
}

/**
 * Reads the fields in one call, so the values belong to one moment and keep the order of ids.
 */
const values = (page: Page, ids: string[]): Promise<string[]> =>
  page.evaluate((list) => list.map((id) => (document.getElementById(id) as HTMLInputElement).value), ids);

describe('random typing, pasting and Calculate', () => {
  it('on a sample of solver screens shows the calculation of the texts the fields kept', async () => {
    const sample = plan(solvers.map((s) => s.name), ['34', '343', '437'], SOLVERS, 0);
    // These counters and the shapes below only feed the log line at the end; no expectation
    // depends on them.
    let [solutions, typeset] = [0, 0];
    const shapes = new Map<string, number>();
    await replayable('browser fuzz of solver screens', async () => {
      for (const { name, rounds } of sample) {
        const screen = solvers.find((s) => s.name === name);
        const row = screen?.row;
        if (row === undefined) throw new Error(`no solver ${name}`);
        const { page, context, errors } = await openPage(browser, name);
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        // Once a dialog listener is attached, the dialog has to be answered or the page stays
        // blocked. Recording it as an error makes the screen fail at the check after its rounds.
        page.on('dialog', (d) => { errors.push(`dialog ${d.message()}`); void d.dismiss(); });
        const ids = row.fields.map((f) => f.id);
        for (const edits of rounds) {
          for (const e of edits) await apply(page, ids, e);
          // The texts come from the page, not from the edits: a later edit may overwrite an
          // earlier one, fields may stay untouched between rounds, and long texts are cut.
          const texts = Object.fromEntries((await values(page, ids)).map((v, i) => [ids[i], fieldText(v)]));
          const out = calculate(row.data, texts);
          solutions++;
          // Counted when the screen has no template or its forms do not serve these slots.
          if (!(screen?.typeset?.template && serves(screen.typeset.forms, out.slots))) {
            typeset++;
            for (const t of out.slots.filter((x) => formOf(x) < 0)) {
              // Runs of digits collapse to one 9 so that similar texts share a count: 12.5e30 and
              // 7.25e4 both become 9.9e9.
              const shape = t === '' ? 'empty' : t.replace(/\d+/g, '9');
              shapes.set(shape, (shapes.get(shape) ?? 0) + 1);
            }
          }
          // The worked solution as set, before the typesetter replaces it.
          const shown = await page.evaluate(() => {
            // click() runs the handlers before it returns, and reading in the same evaluate leaves
            // no gap for a later task to change the outputs. An element the screen does not have
            // reads as null.
            document.getElementById('calculate')?.click();
            const html = (id: string): string | null => document.getElementById(id)?.innerHTML ?? null;
            return { answer: html('salary'), tip: html('tip'), note: html('note'), formula: html('formula') };
          });
          const where = `${name} with ${JSON.stringify(texts)}`;
          expect(shown, where).toEqual({ answer: out.answer, tip: out.tip, note: out.note, formula: out.formula });
          await page.locator('#formula .katex-display').waitFor({ timeout: 5000 });
          // One count of zero covers typesetting errors, active or linking elements in the
          // formula, and any element at all inside the answer, which must be plain text.
          expect(await page.locator('#formula .katex-error, #formula :is(img, script, iframe, a, b), #salary *').count(), where).toBe(0);
        }
        expect(errors, name).toEqual([]);
        await context.close();
      }
    });
    console.log(`browser fuzz: ${typeset} of ${solutions} solutions of random texts needed the typesetter, for ${[...shapes].sort((a, b) => b[1] - a[1]).map(([t, c]) => `${t} ${c}`).join(', ')}`);
  }, 120_000);

  it('on a sample of converters shows in every other field what the edited field\'s text converts to', async () => {
    const pages = new Map(converters.map((c) => [c.page, c]));
    const sample = plan([...pages.keys()], ['10', '17'], CONVERTERS, 1000);
    await replayable('browser fuzz of converters', async () => {
      for (const { name, rounds } of sample) {
        const c = pages.get(name);
        if (c === undefined) throw new Error(`no converter ${name}`);
        const { page, context, errors } = await openPage(browser, name);
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        const ids = c.units.map((u) => u.id);
        let before = await values(page, ids);
        // Rounds are flattened because a converter has no Calculate step to separate them; it is
        // checked after each edit.
        for (const e of rounds.flat()) {
          const source = await apply(page, ids, e);
          const shown = await values(page, ids);
          const typed = shown[ids.indexOf(source)];
          const where = `${name}: ${e.how} ${JSON.stringify(e.text)} into #${source}`;
          if (e.how !== 'paste' && typed === '' && before[ids.indexOf(source)] === '') {
            // An empty field left empty raises no input event (a paste, even
            // of nothing, does): nothing changes.
            expect(shown, where).toEqual(before);
          } else {
            // The conversion starts from the text the field kept. A missing result becomes an
            // empty object, which cannot match while the converter has other fields.
            const expected = convert(c.pairs, source, fieldText(typed)) ?? {};
            expect(Object.fromEntries(ids.filter((id) => id !== source).map((id) => [id, shown[ids.indexOf(id)]])), where).toEqual(expected);
          }
          // The next edit is compared with this state, which the branch for an unchanged empty
          // field needs.
          before = shown;
        }
        expect(errors, name).toEqual([]);
        await context.close();
      }
    });
  }, 120_000);
});

describe('a text longer than a field keeps', () => {
  it('put there by a script, counts as an empty field on a solver and on a converter', async () => {
    const long = '9'.repeat(10_000);
    const solver = await openPage(browser, '437');
    await solver.page.fill('#a', '10');
    await solver.page.fill('#b', '2');
    // A field's length limit holds back typing and pasting but not a value assigned by script, so
    // the long text really gets in.
    await solver.page.evaluate((t) => { (document.getElementById('c') as HTMLInputElement).value = t; }, long);
    await solver.page.click('#calculate');
    // With t counted as empty the calculation is 10 + 2 × 0, hence 10.00.
    expect(await solver.page.textContent('#salary')).toBe('Answer: 10.00');
    await solver.context.close();

    const converter = await openPage(browser, '10');
    await converter.page.fill('#inputMeters', '1');
    // Assigning a value raises no input event, so one is dispatched by hand to make the converter
    // react. The 1 filled in before gives it an earlier conversion to replace.
    await converter.page.evaluate((t) => {
      const el = document.getElementById('inputMeters') as HTMLInputElement;
      el.value = t;
      el.dispatchEvent(new Event('input'));
    }, long);
    expect(await converter.page.inputValue('#inputKilometers')).toBe('');
    expect(converter.errors).toEqual([]);
    await converter.context.close();
  });
});
