import { settings } from './settings';
import { loadScript } from './load_script';

// The layer over the typesetter (KaTeX and its auto-render extension). The
// layer loads both from the typesetter location without holding up the
// screen; requests made meanwhile are served once they have loaded. Screens
// talk to this layer only.

interface AutoRenderOptions {
  delimiters: { left: string; right: string; display: boolean }[];
  throwOnError: boolean;
  strict: 'ignore';
  fleqn?: boolean;
  output?: 'htmlAndMathml';
}

declare global {
  interface Window {
    renderMathInElement?: (el: HTMLElement, options: AutoRenderOptions) => void;
  }
}

// Strict modes either warn on every line break or lose them; errors render
// as red TeX instead of throwing. MathML beside the HTML is what screen
// readers read.
const common = { throwOnError: false, strict: 'ignore' as const, output: 'htmlAndMathml' as const };

/** Solver screens: display formulas, left-aligned; the 125 % scale and the
 * line-gap heights are style rules of the app (css/app.css). */
export const solverOptions: AutoRenderOptions = {
  ...common,
  delimiters: [{ left: '\\[', right: '\\]', display: true }],
  fleqn: true,
};

/** Topic screens: the inline formulas of the entries. */
export const topicOptions: AutoRenderOptions = {
  ...common,
  delimiters: [{ left: '\\(', right: '\\)', display: false }],
};

/** Loads the typesetter's scripts in order from the typesetter location,
 * once the screen is built; settles when both have loaded or failed. */
export function loadTypesetter(): Promise<void> {
  const built = document.readyState === 'loading'
    ? new Promise<void>((done) => document.addEventListener('DOMContentLoaded', () => done()))
    : Promise.resolve();
  const files = ['katex.min.js', 'contrib/auto-render.min.js'];
  return built.then(() => Promise.all(files.map((f) => loadScript(settings.typesetterLocation + f)))).then(() => undefined);
}

/** A queue of typeset requests, served in request order once the typesetter
 * has loaded. Without the typesetter a request does nothing and the TeX text
 * stays as it is. */
export function makeQueue(options: AutoRenderOptions, loaded: Promise<void>): { queue: (el: HTMLElement) => void } {
  const pending: HTMLElement[] = [];
  let scheduled = false;
  const serve = (): void => {
    scheduled = false;
    const render = window.renderMathInElement;
    for (const el of pending.splice(0)) {
      if (render === undefined) continue;
      try { render(el, options); } catch { /* leave the TeX text */ }
    }
  };
  return {
    queue(el: HTMLElement): void {
      pending.push(el);
      if (scheduled) return;
      scheduled = true;
      void loaded.then(() => setTimeout(serve, 0));
    },
  };
}
