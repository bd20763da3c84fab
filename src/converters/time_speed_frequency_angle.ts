// Time, speed, frequency and plane angle converters.

import type { ConverterTable } from '../forms/data';

/**
 * Each value is the unit's length in seconds, and a factor is the source's value over the
 * target's. A year is 365 days and a month a twelfth of it, so Month to Hour would come out as 730
 * without its exception. Second to Hour keeps its computed factor, but [8] replaces the 9 places
 * its digits would give.
 */
export const time = {
  table: 'byUnitValues',
  name: 'Time',
  page: '18',
  units: [
    ['Nanosecond', 'inputnsec', '0.000000001'],
    ['Microsecond', 'inputmicrosec', '0.000001'],
    ['Millisecond', 'inputmillisec', '0.001'],
    ['Second', 'inputsec', '1'],
    ['Minute', 'inputmin', '60'],
    ['Hour', 'inputhr', '3600'],
    ['Day', 'inputday', '86400'],
    ['Week', 'inputwk', '604800'],
    ['Month', 'inputmn', '2628000'],
    ['Year', 'inputyr', '31536000'],
    ['Decade', 'inputdec', '315360000'],
    ['Century', 'inputcen', '3153600000'],
  ],
  // The four Month pairs take the month as 30.4167 days.
  exceptions: `
    From Second: Hour 0.000277778 [8].
    From Month: Hour 730.001; Year 0.0833334; Decade 0.00833334; Century 0.000833334.
  `,
} satisfies ConverterTable;

/**
 * All 30 ordered pairs are written out, since a missing or repeated one throws. No factor is
 * derived from its reverse, so changing one direction leaves the other as it was. The digits as
 * written set the precision: 0.01667 gives 5 places and 60 gives none.
 */
export const speed = {
  table: 'byPairs',
  name: 'Speed',
  page: '16',
  units: [
    ['Meter per second', 'inputms'],
    ['Meter per minute', 'inputmmin'],
    ['Kilometer per hour', 'inputkmh'],
    ['Foot per second', 'inputfts'],
    ['Foot per minute', 'inputftmin'],
    ['Miles per hour', 'inputmh'],
  ],
  lines: `
    From Meter per second: Meter per minute 59.988; Kilometer per hour 3.599712; Foot per second 3.28084; Foot per minute 196.8504; Miles per hour 2.237136.
    From Meter per minute: Meter per second 0.01667; Kilometer per hour 0.060007; Foot per second 0.054692; Foot per minute 3.281496; Miles per hour 0.037293.
    From Kilometer per hour: Meter per second 0.2778; Meter per minute 16.66467; Foot per second 0.911417; Foot per minute 54.68504; Miles per hour 0.621477.
    From Foot per second: Meter per second 0.3048; Meter per minute 18.28434; Kilometer per hour 1.097192; Foot per minute 60; Miles per hour 0.681879.
    From Foot per minute: Meter per second 0.00508; Meter per minute 0.304739; Kilometer per hour 0.018287 [5]; Foot per second 0.016667; Miles per hour 0.011365.
    From Miles per hour: Meter per second 0.447; Meter per minute 26.81464; Kilometer per hour 1.609071; Foot per second 1.466535; Foot per minute 87.99213.
  `,
} satisfies ConverterTable;

export const frequency = {
  table: 'byUnitValues',
  name: 'Frequency',
  page: '7',
  units: [
    ['Hertz', 'inputh', '1'],
    ['Kilohertz', 'inputkh', '1000'],
    ['Megahertz', 'inputmh', '1000000'],
    ['Gigahertz', 'inputgh', '1000000000'],
  ],
} satisfies ConverterTable;

/**
 * π cancels between two units that both carry it, so Degree to Gradian is exactly 200/180, written
 * 1.11111. Against Radian it stays, and Degree gives 0.0174533.
 */
export const planeAngle = {
  table: 'byUnitValues',
  name: 'Plane Angle',
  page: '15',
  units: [
    ['Degree', 'inputd', 'π/180'],
    ['Gradian', 'inputg', 'π/200'],
    ['Radian', 'inputr', '1'],
    ['Milliradian', 'inputmr', '0.001'],
    ['Second of arc', 'inputsecarc', 'π/648000'],
    ['Minute of arc', 'inputminarc', 'π/10800'],
  ],
  exceptions: `
    From Second of arc: Degree 0.000277778 [8].
  `,
} satisfies ConverterTable;
