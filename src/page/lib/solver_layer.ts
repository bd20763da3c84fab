// Typesetter configuration of solver screens. The page's typeset data (the
// row's template, the fonts its solution uses, whether its solutions need
// the typesetter as a rule) stands in a JSON block.
import { solverOptions } from './typesetter_options';
import { loadTypesetter, makeQueue, type TypesetQueue } from './typeset_queue';
import { expand, type Chosen, type Template } from './template';
import { Id } from './ids';

/** The markup words and the common choices of the app's templates, written by the build. */
declare const VANTORIX_TEMPLATE_WORDS: string[];
declare const VANTORIX_TEMPLATE_CHOICES: Chosen[];

interface TypesetData { template: Template | null; fonts: string[]; forms?: number[]; preload?: true }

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

const idle = (run: () => void): void => {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 50);
};

interface SolverLayer extends TypesetQueue {
  /** Loads the typesetter ahead of a solution that will need it. */
  prepare: () => void;
  /** The forms of number text the row's template serves (null: it has none). */
  forms: readonly number[] | null;
}

/** The solver screen's typesetter layer: fetches the fonts of the worked
 * solution as soon as the screen is ready, so that its first paint is
 * already in them (font faces block rather than swap). The typesetter, for
 * the texts no template covers (a minus sign, an exponent), is loaded once
 * the page is idle on a screen whose solutions need it as a rule, on others
 * when the page sees a solution coming that will need it (`prepare`), and
 * else by the first request that needs it. */
export function solverLayer(): SolverLayer {
  const island = document.getElementById(Id.typeset);
  const data = JSON.parse(island?.textContent ?? '{"template":null,"fonts":[]}') as TypesetData;
  // Asking for a font costs some time: just after the screen is ready.
  const fonts = (): void => { for (const font of data.fonts) void document.fonts.load(font).catch(() => undefined); };
  document.addEventListener('DOMContentLoaded', () => setTimeout(fonts, 0));
  const forms = data.template === null ? null : [0, ...data.forms ?? []];
  const layer = makeQueue(solverOptions, data.template === null ? null : expand(data.template, VANTORIX_TEMPLATE_WORDS, VANTORIX_TEMPLATE_CHOICES), loadTypesetter, forms ?? []);
  let prepared = false;
  // The warm-up halves the first solution the typesetter writes (×4), so it
  // follows a load ahead of need; a typesetter already in has written one.
  const prepare = (): void => {
    if (prepared) return;
    prepared = true;
    const warmed = window.renderMathInElement !== undefined;
    void layer.load().then(() => { if (!warmed) idle(warm); });
  };
  if (data.template === null || data.preload === true) window.addEventListener('load', () => idle(prepare));
  return { ...layer, prepare, forms };
}
