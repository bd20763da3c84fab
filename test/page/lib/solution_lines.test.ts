/*
 * Checks how the TeX of a worked solution is cut into lines and how those lines replace the single
 * MathML formula in the typesetter's markup. Real KaTeX output is used on both sides: the whole
 * solution is rendered once, then withLineMathml gets that markup, the TeX and a render function
 * for the separate lines. Where the lines cannot be rendered one by one, the markup has to come
 * back unchanged.
 */
import katex from 'katex';
import { describe, expect, it } from 'vitest';
import { texLines, withLineMathml, type RenderToString } from '../../../src/page/lib/solution_lines';
import { katexOptions, solverOptions } from '../../../src/page/lib/typesetter_options';

const raw = String.raw;
const render: RenderToString = (tex, options) => katex.renderToString(tex, options);
const whole = (tex: string): string => katex.renderToString(tex, katexOptions(solverOptions));

describe('the lines of a worked solution', () => {
  // Backslashes pair up from the left: six are three breaks, while seven are three breaks and a
  // control space that opens the next line. A run of breaks parts lines once, and a break inside
  // an open brace group does not part them.
  it.each([
    ['gaps of three breaks, one with a control space', raw`v = u+at \\\\\\ v=10+(2\times5) \\\\\\\ v=10+10.00 \\\\\\ v=20.00`,
      ['v = u+at', raw`v=10+(2\times5)`, raw`\ v=10+10.00`, 'v=20.00']],
    ['one line', 'c = 4.427e-12', ['c = 4.427e-12']],
    ['a break inside braces stays in its line', raw`x^{a \\ b} \\\\ y`, [raw`x^{a \\ b}`, 'y']],
    ['escaped braces open no group', raw`\{x \\\\ y\}`, [raw`\{x`, raw`y\}`]],
    ['a command right after the breaks', raw`a \\\\\times b`, [raw`a`, raw`\times b`]],
    ['a control space at the end of a line stays', raw`a\  \\\\ b`, [raw`a\ `, 'b']],
    ['breaks at the ends make no empty line', raw`\\\\ a \\\\\\\\ b \\\\`, ['a', 'b']],
  ])('%s', (_what, tex, lines) => {
    expect(texLines(tex)).toEqual(lines);
  });
});

describe('MathML line by line', () => {
  const tex = raw`v=\sqrt{\frac{eV_o}{\frac{1}{2}m}} \\\\\ v=\sqrt{\frac{16.00 }{2.00}} \\\\\\ v=2.83^\circ`;

  it('leaves the typesetter\'s HTML as it is and gives each line a formula of its own with its TeX', () => {
    const before = whole(tex);
    const after = withLineMathml(before, tex, render, solverOptions);
    // Cuts off all that stands before the visual half of the markup, so the two halves can be
    // compared apart from the MathML.
    const html = (markup: string): string => markup.slice(markup.indexOf('<span class="katex-html"'));
    expect(html(after)).toBe(html(before));
    expect(after.slice(0, after.indexOf('<math'))).toBe(before.slice(0, before.indexOf('<math')));
    const annotations = [...after.matchAll(/<math[^>]*><semantics>.*?<annotation encoding="application\/x-tex">(.*?)<\/annotation><\/semantics><\/math>/g)].map((m) => m[1]);
    // The five backslashes after the first line are two breaks and a control space, which the
    // second annotation keeps at its start.
    expect(annotations).toEqual([raw`v=\sqrt{\frac{eV_o}{\frac{1}{2}m}}`, raw`\ v=\sqrt{\frac{16.00 }{2.00}}`, raw`v=2.83^\circ`]);
    // KaTeX marks a break in MathML with a linebreak attribute; one left over would mean that a
    // formula still spans several lines.
    expect(after).not.toContain('linebreak');
  });

  // The first text is cut between \left and \right, so neither part is complete alone; the second
  // has a brace that is never closed.
  it.each([
    ['a line that does not typeset alone', raw`\left( a \\\\ b \right)`],
    ['TeX the typesetter cannot read', raw`x=\frac{1 \\\\ y`],
  ])('keeps the typesetter\'s own markup for %s', (_what, bad) => {
    const markup = whole(bad);
    expect(withLineMathml(markup, bad, render, solverOptions)).toBe(markup);
  });
});
