import katex from 'katex';
import { beforeAll, describe, expect, it } from 'vitest';
import { collectScreens } from '../../src/build/build';
import type { Screen } from '../../src/forms/screens';
import { calculate } from '../../src/page/lib/calculation';

let screens: Screen[];
beforeAll(async () => { screens = await collectScreens(); });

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
      if (entries === 0 || typeset !== entries) failures.push(`${s.name}: ${typeset} of ${entries} formulas typeset`);
      if (s.body.includes('katex-error')) failures.push(`${s.name}: a typesetting error`);
    }
    expect(failures).toEqual([]);
  });
});
