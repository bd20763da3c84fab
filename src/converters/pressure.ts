// Low and high pressure converters. Precisions count trailing zeros as
// written (0.1450 has 4 digits, 0.01020 has 5).

import type { ConverterTable } from '../forms/data';

/**
 * The Pascal factors carry the table: each other factor is the quotient of two of them, rounded.
 * Meter of water to foot of water is 9806 / 2989 = 3.280696, and foot of water to inches of water
 * is 2989 / 249.1 = 11.9992. A new Pascal value for one unit therefore changes that unit's whole
 * line and its factor in each other line. converterScreen hands the backId on to the back arrow.
 */
export const lowPressure = {
  table: 'byPairs',
  name: 'Low Pressure',
  page: '11',
  backId: 'r',
  units: [
    ['Meter of water', 'inputmho'],
    ['Foot of water', 'inputftho'],
    ['Centimeter of mercury', 'inputcmhg'],
    ['Inches of water', 'inputinho'],
    ['Inches of mercury', 'inputinhg'],
    ['Pascal', 'inputpa'],
  ],
  lines: `
    From Meter of water: Foot of water 3.280696; Centimeter of mercury 7.356339; Inches of water 39.36572; Inches of mercury 2.896043; Pascal 9806.
    From Foot of water: Meter of water 0.304813; Centimeter of mercury 2.242311; Inches of water 11.9992; Inches of mercury 0.882753; Pascal 2989.
    From Centimeter of mercury: Meter of water 0.135937; Foot of water 0.445969; Inches of water 5.351265; Inches of mercury 0.39368; Pascal 1333.
    From Inches of water: Meter of water 0.025403; Foot of water 0.083339; Centimeter of mercury 0.186872; Inches of mercury 0.073568; Pascal 249.1.
    From Inches of mercury: Meter of water 0.345299; Foot of water 1.13282; Centimeter of mercury 2.540135; Inches of water 13.59293; Pascal 3386.
    From Pascal: Meter of water 0.000102; Foot of water 0.000335; Centimeter of mercury 0.00075; Inches of water 0.004014; Inches of mercury 0.000295.
  `,
} satisfies ConverterTable;

/**
 * Most lines follow from the kilopascal values, as 100 / 6.895 = 14.50326 for bar to pound/square
 * inch and 101.3 / 98.07 = 1.032936 for atmospheres to kilogram force. The Kilopascal and
 * Megapascal lines are written with fewer digits, and the closing zeros of 0.1450 and 0.01020
 * count towards the precision, so they must not be trimmed. Page 8 comes before page 11 in the
 * menu because converterMenu compares the pages as numbers; as strings, 11 would come first.
 */
export const highPressure = {
  table: 'byPairs',
  name: 'High Pressure',
  page: '8',
  units: [
    ['Bar', 'inputbar'],
    ['Pound/square inch', 'inputpsi'],
    ['Kilopascal', 'inputkpa'],
    ['Megapascal', 'inputmpa'],
    ['Kilogram force/centimeter square', 'inputkgf'],
    ['Millimeter of mercury', 'inputmm'],
    ['Atmospheres', 'inputatm'],
  ],
  lines: `
    From Bar: Pound/square inch 14.50326; Kilopascal 100; Megapascal 0.1; Kilogram force/centimeter square 1.01968; Millimeter of mercury 750.0188; Atmospheres 0.987167.
    From Pound/square inch: Bar 0.06895; Kilopascal 6.895; Megapascal 0.006895; Kilogram force/centimeter square 0.070307; Millimeter of mercury 51.71379; Atmospheres 0.068065.
    From Kilopascal: Bar 0.01; Pound/square inch 0.1450; Megapascal 0.001; Kilogram force/centimeter square 0.01020; Millimeter of mercury 7.5002; Atmospheres 0.0098717.
    From Megapascal: Bar 10; Pound/square inch 145.03; Kilopascal 1000; Kilogram force/centimeter square 10.197; Millimeter of mercury 7500.2; Atmospheres 9.8717.
    From Kilogram force/centimeter square: Bar 0.9807; Pound/square inch 14.22335; Kilopascal 98.07; Megapascal 0.09807; Millimeter of mercury 735.5434; Atmospheres 0.968115.
    From Millimeter of mercury: Bar 0.001333; Pound/square inch 0.019337; Kilopascal 0.13333; Megapascal 0.000133; Kilogram force/centimeter square 0.00136; Atmospheres 0.001316.
    From Atmospheres: Bar 1.013; Pound/square inch 14.69181; Kilopascal 101.3; Megapascal 0.1013; Kilogram force/centimeter square 1.032936; Millimeter of mercury 759.769.
  `,
} satisfies ConverterTable;
