// The SI prefix table, page 14: a reference screen with no script, listed
// on the converter menu under its heading.

import type { PrefixTableData } from '../forms/data';

export default {
  page: '14',
  heading: 'Multiples and Submultiples of SI Units',
  // Prefix, symbol, power of ten (null for deca, shown without one).
  prefixes: [
    ['exa', 'E', 18],
    ['peta', 'P', 15],
    ['tera', 'T', 12],
    ['Giga', 'G', 9],
    ['Mega', 'M', 6],
    ['Kilo', 'k', 3],
    ['hecto', 'h', 2],
    ['deca', 'da', null],
    ['deci', 'd', -1],
    ['centi', 'c', -2],
    ['milli', 'm', -3],
    ['micro', 'u', -6],
    ['nano', 'n', -9],
    ['pico', 'p', -12],
    ['femto', 'f', -15],
    ['atto', 'a', -18],
  ],
} satisfies PrefixTableData;
