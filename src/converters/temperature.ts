// The temperature converter: a formula per pair, evaluated step by step in
// the order written, every result with 2 decimals.

import type { ConverterTable } from '../forms/data';

export const temperature = {
  table: 'byFormulas',
  name: 'Temperature',
  page: '17',
  units: [
    ['Degree Celsius', 'inputd'],
    ['Degree Fahrenheit', 'inputf'],
    ['Kelvin', 'inputk'],
  ],
  precision: 2,
  formulas: `
    | Degree Celsius | Degree Fahrenheit | x × 9, divided by 5, plus 32 |
    | Degree Celsius | Kelvin | x + 273.15 |
    | Degree Fahrenheit | Degree Celsius | x − 32, times 5, divided by 9 |
    | Degree Fahrenheit | Kelvin | x + 459.67, divided by 1.8 |
    | Kelvin | Degree Celsius | x − 273.15 |
    | Kelvin | Degree Fahrenheit | x × 1.8, minus 459.67 |
  `,
} satisfies ConverterTable;
