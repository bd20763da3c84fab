// Every screen of the app and its converters, collected once per test run
// (test/global_setup.ts).

import { inject } from 'vitest';
import type { Converter } from '../src/forms/tables';
import type { Screen } from '../src/forms/screens';

declare module 'vitest' {
  export interface ProvidedContext {
    app: { screens: Screen[]; converters: Converter[] };
  }
}

export const app = (): { screens: Screen[]; converters: Converter[] } => inject('app');
export const appScreens = (): Screen[] => app().screens;
