// A worked solution as a screen reader meets it: one MathML formula per line.
// The typesetter writes a line break as an empty MathML space, which readers
// pass over, so the lines of its single formula run together. Its HTML, the
// part the eye sees, stays as it writes it; its MathML is made again line by
// line, each line typeset alone. The build and the page use the same code.

import { katexOptions, type AutoRenderOptions } from './typesetter_options';

/** The typesetter's string rendering (KaTeX's renderToString). */
export type RenderToString = (tex: string, options: Record<string, unknown>) => string;

declare global {
  interface Window {
    katex?: { renderToString: RenderToString };
  }
}

/** The text without blanks at its ends; a control space at its end stays. */
function trimLine(line: string): string {
  const start = line.trimStart();
  const end = start.trimEnd();
  const backslashes = /\\*$/.exec(end)?.[0].length ?? 0;
  return backslashes % 2 === 1 ? `${end} ` : end;
}

/** The lines of TeX, split at each run of line breaks (pairs of
 * backslashes) that stands outside braces. A control space after the breaks
 * begins the next line, as the typesetter sets it there. */
export function texLines(tex: string): string[] {
  const lines: string[] = [];
  let depth = 0;
  let start = 0;
  let i = 0;
  while (i < tex.length) {
    const c = tex[i];
    if (c === '\\') {
      if (tex[i + 1] === '\\' && depth === 0) {
        lines.push(tex.slice(start, i));
        while (tex.startsWith('\\\\', i)) i += 2;
        start = i;
        continue;
      }
      // A control symbol, or the first letter of a command name.
      i += 2;
      continue;
    }
    if (c === '{') depth++;
    else if (c === '}') depth--;
    i++;
  }
  lines.push(tex.slice(start));
  return lines.map(trimLine).filter((l) => l !== '');
}

const MATH = /^<span class="katex">(<math[\s\S]*<\/math>)<\/span>$/;

/** One MathML formula per line of the TeX, or null when a line does not
 * typeset alone (the formula then keeps the typesetter's own MathML). */
export function lineMathml(tex: string, render: RenderToString, options: AutoRenderOptions): string | null {
  const opts = katexOptions(options, { output: 'mathml' });
  let out = '';
  for (const line of texLines(tex)) {
    const math = MATH.exec(render(line, opts))?.[1];
    if (math === undefined) return null;
    out += math;
  }
  return out === '' ? null : out;
}

const OPEN = '<span class="katex-mathml">';
const CLOSE = '</span><span class="katex-html"';

/** The typesetter's markup for the TeX with its MathML written line by line. */
export function withLineMathml(markup: string, tex: string, render: RenderToString, options: AutoRenderOptions): string {
  const from = markup.indexOf(OPEN);
  const to = markup.indexOf(CLOSE, from);
  if (from < 0 || to < 0) return markup;
  const lines = lineMathml(tex, render, options);
  return lines === null ? markup : markup.slice(0, from + OPEN.length) + lines + markup.slice(to);
}

/** The same for the formulas the typesetter has just rendered into `el`:
 * each formula's TeX is its annotation. */
export function mathmlByLine(el: HTMLElement, options: AutoRenderOptions): void {
  const render = window.katex?.renderToString;
  if (render === undefined) return;
  for (const mathml of el.querySelectorAll('.katex-mathml')) {
    const tex = mathml.querySelector('annotation')?.textContent;
    if (tex === undefined || tex === null) continue;
    const lines = lineMathml(tex, render, options);
    if (lines !== null) mathml.innerHTML = lines;
  }
}
