// Reads a data file without running it: the TypeScript parser reads the
// file, and its values are taken from the literals as written (strings,
// String.raw and plain template texts, numbers, booleans, null, arrays,
// objects; `satisfies` and `as const` are passed over; a name stands for a
// constant of the file or a value imported from another data file). Each
// value keeps the place it is written at, for the faults of the later
// steps. A statement that would run code, an expression that is no literal
// and a syntax slip are faults at their own lines.

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import type * as TypeScript from 'typescript';
import { fault, type Fault, type Place } from './fault';
import { root } from './root';

// Loaded as CommonJS, an import would first scan all of its 9 MB for its
// exports; and only when a file is read (the render step's threads read none).
let ts: typeof TypeScript;

/** Where each array and object read stands, and each of its items. */
const places = new WeakMap<object, { self: Place; items: Map<string | number, Place> }>();

/** The place of a value read from a data file (an array or object), or of
 * its item `key`; undefined for values made otherwise. */
export function placeOf(value: object, key?: string | number): Place | undefined {
  const known = places.get(value);
  return key === undefined ? known?.self : known?.items.get(key);
}

/** The place of character `offset` of a text whose first character stands
 * at `start` (as String.raw and texts without escapes are written). */
export function placeIn(start: Place, text: string, offset: number): Place {
  const before = text.slice(0, offset);
  const lastBreak = before.lastIndexOf('\n');
  const width = [...before.slice(lastBreak + 1)].length;
  if (lastBreak < 0) return { ...start, col: (start.col ?? 1) + width };
  return { file: start.file, line: start.line + before.split('\n').length - 1, col: width + 1 };
}

interface DataModule {
  file: string;
  /** The exported values by name ("default" for the default export). */
  exports: Map<string, unknown>;
  /** Syntax slips, as the parser names them. */
  slips: Fault[];
  /** What is no data (a statement that runs code, a call, an unknown name). */
  faults: Fault[];
}

/** Reads data files, each once, with the data files they import. */
export class DataReader {
  private readonly modules = new Map<string, DataModule>();

  /** `text`: a file's text by its name (by default, as it stands on disk). */
  constructor(private readonly text: (file: string) => string = (file) => readFileSync(join(root, file), 'utf8')) {}

  /** Reads `file` (relative to the project). */
  read(file: string): DataModule {
    const known = this.modules.get(file);
    if (known !== undefined) return known;
    ts ??= createRequire(import.meta.url)('typescript') as typeof TypeScript;
    const module: DataModule = { file, exports: new Map(), slips: [], faults: [] };
    this.modules.set(file, module);
    let text: string;
    try {
      text = this.text(file);
    } catch {
      module.faults.push(fault({ file, line: 1 }, undefined, 'the data file cannot be read'));
      return module;
    }
    new FileReading(this, module, text).run();
    return module;
  }

  /** The files read so far. */
  files(): DataModule[] {
    return [...this.modules.values()];
  }
}

/** Stands for a value that a fault leaves out. */
const NONE = Symbol('no value');

/** An import of a value that its file does not export. */
class Missing { constructor(readonly what: string) {} }

class FileReading {
  private readonly source: TypeScript.SourceFile;
  /** The values that names stand for. */
  private readonly names = new Map<string, () => unknown>();

  constructor(private readonly reader: DataReader, private readonly module: DataModule, private readonly text: string) {
    this.source = ts.createSourceFile(module.file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  }

  run(): void {
    // The parser's own diagnostics, which it keeps on the file it reads; a
    // parser that keeps them elsewhere gives them through a transpile.
    const slips = (this.source as TypeScript.SourceFile & { parseDiagnostics?: TypeScript.Diagnostic[] }).parseDiagnostics
      ?? ts.transpileModule(this.text, { fileName: this.module.file, reportDiagnostics: true }).diagnostics ?? [];
    for (const d of slips) {
      if (d.start === undefined || d.category !== ts.DiagnosticCategory.Error) continue;
      this.module.slips.push(fault(this.place(d.start), undefined, ts.flattenDiagnosticMessageText(d.messageText, ' ')));
    }
    for (const statement of this.source.statements) this.statement(statement);
  }

  private place(pos: number): Place {
    const { line, character } = this.source.getLineAndCharacterOfPosition(pos);
    const lineStart = this.source.getPositionOfLineAndCharacter(line, 0);
    return { file: this.module.file, line: line + 1, col: [...this.text.slice(lineStart, lineStart + character)].length + 1 };
  }

  private fault(pos: number, message: string): void {
    this.module.faults.push(fault(this.place(pos), undefined, message));
  }

  private notData(node: TypeScript.Node, what: string): typeof NONE {
    this.fault(node.getStart(this.source), `${what}: a data file holds values only (literals, and names of data values), and runs no code`);
    return NONE;
  }

  private statement(s: TypeScript.Statement): void {
    if (ts.isImportDeclaration(s)) { this.importOf(s); return; }
    if (ts.isInterfaceDeclaration(s) || ts.isTypeAliasDeclaration(s) || ts.isEmptyStatement(s)) return;
    if (ts.isExportAssignment(s) && !s.isExportEquals) {
      const value = this.value(s.expression);
      if (value !== NONE) this.module.exports.set('default', value);
      return;
    }
    if (ts.isVariableStatement(s) && (s.declarationList.flags & ts.NodeFlags.Const) !== 0) {
      const exported = s.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword) === true;
      for (const d of s.declarationList.declarations) {
        if (!ts.isIdentifier(d.name) || d.initializer === undefined) { this.notData(d, 'a declaration of no single name and value'); continue; }
        const value = this.value(d.initializer);
        if (value === NONE) continue;
        this.names.set(d.name.text, () => value);
        if (exported) this.module.exports.set(d.name.text, value);
      }
      return;
    }
    this.notData(s, ts.isThrowStatement(s) ? 'a throw' : ts.isExpressionStatement(s) ? 'a statement' : 'a declaration');
  }

  /** Imports: types are passed over; values come from other data files. */
  private importOf(s: TypeScript.ImportDeclaration): void {
    const clause = s.importClause;
    if (clause === undefined || clause.isTypeOnly) return;
    const from = (s.moduleSpecifier as TypeScript.StringLiteral).text;
    const named = clause.namedBindings !== undefined && ts.isNamedImports(clause.namedBindings)
      ? clause.namedBindings.elements.filter((e) => !e.isTypeOnly).map((e) => [e.name.text, (e.propertyName ?? e.name).text] as const)
      : [];
    const bindings = [...(clause.name === undefined ? [] : [[clause.name.text, 'default'] as const]), ...named];
    if (bindings.length === 0) return;
    if (!from.startsWith('.')) { this.notData(s, `an import from "${from}"`); return; }
    const file = relative(root, resolve(root, dirname(this.module.file), `${from}.ts`));
    for (const [local, exported] of bindings) {
      this.names.set(local, () => {
        const module = this.reader.read(file);
        // A value that the other file fails to give is a fault there.
        if (module.exports.has(exported)) return module.exports.get(exported);
        return module.faults.length + module.slips.length > 0 ? NONE : new Missing(`${exported} of ${file}`);
      });
    }
  }

  private value(node: TypeScript.Expression): unknown {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
    if (ts.isTaggedTemplateExpression(node)) {
      const tag = node.tag;
      const raw = ts.isPropertyAccessExpression(tag) && ts.isIdentifier(tag.expression) && tag.expression.text === 'String' && tag.name.text === 'raw';
      if (raw && ts.isNoSubstitutionTemplateLiteral(node.template)) return node.template.rawText ?? node.template.text;
      return this.notData(node, 'a tagged text other than String.raw`...`');
    }
    if (ts.isNumericLiteral(node)) return Number(node.text);
    if (ts.isPrefixUnaryExpression(node) && node.operator === ts.SyntaxKind.MinusToken && ts.isNumericLiteral(node.operand)) return -Number(node.operand.text);
    if (node.kind === ts.SyntaxKind.TrueKeyword) return true;
    if (node.kind === ts.SyntaxKind.FalseKeyword) return false;
    if (node.kind === ts.SyntaxKind.NullKeyword) return null;
    if (ts.isParenthesizedExpression(node) || ts.isSatisfiesExpression(node) || ts.isAsExpression(node)) return this.value(node.expression);
    if (ts.isArrayLiteralExpression(node)) {
      const items = new Map<number, Place>();
      const out: unknown[] = [];
      for (const e of node.elements) {
        if (ts.isOmittedExpression(e) || ts.isSpreadElement(e)) { this.notData(e, 'a hole or a spread in a list'); continue; }
        const v = this.value(e);
        if (v === NONE) continue;
        items.set(out.length, this.valuePlace(e));
        out.push(v);
      }
      places.set(out, { self: this.place(node.getStart(this.source)), items });
      return out;
    }
    if (ts.isObjectLiteralExpression(node)) {
      const items = new Map<string, Place>();
      const out: Record<string, unknown> = {};
      for (const p of node.properties) {
        let key: string | undefined;
        let v: unknown = NONE;
        if (ts.isPropertyAssignment(p) && (ts.isIdentifier(p.name) || ts.isStringLiteral(p.name))) {
          key = p.name.text;
          v = this.value(p.initializer);
          if (v !== NONE) items.set(key, this.valuePlace(p.initializer));
        } else if (ts.isShorthandPropertyAssignment(p)) {
          key = p.name.text;
          v = this.value(p.name);
          if (v !== NONE) items.set(key, this.valuePlace(p.name));
        } else {
          this.notData(p, 'a computed or method entry');
        }
        if (key !== undefined && v !== NONE) out[key] = v;
      }
      places.set(out, { self: this.place(node.getStart(this.source)), items });
      return out;
    }
    if (ts.isIdentifier(node)) {
      const get = this.names.get(node.text);
      const v = get?.();
      if (v instanceof Missing) return this.notData(node, `the name ${node.text}: no data file exports ${v.what}`);
      if (get !== undefined) return v;
      return this.notData(node, `the name ${node.text}, which no constant of this file nor import of data gives`);
    }
    return this.notData(node, ts.isCallExpression(node) ? 'a call' : 'an expression');
  }

  /** Where a value stands: a text at its first character, other values at
   * their first token. */
  private valuePlace(node: TypeScript.Expression): Place {
    let n: TypeScript.Node = node;
    while (ts.isParenthesizedExpression(n) || ts.isSatisfiesExpression(n) || ts.isAsExpression(n)) n = n.expression;
    if (ts.isTaggedTemplateExpression(n)) n = n.template;
    const start = n.getStart(this.source);
    return this.place(ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n) ? start + 1 : start);
  }
}
