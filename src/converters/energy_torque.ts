// Energy and torque converters.

import type { ConverterTable } from '../forms/data';

// "Watt per hour" and "Kilowatt per hour" hold watt-hours and kilowatt-hours.
// The page has no id on its back arrow.
export const energy = {
  table: 'byUnitValues',
  name: 'Energy',
  page: '6',
  backId: null,
  units: [
    ['Joule', 'inputj', '1'],
    ['Kilojoule', 'inputkj', '1000'],
    ['Gram calorie', 'inputc', '4.184'],
    ['Kilocalorie', 'inputkc', '4184'],
    ['Watt per hour', 'inputw', '3600'],
    ['Kilowatt per hour', 'inputkw', '3600000'],
    ['British thermal unit', 'inputbtu', '1055.05585262'],
    ['US therm', 'inputust', '105480400'],
    ['Foot-pound', 'inputft', '0.3048 × 0.45359237 × 9.80665'],
  ],
} satisfies ConverterTable;

/**
 * The factors are written out for each direction, three for each of the four units, and rounded
 * apart. The way back is thus only nearly the reciprocal: 12 inch pounds times 0.083333 give
 * 0.999996 foot pounds. Whoever changes a factor must change its opposite as well, and a fifth
 * unit needs a line of its own and a new factor in each line here.
 */
export const torque = {
  table: 'byPairs',
  name: 'Torque',
  page: '19',
  units: [
    ['Newton meter', 'inputnm'],
    ['Kilogram force meter', 'inputkgfm'],
    ['Foot pound', 'inputftlb'],
    ['Inch pound', 'inputinlb'],
  ],
  lines: `
    From Newton meter: Kilogram force meter 0.101972; Foot pound 0.737561; Inch pound 8.850732.
    From Kilogram force meter: Newton meter 9.80665; Foot pound 7.233003; Inch pound 86.79603.
    From Foot pound: Newton meter 1.35582; Kilogram force meter 0.138255; Inch pound 12.
    From Inch pound: Newton meter 0.112985; Kilogram force meter 0.011521; Foot pound 0.083333.
  `,
} satisfies ConverterTable;
