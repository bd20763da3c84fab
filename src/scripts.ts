// The scripts each kind of screen loads at its end, in order. The build
// writes js/<name>.js from src/page/<name>.ts (underscores as hyphens), but
// for the home screen's shell, src/page/shell.ts, which ships as
// js/script.js. Only the home screen loads the phone bridge and the shell.

import type { ScreenScripts } from './forms/data';

export default {
  home: ['js/bridge.js', 'js/script.js'],
  solver: ['js/solver.js'],
  converter: ['js/converter.js'],
} satisfies ScreenScripts;
