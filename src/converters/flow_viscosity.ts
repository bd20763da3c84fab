// Volumetric gas and liquid flow, dynamic and kinematic viscosity converters.

import type { ConverterTable } from '../forms/data';

/**
 * The six factors rest on two, 1.699 and 0.02832 normal meter cubes: 1.699 / 0.02832 gives
 * 59.99294, and 1 / 0.02832 gives 35.31073. A change to either one must be carried through the
 * other lines.
 */
export const gasFlow = {
  table: 'byPairs',
  name: 'Volumetric Gas Flow',
  page: '21',
  units: [
    ['Normal meter cube/hour', 'inputnmhr'],
    ['Standard cubic feet/hour', 'inputscfh'],
    ['Standard cubic feet/minute', 'inputscfm'],
  ],
  lines: `
    From Normal meter cube/hour: Standard cubic feet/hour 35.31073; Standard cubic feet/minute 0.588582.
    From Standard cubic feet/hour: Normal meter cube/hour 0.02832; Standard cubic feet/minute 0.016669.
    From Standard cubic feet/minute: Normal meter cube/hour 1.699; Standard cubic feet/hour 59.99294.
  `,
} satisfies ConverterTable;

/**
 * Opposite factors are reciprocals, as 1 / 0.4719 = 2.119093, but routes differ in the last
 * digits: liter/second to foot cube/hour is 127.1197 directly and 60 × 2.118577 = 127.11462 by way
 * of liter/minute.
 */
export const liquidFlow = {
  table: 'byPairs',
  name: 'Volumetric Liquid Flow',
  page: '22',
  units: [
    ['Liter/second', 'inputlsec'],
    ['Liter/minute', 'inputlmin'],
    ['Meter cube/hour', 'inputmhr'],
    ['Foot cube/hour', 'inputfthr'],
    ['Foot cube/minute', 'inputftmin'],
  ],
  lines: `
    From Liter/second: Liter/minute 60; Meter cube/hour 3.6; Foot cube/hour 127.1197; Foot cube/minute 2.119093.
    From Liter/minute: Liter/second 0.016666; Meter cube/hour 0.06; Foot cube/hour 2.118577; Foot cube/minute 0.035317.
    From Meter cube/hour: Liter/second 0.277778; Liter/minute 16.6667; Foot cube/hour 35.31102; Foot cube/minute 0.588637.
    From Foot cube/hour: Liter/second 0.007867; Liter/minute 0.472015; Meter cube/hour 0.02832; Foot cube/minute 0.01667.
    From Foot cube/minute: Liter/second 0.4719; Liter/minute 28.31513; Meter cube/hour 1.69884; Foot cube/hour 60.
  `,
} satisfies ConverterTable;

/**
 * Pound/foot second sets the digits: 1 / 14.8816 = 0.067197 for the poise, and a hundredth of
 * that, cut to six decimals, is the centipoise's 0.000672.
 */
export const dynamicViscosity = {
  table: 'byPairs',
  name: 'Dynamic Viscosity',
  page: '5',
  units: [
    ['Centipoise', 'inputcp'],
    ['Poise', 'inputpo'],
    ['Pound/foot second', 'inputlb'],
  ],
  lines: `
    From Centipoise: Poise 0.01; Pound/foot second 0.000672.
    From Poise: Centipoise 100; Pound/foot second 0.067197.
    From Pound/foot second: Centipoise 1488.16; Poise 14.8816.
  `,
} satisfies ConverterTable;

/**
 * The row under exact repeats the factor in the lines before giving the finer one, 1 / 92903, so
 * both places must be kept in step. With it 100 centistokes make 0.00107639, in line with 0.001076
 * for one stoke.
 */
export const kinematicViscosity = {
  table: 'byPairs',
  name: 'Kinematic Viscosity',
  page: '9',
  units: [
    ['Centistoke', 'inputcs'],
    ['Stoke', 'inputst'],
    ['Foot square/second', 'inputfts'],
    ['Meter square/second', 'inputms'],
  ],
  lines: `
    From Centistoke: Stoke 0.01; Foot square/second 0.000011; Meter square/second 0.000001.
    From Stoke: Centistoke 100; Foot square/second 0.001076; Meter square/second 0.0001.
    From Foot square/second: Centistoke 92903; Stoke 929.03; Meter square/second 0.092903.
    From Meter square/second: Centistoke 1000000; Stoke 10000; Foot square/second 10.76392.
  `,
  // Six decimals left one significant digit.
  exact: [
    ['Centistoke', 'Foot square/second', '0.000011', '0.0000107639'],
  ],
} satisfies ConverterTable;
