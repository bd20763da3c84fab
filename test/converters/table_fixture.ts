// Tables written as a converter file writes them, each with faults at known
// lines, for the tests of where the build says a table's fault stands. A
// data file, read as the build reads a converter file; the units of the
// first three are one list.

const units: [string, string][] = [['Meter', 'inputm'], ['Foot', 'inputft'], ['Inch', 'inputin']];

export const misspeltUnits = { table: 'byPairs',
  name: 'Short',
  page: '99',
  units,
  lines: `
    From Meter: Foot 3.2808; Inhc 39.3701.
    From Foot: Meter 0.3048; Inch 12.
    From Inhc: Meter 0.0254; Foot 0.083333.
  `,
};

export const missingAndTwice = { table: 'byPairs',
  name: 'Short',
  page: '99',
  units,
  lines: `
    From Meter: Foot 3.2808; Inch 39.3701.
    From Foot: Meter 0.3048; Meter 0.3048.
    From Inch: Meter 0.0254; Foot 0.083333; Inch 1.
  `,
};

export const unreadable = { table: 'byPairs',
  name: 'Short',
  page: '99',
  units,
  lines: `
    From Meter: Foot 3,2808; Inch 39.3701.
    From Foot Meter 0.3048; Inch 12.
    From Inch: Meter 0.0254; Foot 0.083333 [21].
  `,
  exact: [
    ['Meter', 'Inch', '39.37', '39.3701'],
  ],
};

export const badUnits = { table: 'byUnitValues',
  name: 'Bits',
  page: '98',
  units: [
    ['Bit', 'b', '1'],
    ['Byte', 'B', '8 bits'],
    ['Kibibit', 'kib', '1024'],
    ['Bit', 'b2', '1'],
  ],
  exceptions: `
    From Byte: Bit 8.0 [0].
    From Kibibit: Word 0.5.
  `,
};

export const badFormula = { table: 'byFormulas',
  name: 'Heat',
  page: '97',
  units: [['Degree Celsius', 'inputd'], ['Kelvin', 'inputk']],
  precision: 2,
  formulas: `
    | Degree Celsius | Kelvin | x plus 273.15 |
    | Kelvin | Degree Celsius |
  `,
};
