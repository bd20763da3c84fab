// Typesetter configuration of solver screens.
import { loadTypesetter, makeQueue, solverOptions } from './lib/typeset';

const loaded = loadTypesetter();
window.MathTypeset = makeQueue(solverOptions, loaded);

// Once the typesetter is in, typeset a hidden sample so that the first
// worked solution finds it compiled and its fonts loaded.
void loaded.then(() => setTimeout(() => {
  const render = window.renderMathInElement;
  if (render === undefined) return;
  const sample = document.createElement('div');
  sample.setAttribute('aria-hidden', 'true');
  sample.style.cssText = 'position:absolute;left:-9999px;top:0;visibility:hidden';
  sample.textContent = '\\[x=\\frac{(2 \\times 3)^2}{\\sqrt{4}} \\\\\\\\ \\ y=\\sin \\theta^\\circ \\times \\varepsilon_\\circ\\]';
  document.body.appendChild(sample);
  try {
    render(sample, solverOptions);
    sample.getBoundingClientRect();
  } catch { /* nothing to warm */ }
  sample.remove();
}, 0));
