// Length, area and volume converters.

import type { ConverterTable } from '../forms/data';

/**
 * Eight units give 56 factors, each direction written apart, and the labels in the lines are
 * spelled as in the units. A row under exact names the source unit, the target unit, the factor as
 * it stands in the lines and the finer one, so an edit to such a factor touches both places. The
 * finer values follow from the table itself: 0.0254 / 1000 = 0.0000254 and 1 / 63360 =
 * 0.0000157828. The gain shows on a mile of 63360 inches, which comes to 1.01376 miles by 0.000016
 * and to 0.999998 by the finer factor. The ids can recur in other tables because each converter is
 * a document of its own.
 */
export const length = {
  table: 'byPairs',
  name: 'Length',
  page: '10',
  units: [
    ['Kilometer', 'inputKilometers'],
    ['Meter', 'inputMeters'],
    ['Centimeter', 'inputcm'],
    ['Millimeter', 'inputMillimeters'],
    ['Mile', 'inputMiles'],
    ['Foot', 'inputFeet'],
    ['Inch', 'inputInches'],
    ['Yard', 'inputYards'],
  ],
  lines: `
    From Kilometer: Meter 1000; Centimeter 100000; Millimeter 1000000; Mile 0.62137; Foot 3280.84; Inch 39370.08; Yard 1093.613.
    From Meter: Kilometer 0.001; Centimeter 100; Millimeter 1000; Mile 0.00062137; Foot 3.2808; Inch 39.3701; Yard 1.0936.
    From Centimeter: Kilometer 0.00001; Meter 0.01; Millimeter 10; Mile 0.0000062137; Foot 0.0328084; Inch 0.393701; Yard 0.010936.
    From Millimeter: Kilometer 0.000001; Meter 0.001; Centimeter 0.1; Mile 0.00000062137; Foot 0.003281; Inch 0.03937; Yard 0.001094.
    From Mile: Kilometer 1.6093; Meter 1609.344; Centimeter 160934.4; Millimeter 1609344; Foot 5280; Inch 63360; Yard 1760.
    From Foot: Kilometer 0.000305; Meter 0.3048; Centimeter 30.48; Millimeter 304.8; Mile 0.00018939; Inch 12; Yard 0.33333.
    From Inch: Kilometer 0.000025; Meter 0.0254; Centimeter 2.54; Millimeter 25.4; Mile 0.000016; Foot 0.083333; Yard 0.027778.
    From Yard: Kilometer 0.000914; Meter 0.9144; Centimeter 91.44; Millimeter 914.4; Mile 0.000568; Foot 3; Inch 36.
  `,
  // Rounded to six decimals these kept two significant digits.
  exact: [
    ['Inch', 'Kilometer', '0.000025', '0.0000254'],
    ['Inch', 'Mile', '0.000016', '0.0000157828'],
  ],
} satisfies ConverterTable;

// The area fields reuse the length ids: inputcm holds hectares,
// inputMillimeters acres. Labels as shown, spelling included.
export const area = {
  table: 'byUnitValues',
  name: 'Area',
  page: '1',
  units: [
    ['Sqaure Kilometers', 'inputKilometers', '1000000'],
    ['Sqaure Meters', 'inputMeters', '1'],
    ['Square Hectare', 'inputcm', '10000'],
    ['Square Acre', 'inputMillimeters', '4046.8564224'],
    ['Square Mile', 'inputMiles', '2589988.110336'],
    ['Square Foot', 'inputFeet', '0.09290304'],
    ['Square Inch', 'inputInches', '0.00064516'],
    ['Square Yard', 'inputYards', '0.83612736'],
  ],
  exceptions: `
    From Sqaure Meters: Square Foot 10.76391 [5]; Square Inch 1550.003 [3].
    From Square Foot: Square Hectare 0.0000092903 [8]; Square Acre 0.000022957 [5].
    From Square Inch: Square Foot 0.006944 [6]; Sqaure Meters 0.000645 [6]; Square Yard 0.000772 [6]; Sqaure Kilometers 0.00000000064516 [10]; Square Mile 0.0000000002491 [10]; Square Acre 0.00000015942 [7].
  `,
} satisfies ConverterTable;

/**
 * The rows under exact work in one direction each: Meter Cube to Foot Cube has one, while the way
 * back is 0.028317 in the lines and has none. By that row 2 meter cubes make 70.6294 foot cubes,
 * where 35 would make 70. The foot cube factors of the meter cube, the liter and the centimeter
 * cube are the same digits, 353147, shifted by three places, so they must change together. The
 * third entry of each row repeats the factor in the lines and has to follow it. The id inputcm
 * holds centimeter cubes here, though the area table uses it for hectares.
 */
export const volume = {
  table: 'byPairs',
  name: 'Volume',
  page: '20',
  units: [
    ['Centimeter Cube', 'inputcm'],
    ['Meter Cube', 'inputm'],
    ['Liter', 'inputltr'],
    ['Inch Cube', 'inputin'],
    ['Foot Cube', 'inputft'],
    ['Imperial Gallon', 'inputimp'],
  ],
  lines: `
    From Centimeter Cube: Meter Cube 0.000001; Liter 0.001; Inch Cube 0.061024; Foot Cube 0.000035; Imperial Gallon 0.00022.
    From Meter Cube: Centimeter Cube 1000000; Liter 1000; Inch Cube 61024; Foot Cube 35; Imperial Gallon 220.
    From Liter: Centimeter Cube 1000; Meter Cube 0.001; Inch Cube 61; Foot Cube 0.035; Imperial Gallon 0.22.
    From Inch Cube: Centimeter Cube 16.4; Meter Cube 0.000016; Liter 0.016387; Foot Cube 0.000579; Imperial Gallon 0.003605.
    From Foot Cube: Centimeter Cube 28317; Meter Cube 0.028317; Liter 28.31685; Inch Cube 1728; Imperial Gallon 6.229712.
    From Imperial Gallon: Centimeter Cube 4545; Meter Cube 0.004545; Liter 4.55; Inch Cube 277; Foot Cube 0.16.
  `,
  // Coarse factors, off by up to ten percent, replaced by the exact ratios.
  exact: [
    ['Meter Cube', 'Foot Cube', '35', '35.3147'],
    ['Liter', 'Foot Cube', '0.035', '0.0353147'],
    ['Centimeter Cube', 'Foot Cube', '0.000035', '0.0000353147'],
    ['Inch Cube', 'Meter Cube', '0.000016', '0.0000163871'],
    ['Inch Cube', 'Centimeter Cube', '16.4', '16.3871'],
    ['Imperial Gallon', 'Liter', '4.55', '4.54609'],
    ['Imperial Gallon', 'Inch Cube', '277', '277.419'],
    ['Imperial Gallon', 'Foot Cube', '0.16', '0.160544'],
    ['Liter', 'Inch Cube', '61', '61.0237'],
  ],
} satisfies ConverterTable;
