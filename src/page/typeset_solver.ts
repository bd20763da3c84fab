// Typesetter configuration of solver screens. The page's typeset data (the
// row's template, the fonts its solution uses) stands in the head before
// this script.
import { solverOptions } from './lib/typeset';
import { makeQueue } from './lib/typeset_queue';
import type { Template } from './lib/template';

interface TypesetData { template: Template | null; fonts: string[] }

const island = document.getElementById('typeset');
const data = JSON.parse(island?.textContent ?? '{"template":null,"fonts":[]}') as TypesetData;

// The fonts of the worked solution, fetched now so that its first paint is
// already in them.
for (const font of data.fonts) void document.fonts.load(font).catch(() => undefined);

const layer = makeQueue(solverOptions, data.template);
window.MathTypeset = layer;

/** Typesets a hidden sample so that a later solution finds the typesetter
 * compiled. */
function warm(): void {
  const render = window.renderMathInElement;
  if (render === undefined) return;
  const sample = document.createElement('div');
  sample.setAttribute('aria-hidden', 'true');
  sample.style.cssText = 'position:absolute;left:-9999px;top:0;visibility:hidden';
  sample.textContent = '\\[x=-\\frac{(2 \\times 3)^2}{\\sqrt{4}} \\\\\\\\ \\ y=\\sin \\theta^\\circ \\times \\varepsilon_\\circ\\]';
  document.body.appendChild(sample);
  try {
    render(sample, solverOptions);
    sample.getBoundingClientRect();
  } catch { /* nothing to warm */ }
  sample.remove();
}

// Once the screen is ready and the page idle, the typesetter comes in for
// the texts no template covers (a minus sign, an exponent).
const idle = (run: () => void): void => {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 50);
};
window.addEventListener('load', () => idle(() => { void layer.load().then(() => idle(warm)); }));
