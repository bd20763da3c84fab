// Step expressions: parsed once at build time into the small JSON tree that
// page/lib/evaluate.ts walks at run time.

import type { Expr, Op1, Op2 } from '../page/lib/evaluate';

export type { Expr } from '../page/lib/evaluate';

/**
 * Roots are absent here because they are written as √(…) and ∛(…), which primary() handles as
 * symbols.
 */
const FUNCTIONS: Record<string, Op1 | 'pow'> = {
  sin: 'sin', cos: 'cos', tan: 'tan', asin: 'asin', acos: 'acos', atan: 'atan', pow: 'pow',
};

type Token = { kind: 'num'; value: number; text: string } | { kind: 'name'; text: string } | { kind: 'sym'; text: string };

function tokenize(src: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < src.length) {
    const ch = src[i];
    if (ch === ' ') { i++; continue; }
    // Tried before names, so the "e" of "1.5e-7" is read as part of the number. A leading minus is
    // not: it becomes a symbol for unary().
    const num = /^(?:\d+(?:\.\d+)?|\.\d+)(?:e[+-]?\d+)?/.exec(src.slice(i));
    if (num) { tokens.push({ kind: 'num', value: Number(num[0]), text: num[0] }); i += num[0].length; continue; }
    const name = /^[a-z]+\d*/.exec(src.slice(i));
    if (name) { tokens.push({ kind: 'name', text: name[0] }); i += name[0].length; continue; }
    // Both minus characters become "−" here, so the parser tests for that one only.
    if ('π×/+−-(),√∛'.includes(ch)) { tokens.push({ kind: 'sym', text: ch === '-' ? '−' : ch }); i++; continue; }
    throw new Error(`unexpected "${ch}" in "${src}"`);
  }
  return tokens;
}

/** Parses a step expression. `known` tells whether a name is defined yet;
 * an unknown name or a malformed text throws with the offending text. */
export function parseExpr(src: string, known: (name: string) => boolean): Expr {
  const tokens = tokenize(src);
  let pos = 0;
  const peek = (): Token | undefined => tokens[pos];
  const isSym = (t: string): boolean => { const k = peek(); return k !== undefined && k.kind === 'sym' && k.text === t; };
  const expect = (t: string): void => {
    if (!isSym(t)) throw new Error(`expected "${t}" in "${src}"`);
    pos++;
  };
  // The loop groups to the left: "a − b − c" gives ['sub', ['sub', a, b], c]. Operands come from
  // term(), so × and / bind tighter than + and −.
  function expression(): Expr {
    let left = term();
    while (isSym('+') || isSym('−')) {
      const op: Op2 = tokens[pos++].text === '+' ? 'add' : 'sub';
      left = [op, left, term()];
    }
    return left;
  }
  function term(): Expr {
    let left = unary();
    while (isSym('×') || isSym('/')) {
      const op: Op2 = tokens[pos++].text === '×' ? 'mul' : 'div';
      left = [op, left, unary()];
    }
    return left;
  }
  // The sign takes only the next operand: "−2 × 3" gives ['mul', ['neg', 2], 3]. Calling itself
  // lets signs repeat.
  function unary(): Expr {
    if (isSym('−')) { pos++; return ['neg', unary()]; }
    return primary();
  }
  function call(op: Op1): Expr {
    expect('(');
    const arg = expression();
    expect(')');
    return [op, arg];
  }
  function primary(): Expr {
    const t = peek();
    if (t === undefined) throw new Error(`unexpected end of "${src}"`);
    // The token is consumed before its kind is known, so call() and the pow branch start at the
    // opening parenthesis.
    pos++;
    if (t.kind === 'num') return t.value;
    if (t.kind === 'sym') {
      if (t.text === 'π') return ['pi'];
      if (t.text === '√') return call('sqrt');
      if (t.text === '∛') return call('cbrt');
      if (t.text === '(') { const e = expression(); expect(')'); return e; }
      throw new Error(`unexpected "${t.text}" in "${src}"`);
    }
    const fn = FUNCTIONS[t.text];
    if (fn === 'pow') {
      expect('(');
      const base = expression();
      expect(',');
      const exponent = expression();
      expect(')');
      return ['pow', base, exponent];
    }
    // Without a parenthesis after it, a name such as "sin" is looked up as a variable; "pow" never
    // gets that far.
    if (fn !== undefined && isSym('(')) return call(fn);
    if (!known(t.text)) throw new Error(`"${t.text}" is not defined before "${src}"`);
    return ['v', t.text];
  }
  const tree = expression();
  // expression() stops at the first token it cannot use, so "2 x" or a stray ")" would otherwise
  // be dropped silently. There is no implied multiplication.
  if (pos !== tokens.length) throw new Error(`unexpected "${tokens[pos].text}" in "${src}"`);
  return tree;
}
