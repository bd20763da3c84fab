import { settings } from './settings';
import { loadScript } from './load_script';
import type { AutoRenderOptions } from './typesetter_options';
import { fill, serves, type Template } from './template';
import { mathmlByLine } from './solution_lines';

// The layer over the typesetter: screens talk to this layer only. A request
// is served in a microtask, before the next paint: from the row's template
// when it has one and it serves every number text's form, otherwise by the
// typesetter, whose scripts are loaded from the typesetter location on the
// first request that needs them. Requests wait in order while they load.

/** Loads the typesetter's scripts in order; settles when both have loaded
 * or failed. */
export function loadTypesetter(): Promise<void> {
  const files = ['katex.min.js', 'contrib/auto-render.min.js'];
  return Promise.all(files.map((f) => loadScript(settings.typesetterLocation + f))).then(() => undefined);
}

export interface TypesetQueue {
  /** Typesets the TeX text that `el` holds now; `texts` are the number
   * texts of the row's placeholders, in order. */
  queue: (el: HTMLElement, texts?: string[]) => void;
  /** Loads the typesetter unless it is loading or in. */
  load: () => Promise<void>;
}

interface Request { el: HTMLElement; tex: string; texts: string[] | undefined }

/** Without the typesetter a request that needs it does nothing and the TeX
 * text stays as it is. The template serves the `forms` of number text. */
export function makeQueue(options: AutoRenderOptions, template: Template | null, loadScripts = loadTypesetter, forms: readonly number[] = [0]): TypesetQueue {
  const pending: Request[] = [];
  let loading: Promise<void> | null = null;
  let settled = false;
  let scheduled = false;
  const load = (): Promise<void> => {
    loading ??= loadScripts().then(() => { settled = true; });
    return loading;
  };
  const serve = (): void => {
    scheduled = false;
    while (pending.length > 0) {
      const r = pending[0];
      // A later request for the same element has replaced this one's text.
      if (r.el.textContent !== r.tex) { pending.shift(); continue; }
      if (template !== null && r.texts !== undefined && serves(forms, r.texts)) {
        pending.shift();
        r.el.innerHTML = `<span>${fill(template, r.texts)}</span>`;
        continue;
      }
      if (!settled) { void load().then(serve); return; }
      pending.shift();
      const render = window.renderMathInElement;
      if (render === undefined) continue;
      try {
        render(r.el, options);
        mathmlByLine(r.el, options);
      } catch { /* leave the TeX text */ }
    }
  };
  return {
    queue(el, texts): void {
      pending.push({ el, tex: el.textContent ?? '', texts });
      if (scheduled) return;
      scheduled = true;
      queueMicrotask(serve);
    },
    load,
  };
}
