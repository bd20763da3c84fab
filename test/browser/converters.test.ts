/*
 * Types into the converter screens of the built app in a real browser and compares the text of the
 * fields after each key, then checks the prefix table and the links of the menu. All tests share
 * one browser, but each opens its own page through openPage and closes that context at the end.
 * Most converter tests hand a list of steps to typeKeys, which presses a key and reads all fields
 * back through values. The steps build on each other, since nothing clears a field between them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openPage } from './browser';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

/** Every field's text, by id. */
const values = (page: Page): Promise<Record<string, string>> =>
  page.$$eval('input', (els) => Object.fromEntries(els.map((e) => [e.id, (e as HTMLInputElement).value])));

/** Presses each key in `keys` in the field `id` and, after each, compares the
 * fields with the expected texts (only the ids given). The edited field must
 * keep exactly what was typed. */
async function typeKeys(page: Page, id: string, steps: [key: string, typed: string, expected: Record<string, string>][]): Promise<void> {
  // The click only gives the field focus and does not clear it, so text from earlier steps stays
  // and the next key is added to it or edits it.
  await page.click(`#${id}`);
  for (const [key, typed, expected] of steps) {
    await page.keyboard.press(key);
    // Nothing polls here: the conversion has to be done by the time the fields are read after the
    // key press.
    const v = await values(page);
    expect(v[id], `${id} after ${key}`).toBe(typed);
    expect(v, `after ${key} (field holds "${typed}")`).toMatchObject(expected);
  }
}

const LENGTH_IDS = ['inputKilometers', 'inputMeters', 'inputcm', 'inputMillimeters', 'inputMiles', 'inputFeet', 'inputInches', 'inputYards'];
/**
 * The source is left out because it still holds what was typed. For inputMeters this gives the
 * seven other length fields, each expected to be an empty string.
 */
const allEmptyBut = (ids: string[], source: string): Record<string, string> =>
  Object.fromEntries(ids.filter((i) => i !== source).map((i) => [i, '']));

describe('a converter given pair by pair (length)', () => {
  it('opens with empty fields that show their labels', async () => {
    const { page, context, errors } = await openPage(browser, '10');
    expect(await page.textContent('h1')).toBe('Length Converter');
    expect(await page.$$eval('input', (els) => els.map((e) => [e.id, e.getAttribute('placeholder'), (e as HTMLInputElement).value]))).toEqual([
      ['inputKilometers', 'Kilometer', ''], ['inputMeters', 'Meter', ''], ['inputcm', 'Centimeter', ''], ['inputMillimeters', 'Millimeter', ''],
      ['inputMiles', 'Mile', ''], ['inputFeet', 'Foot', ''], ['inputInches', 'Inch', ''], ['inputYards', 'Yard', ''],
    ]);
    expect(await page.evaluate(() => typeof window.lengthConverter)).toBe('function');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('rewrites every other field on each key, and empties them while the entry is unfinished', async () => {
    const { page, context, errors } = await openPage(browser, '10');
    const none = allEmptyBut(LENGTH_IDS, 'inputMeters');
    // Decimals belong to the pair of units: metres to kilometres shows three, so 1e3 gives 1.000
    // and -0.5, which is -0.0005 km, rounds to -0.001.
    await typeKeys(page, 'inputMeters', [
      ['1', '1', { inputKilometers: '0.001', inputcm: '100', inputFeet: '3.2808', inputMiles: '0.00062137' }],
      ['e', '1e', none],
      ['3', '1e3', { inputKilometers: '1.000', inputcm: '100000', inputMillimeters: '1000000' }],
      ['Backspace', '1e', none],
      ['Backspace', '1', { inputKilometers: '0.001' }],
      ['Backspace', '', none],
      ['-', '-', none],
      // "-0" reads as negative zero, whose products carry no sign
      ['0', '-0', { inputKilometers: '0.000', inputcm: '0' }],
      ['.', '-0.', none],
      ['5', '-0.5', { inputKilometers: '-0.001', inputFeet: '-1.6404' }],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('takes the last edited field as the source, and leaves only overflowing fields empty', async () => {
    const { page, context } = await openPage(browser, '10');
    await typeKeys(page, 'inputMeters', [['1', '1', { inputFeet: '3.2808' }]]);
    // Control+A comes first so that Backspace removes the whole 3.2808 and not one digit. Then 2
    // feet is 0.6096 m, and from feet the kilometres show six decimals, 0.000610.
    await typeKeys(page, 'inputFeet', [
      ['Control+A', '3.2808', { inputMeters: '1' }],
      ['Backspace', '', allEmptyBut(LENGTH_IDS, 'inputFeet')],
      ['2', '2', { inputMeters: '0.6096', inputInches: '24', inputYards: '0.66666', inputKilometers: '0.000610' }],
    ]);
    // Times 1000 this is 1e309, above the largest double of about 1.8e308, so metres and the
    // smaller units stay empty. Miles shrink the number, 0.62137 × 1e306, and still fit.
    await page.fill('#inputKilometers', '1e306');
    const v = await values(page);
    expect(v).toEqual({ ...allEmptyBut(LENGTH_IDS, 'inputKilometers'), inputKilometers: '1e306', inputMiles: '6.2137e+305' });
    await context.close();
  });

  it('computes the same on a change event as on input, and ignores an unknown source', async () => {
    const { page, context } = await openPage(browser, '10');
    // Setting value from a script fires no event, so the dispatched change is the only thing that
    // can start the conversion.
    await page.$eval('#inputYards', (el) => {
      (el as HTMLInputElement).value = '0.5';
      el.dispatchEvent(new Event('change'));
    });
    // Half a yard is 1.5 feet, which this pair shows without decimals as 2; in inches it is
    // exactly 18.
    expect(await values(page)).toMatchObject({ inputFeet: '2', inputInches: '18', inputKilometers: '0.000457' });
    await page.evaluate(() => window.lengthConverter('inputNothing', '7'));
    expect(await values(page)).toMatchObject({ inputFeet: '2', inputYards: '0.5' });
    await context.close();
  });

  it('goes back to the menu', async () => {
    const { page, context } = await openPage(browser, '10');
    await page.click('a.back');
    await page.waitForURL(/\/m\.html$/);
    await context.close();
  });
});

describe('a converter by unit values (digital storage, listed by no menu)', () => {
  it('shows the six-digit factors as the user types', async () => {
    const { page, context, errors } = await openPage(browser, '4');
    // The factor is rounded before it is multiplied: 1024 × 1024 is 1048576, shown as 1049000, and
    // typing 10 gives 10490000 and not 10485760.
    await typeKeys(page, 'input5', [
      ['1', '1', { input1: '1049000', input3: '1024', input12: '131072', input16: '0.125' }],
      ['0', '10', { input1: '10490000', input3: '10240', input16: '1.250' }],
    ]);
    await page.click('a.back');
    await page.waitForURL(/\/m\.html$/);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the temperature converter', () => {
  it('converts by its formulas with two decimals, key by key', async () => {
    const { page, context, errors } = await openPage(browser, '17');
    // -4 × 1.8 + 32 is 24.80, and -40 is the point where both scales agree. The last steps also
    // empty this field, and with it inputk, so the typing into inputk below starts from nothing.
    await typeKeys(page, 'inputd', [
      ['-', '-', { inputf: '', inputk: '' }],
      ['4', '-4', { inputf: '24.80', inputk: '269.15' }],
      ['0', '-40', { inputf: '-40.00', inputk: '233.15' }],
      ['Backspace', '-4', { inputf: '24.80' }],
      ['Backspace', '-', { inputf: '', inputk: '' }],
      ['Backspace', '', { inputf: '', inputk: '' }],
    ]);
    await typeKeys(page, 'inputk', [
      ['3', '3', { inputd: '-270.15', inputf: '-454.27' }],
      ['0', '30', { inputd: '-243.15' }],
      ['0', '300', { inputd: '26.85', inputf: '80.33' }],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the prefix table', () => {
  it('shows sixteen rows under three headings and goes back to the menu', async () => {
    const { page, context, errors } = await openPage(browser, '14');
    expect(await page.textContent('h1')).toBe('Multiples and Submultiples of SI Units');
    // innerText keeps the line break between the power and the written-out number but loses the
    // raised position, so ten to the eighteenth reads 1018.
    const rows = await page.$$eval('tr', (trs) => trs.map((tr) => [...tr.children].map((c) => (c as HTMLElement).innerText)));
    expect(rows[0]).toEqual(['Prefix', 'Symbol', 'Multiplying Factor']);
    expect(rows).toHaveLength(17);
    expect(rows[1]).toEqual(['exa', 'E', '1018\n1 000 000 000 000 000 000']);
    expect(rows[8]).toEqual(['deca', 'da', '10\n10']);
    expect(rows[12]).toEqual(['micro', 'u', '10-6\n0.000 001']);
    expect(rows[16]).toEqual(['atto', 'a', '10-18\n0.000 000 000 000 000 001']);
    // One fewer than the sixteen prefixes, because deca is plain 10 and has no exponent.
    expect(await page.locator('sup').count()).toBe(15);
    expect(await page.locator('input, button, script').count()).toBe(0);
    await page.click('a.back');
    await page.waitForURL(/\/m\.html$/);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the menu m', () => {
  it('opens each of its entries, nineteen or more, as a page with a back arrow to m', async () => {
    const { page, context } = await openPage(browser, 'm');
    const targets = await page.$$eval('.content a', (as) => as.map((a) => a.getAttribute('href')));
    expect(targets.length, 'menu entries lost; if a converter was removed on purpose, lower the count here').toBeGreaterThanOrEqual(19);
    for (const href of targets) {
      // The link is resolved against the page opened last, not against m, which works as long as
      // the entries lie in the same folder as the menu.
      await page.goto(new URL(href as string, page.url()).href);
      expect(await page.locator('a.back').getAttribute('href'), href as string).toBe('m.html');
    }
    await context.close();
  });
});
