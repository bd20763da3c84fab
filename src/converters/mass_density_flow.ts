// Density, mass flow and mass converters. The pound is taken as 0.4536 kg
// throughout, as the factors below carry it.

import type { ConverterTable } from '../forms/data';

// inputoz holds pounds per cubic inch.
export const density = {
  table: 'byPairs',
  name: 'Density',
  page: '3',
  units: [
    ['Gram/milliliter', 'inputg'],
    ['Kilogram/meter cube', 'inputkg'],
    ['Pound/foot cube', 'inputlb'],
    ['Pound/inch cube', 'inputoz'],
  ],
  lines: `
    From Gram/milliliter: Kilogram/meter cube 1000; Pound/foot cube 62.42197; Pound/inch cube 0.036127.
    From Kilogram/meter cube: Gram/milliliter 0.001; Pound/foot cube 0.062422; Pound/inch cube 0.000036.
    From Pound/foot cube: Gram/milliliter 0.01602; Kilogram/meter cube 16.02; Pound/inch cube 0.000579.
    From Pound/inch cube: Gram/milliliter 27.68; Kilogram/meter cube 27680; Pound/foot cube 1727.84.
  `,
  exact: [
    ['Kilogram/meter cube', 'Pound/inch cube', '0.000036', '0.0000361273'],
  ],
} satisfies ConverterTable;

// "Ton/hour" is the metric ton per hour.
export const massFlow = {
  table: 'byPairs',
  name: 'Mass Flow',
  page: '13',
  units: [
    ['Kilogram/hour', 'inputkgh'],
    ['Pound/hour', 'inputlbh'],
    ['Kilogram/second', 'inputkgs'],
    ['Ton/hour', 'inputth'],
  ],
  lines: `
    From Kilogram/hour: Pound/hour 2.204586; Kilogram/second 0.000278; Ton/hour 0.001.
    From Pound/hour: Kilogram/hour 0.4536; Kilogram/second 0.000126; Ton/hour 0.000454.
    From Kilogram/second: Kilogram/hour 3600; Pound/hour 7936.508; Ton/hour 3.6.
    From Ton/hour: Kilogram/hour 1000; Pound/hour 2204.586; Kilogram/second 0.277778.
  `,
} satisfies ConverterTable;

// Listed by no menu. Short ton 907.2 kg, long ton 1016 kg, ounce 0.02835 kg.
export const mass = {
  table: 'byPairs',
  name: 'Mass',
  page: '12',
  unlisted: true,
  units: [
    ['Gram', 'inputg'],
    ['Kilogram', 'inputkg'],
    ['Metric Ton', 'inputtonne'],
    ['Short Ton', 'inputshton'],
    ['Long Ton', 'inputlton'],
    ['Pound', 'inputlb'],
    ['Ounce', 'inputoz'],
  ],
  lines: `
    From Gram: Kilogram 0.001; Metric Ton 0.000001; Short Ton 0.000001; Long Ton 0.000000984; Pound 0.002205; Ounce 0.035273.
    From Kilogram: Gram 1000; Metric Ton 0.001; Short Ton 0.001102; Long Ton 0.000984; Pound 2.204586; Ounce 35.27337.
    From Metric Ton: Gram 1000000; Kilogram 1000; Short Ton 1.102293; Long Ton 0.984252; Pound 2204.586; Ounce 35273.37.
    From Short Ton: Gram 907200; Kilogram 907.2; Metric Ton 0.9072; Long Ton 0.892913; Pound 2000; Ounce 32000.
    From Long Ton: Gram 1016000; Kilogram 1016; Metric Ton 1.016; Short Ton 1.119929; Pound 2239.859; Ounce 35837.74.
    From Pound: Gram 453.6; Kilogram 0.4536; Metric Ton 0.000454; Short Ton 0.0005; Long Ton 0.000446; Ounce 16.
    From Ounce: Gram 28; Kilogram 0.02835; Metric Ton 0.000028; Short Ton 0.000031; Long Ton 0.000028; Pound 0.0625.
  `,
  // Coarse factors replaced by the exact ratios.
  exact: [
    ['Gram', 'Short Ton', '0.000001', '0.0000011023'],
    ['Ounce', 'Gram', '28', '28.3495'],
    ['Ounce', 'Metric Ton', '0.000028', '0.0000283495'],
    ['Ounce', 'Short Ton', '0.000031', '0.00003125'],
    ['Ounce', 'Long Ton', '0.000028', '0.0000279018'],
  ],
} satisfies ConverterTable;
