import { describe, expect, it } from 'vitest';
import katex from 'katex';
import { expand, fill, MAX_WORDS, shorten, spellingMarkup, type Choice, type Chosen, type Template } from '../../../src/page/lib/template';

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
  // A sign's own markup on placeholder 0, one for each form but the
  // exponents without a sign, which share the signed ones'; markup that
  // both placeholders' forms choose, by two classes each (plain or not),
  // in order; on placeholder 1, its mantissa marked (its run 0) in an
  // exponent's markup, and a word's letters by their mark.
  const both: Chosen = { by: ['011111111', '011111111'], or: ['a', 'b', 'c', 'd'] };
  const template: Template = ['<b>', { on: [0], by: ['012323456'], or: ['', '−', 'x', 'y', 'N', 'I', '−I'] }, 0, '+', { on: [0, 1], ...both },
    { on: [1], by: ['012323456'], or: ['', '−', '700531e', '−700531e', '709530', '709530', '−709530'] }, 1, '</b>'];

  it.each([
    [['3', '4'], '<b>3+a4</b>'],
    [['-3', '4'], '<b>−3+b4</b>'],
    [['3', '-4.5'], '<b>3+c−4.5</b>'],
    [['-3', '-4'], '<b>−3+d−4</b>'],
    [['3', '1.5e-7'], '<b>3+c1.5e7</b>'],
    [['-3', '-0.5e-12'], '<b>−3+d−0.5e12</b>'],
    [['2.5e3', '-.5e3'], '<b>x3+d−.5e3</b>'],
    [['NaN', '-Infinity'], `<b>N+d−${spellingMarkup('Infinity', 0)}</b>`],
  ])('filled with %j: %s', (texts, markup) => {
    expect(fill(template, texts)).toBe(markup);
  });

  it('writes each word as the typesetter does, in each kind of markup', () => {
    const html = katex.renderToString('NaN+x^{Infinity}', { output: 'htmlAndMathml' });
    for (const piece of [spellingMarkup('NaN', 0), spellingMarkup('Infinity', 1), spellingMarkup('NaN', 2) + '<mo>+</mo>', spellingMarkup('Infinity', 2)]) expect(html).toContain(piece);
  });

  it('travels with its common choices by their place in the list, and expands to itself', () => {
    const short = shorten(template, words, [both]);
    expect(short[4]).toEqual([[0, 1], 0]);
    expect(short[1]).toEqual(template[1]);
    expect(expand(short, words, [both])).toEqual(template);
    // A place past the end of the list does not come back.
    expect(expand(short, words, [])).toBeNull();
    // A choice on one placeholder by its place counted down, not taken for a slot.
    const { on: _on, ...own } = template[1] as Choice;
    const shorter = shorten(template, words, [both, own]);
    expect(shorter[1]).toEqual([0, -2]);
    expect(expand(shorter, words, [both, own])).toEqual(template);
    expect(fill(expand(shorter, words, [both, own])!, ['-3', '4'])).toBe('<b>−3+b4</b>');
  });
});

describe('a word in a slot', () => {
  // Its letters come from the choice before the slot; the element of the
  // slot's digits is left out where the word alone stood in it.
  const letters: Template[number] = { on: [0], by: ['000000111'], or: ['', '709532'] };
  it.each<[string, Template, string[], string]>([
    ['alone in its element', [letters, '<mn>', 0, '</mn><mo>+</mo>'], ['NaN'], '<mi>N</mi><mi>a</mi><mi>N</mi><mo>+</mo>'],
    ['digits after it in the same element', [letters, '<mn>', 0, 1, '</mn>'], ['NaN', '5'], '<mi>N</mi><mi>a</mi><mi>N</mi><mn>5</mn>'],
    ['an empty choice between', [letters, '<span class="mord">', 0, { on: [0], by: ['000000000'], or: [''] }, '</span>x'], ['Infinity'], `${spellingMarkup('Infinity', 2)}x`],
    ['digits as before', [letters, '<mn>', 0, '</mn>'], ['12.5'], '<mn>12.5</mn>'],
    // As the base of a script: the last letter, the head left to the choice.
    ['the base of a script', ['<b>', [0, 1], '<i>', [0, 0], '</i>'], ['NaN'], '<b><i>N</i>'],
  ])('%s', (_what, t, texts, markup) => {
    expect(fill(t, texts)).toBe(markup);
  });
});
