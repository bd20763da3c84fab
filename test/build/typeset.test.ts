/*
 * Proves that the app's mathematics can be typeset. Worked solutions are calculated from sample
 * inputs and rendered with KaTeX, topic entries are checked in the markup that the build has
 * already typeset, and the templates of the solver rows are filled and inspected. Failures are
 * mostly collected by screen name, so that one run shows them all.
 */
import katex from 'katex';
import { beforeAll, describe, expect, it } from 'vitest';
import { appScreens } from '../app';
import type { Screen } from '../../src/forms/screens';
import { calculate } from '../../src/page/lib/calculation';
import { fill } from '../../src/page/lib/template';

let screens: Screen[];
beforeAll(async () => { screens = appScreens(); });

/**
 * With throwOnError a bad formula raises an exception that the caller can record; otherwise KaTeX
 * would render it as error text and the test would pass.
 */
const render = (tex: string, displayMode: boolean): string =>
  katex.renderToString(tex, { displayMode, throwOnError: true, strict: 'ignore' });

describe('every formula the app shows typesets without an error', () => {
  it.each([
    ['numbers', '2'],
    ['empty fields', ''],
    ['negative numbers', '-3.5'],
  ])('worked solutions of every solver row, with %s', (_what, text) => {
    const failures: string[] = [];
    for (const s of screens) {
      if (s.row === undefined) continue;
      const texts = Object.fromEntries(s.row.fields.map((f) => [f.id, text]));
      // The display delimiters are taken off because KaTeX expects bare TeX; displayMode does
      // their work.
      const tex = calculate(s.row.data, texts).formula.replace(/^\\\[/, '').replace(/\\\]$/, '');
      try { render(tex, true); } catch (err) { failures.push(`${s.name}: ${(err as Error).message}`); }
    }
    expect(failures).toEqual([]);
  });

  it('the entries of every topic screen, typeset by the build', () => {
    const failures: string[] = [];
    for (const s of screens.filter((x) => x.kind === 'topic')) {
      const entries = s.body.match(/<a class="button topic"/g)?.length ?? 0;
      const typeset = s.body.match(/<span class="math"><span><span class="katex">/g)?.length ?? 0;
      // Zero entries count as a failure too, or a change in the markup would pass as 0 of 0.
      if (entries === 0 || typeset !== entries) failures.push(`${s.name}: ${typeset} of ${entries} formulas typeset`);
      if (s.body.includes('katex-error')) failures.push(`${s.name}: a typesetting error`);
    }
    expect(failures).toEqual([]);
  });
});

describe('worked-solution templates', () => {
  it('are proven for every solver row, against markup with one MathML formula per line', () => {
    const solvers = screens.filter((s) => s.row !== undefined);
    expect(solvers.filter((s) => s.typeset?.template == null).map((s) => s.name)).toEqual([]);
    // No row keeps the single formula whose lines run together.
    const joined = solvers.filter((s) => {
      const template = s.typeset!.template!;
      // The values do not matter here, only whether a line break is left inside a formula.
      return fill(template, Array<string>(template.length).fill('1')).includes('linebreak="newline"');
    });
    expect(joined.map((s) => s.name)).toEqual([]);
    // 437: four lines, six placeholders.
    const markup = fill(solvers.find((s) => s.name === '437')!.typeset!.template!, ['10', '2', '5', '10', '10.00', '20.00']);
    expect(markup.match(/<math /g)).toHaveLength(4);
    expect(markup).not.toContain('linebreak="newline"');
  });
});
