// Step expressions at run time: the build parses each step into a small
// JSON tree (forms/expr.ts); this walks it. No eval, no regrouping: each
// operator is one double operation, applied left to right as written.

export type Op1 = 'neg' | 'sqrt' | 'cbrt' | 'sin' | 'cos' | 'tan' | 'asin' | 'acos' | 'atan';
export type Op2 = 'add' | 'sub' | 'mul' | 'div' | 'pow';

/** A parsed expression: a literal, π, a named value, or an operation. */
export type Expr = number | ['pi'] | ['v', string] | [Op1, Expr] | [Op2, Expr, Expr];

/** Evaluates a parsed expression; `get` gives the number a name stands for. */
export function evaluate(e: Expr, get: (name: string) => number): number {
  if (typeof e === 'number') return e;
  switch (e[0]) {
    case 'pi': return Math.PI;
    case 'v': return get(e[1]);
    case 'neg': return -evaluate(e[1], get);
    case 'sqrt': return Math.sqrt(evaluate(e[1], get));
    case 'cbrt': return Math.cbrt(evaluate(e[1], get));
    case 'sin': return Math.sin(evaluate(e[1], get));
    case 'cos': return Math.cos(evaluate(e[1], get));
    case 'tan': return Math.tan(evaluate(e[1], get));
    case 'asin': return Math.asin(evaluate(e[1], get));
    case 'acos': return Math.acos(evaluate(e[1], get));
    case 'atan': return Math.atan(evaluate(e[1], get));
    case 'add': return evaluate(e[1], get) + evaluate(e[2], get);
    case 'sub': return evaluate(e[1], get) - evaluate(e[2], get);
    case 'mul': return evaluate(e[1], get) * evaluate(e[2], get);
    case 'div': return evaluate(e[1], get) / evaluate(e[2], get);
    case 'pow': return Math.pow(evaluate(e[1], get), evaluate(e[2], get));
  }
}
