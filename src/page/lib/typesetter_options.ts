// The typesetter's options (KaTeX and its auto-render extension): the same
// for the pages at run time and for the build, which typesets what it knows.

export interface AutoRenderOptions {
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

/** The typesetter's own options for one formula of these auto-render
 * options (its display mode from their delimiters), with `extra` on top. */
export const katexOptions = ({ delimiters, ...rest }: AutoRenderOptions, extra: Record<string, unknown> = {}): Record<string, unknown> =>
  ({ ...rest, displayMode: delimiters[0].display, ...extra });
