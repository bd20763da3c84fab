// The shapes of the data files. A data file only exports values of these
// shapes (`satisfies` lets the type check hold them to it); the build reads
// them without running them (src/build/data_file.ts) and checks them again,
// each fault at its line.

/** A topic file: one topic screen, its formula screens, and blocks of
 * solver rows that no formula screen lists. */
export type TopicFile = (TopicScreenData | FormulaScreenData | RowsData)[];

/** The topic screen: page, heading, and an entry per formula: its TeX, its
 * name (a "\n" in it breaks the line) and the page it opens. */
interface TopicScreenData { topic: string; heading: string; entries: [formula: string, name: string, opens: string][] }

/** A formula screen with its list: rows and list entries in the row
 * notation (src/forms/row.ts). */
interface FormulaScreenData { formula: string; heading: string; back: string; rows: string; unlisted?: boolean }

/** Rows that no formula screen lists; their back arrow is `parent` unless a
 * row names another. */
interface RowsData { parent: string; rows: string; unlisted?: boolean }

interface ConverterCommon {
  name: string;
  page: string;
  /** Element id of the back arrow's image (default "rr"); null for none. */
  backId?: string | null;
  unlisted?: boolean;
}

/** A conversion table, made by one of the three table forms of
 * src/forms/tables.ts. */
export type ConverterTable =
  | ConverterCommon & {
    table: 'byPairs';
    units: [label: string, id: string][];
    lines: string;
    exact?: [from: string, to: string, coarse: string, exact: string][];
  }
  | ConverterCommon & { table: 'byUnitValues'; units: [label: string, id: string, value: string][]; exceptions?: string }
  | ConverterCommon & { table: 'byFormulas'; units: [label: string, id: string][]; formulas: string; precision: number };

/** The SI prefix table: prefix, symbol, power of ten (null for deca, shown without one). */
export interface PrefixTableData { page: string; heading: string; prefixes: [prefix: string, symbol: string, exponent: number | null][] }

/** The home screen: heading, the entries before the topics', notice line. */
export interface HomeData { heading: string; entries: [label: string, opens: string][]; notice: string }

/** The scripts each kind of screen loads at its end, in order. */
export interface ScreenScripts { home: string[]; solver: string[]; converter: string[] }
