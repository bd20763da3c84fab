import { describe, expect, it } from 'vitest';
import { expand, fill, FORMS, MAX_WORDS, shorten, type Template } from '../../../src/page/lib/template';

const words = Array.from({ length: MAX_WORDS }, (_, i) => `<w${i}>`);

describe('a short template expands', () => {
  it.each<[string, Template, string[], Template | null]>([
    ['the first and the last word character', ['\u0100x\u01ff', 0], words, ['<w0>x<w255>', 0]],
    ['characters beside the range as they are', ['\u00ff\u0200\u0600'], words, ['\u00ff\u0200\u0600']],
    ['to nothing when a character has no word in the list', ['<b>\u0102</b>', 1], ['<i>', '</i>'], null],
  ])('%s', (_what, template, list, expanded) => {
    expect(expand(template, list)).toEqual(expanded);
  });

  it('back to the template that was shortened with the whole list', () => {
    const template: Template = ['<w0><w255>plain<w7>', [0, 1], '<w9>'];
    const short = shorten(template, words);
    expect(short).toEqual(['\u0100\u01ffplain\u0107', [0, 1], '\u0109']);
    expect(expand(short, words)).toEqual(template);
  });
});

describe('a template with choices', () => {
  // A sign's own markup on placeholder 0, and on 1 with the mantissa of a
  // small value marked (its run 0, the first of the choice's placeholders);
  // markup that both placeholders' forms choose, the same for every form
  // of placeholder 1 beyond the signed one (the place of the first).
  const n = FORMS.length;
  const both = Array.from({ length: n * n }, (_, c): string | number => (c < 2 * n ? 'abcd'[(c % n) % 2 + 2 * Math.floor(c / n)] : c % n + n));
  const template: Template = ['<b>', { on: [0], or: ['', '−', 'x', 'y'] }, 0, '+', { on: [0, 1], or: both }, { on: [1], or: ['', '−', '', '']
    .map((o, f) => (f < 2 ? o : `${f === 3 ? '−' : ''}700531e`)) }, 1, '</b>'];

  it.each([
    [['3', '4'], '<b>3+a4</b>'],
    [['-3', '4'], '<b>−3+b4</b>'],
    [['3', '-4.5'], '<b>3+c−4.5</b>'],
    [['-3', '-4'], '<b>−3+d−4</b>'],
    [['3', '1.5e-7'], '<b>3+c1.5e7</b>'],
    [['-3', '-0.5e-12'], '<b>−3+d−0.5e12</b>'],
  ])('filled with %j: %s', (texts, markup) => {
    expect(fill(template, texts)).toBe(markup);
  });

  it('travels with its common choices by their place in the list, and expands to itself', () => {
    const short = shorten(template, words, [both]);
    expect(short[4]).toEqual([[0, 1], 0]);
    expect(short[1]).toEqual({ on: [0], or: ['', '−', 'x', 'y'] });
    expect(expand(short, words, [both])).toEqual(template);
    // A place past the end of the list does not come back.
    expect(expand(short, words, [])).toBeNull();
  });
});
