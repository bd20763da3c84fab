// Step 1, read: every data file of the app, read without running it (see
// ../data_file.ts), into plain values that know where they stand. The
// files a list imports (the topic files, the converter files) are read
// with it.

import { DataReader } from '../data_file';

/** The data files the app starts from. */
export const DATA_FILES = {
  home: 'src/home.ts',
  scripts: 'src/scripts.ts',
  topics: 'src/topics/index.ts',
  converters: 'src/converters/index.ts',
  prefixes: 'src/converters/prefixes.ts',
} as const;

export type AppData = Record<keyof typeof DATA_FILES, unknown>;

/** The default export of each data file (undefined where a fault leaves it out). */
export function readApp(reader: DataReader): AppData {
  return Object.fromEntries(Object.entries(DATA_FILES).map(([key, file]) => [key, reader.read(file).exports.get('default')])) as AppData;
}
