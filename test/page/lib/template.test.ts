import { describe, expect, it } from 'vitest';
import { expand, MAX_WORDS, shorten, type Template } from '../../../src/page/lib/template';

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
