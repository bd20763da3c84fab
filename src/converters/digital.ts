// Digital storage and data transfer rate converters, listed by no menu.
// Unit values in bits: kilo to peta are powers of 1000, kibi to pebi powers
// of 1024, a byte is 8 bits.

import type { ConverterTable } from '../forms/data';

/**
 * Each row holds a label, the id of its field and the size of the unit in bits, so a factor
 * between two units is the quotient of their sizes: a kilobyte is 8 × 1000 / 1024 = 7.8125
 * kibibits. The powers are written out, not worked out by hand, which keeps the 1000 and the 1024
 * families easy to tell apart. converterScreen writes the id on the field and on its label, so an
 * id must stay unique within the table. It also takes the page as the screen's name, which
 * writeApp turns into 4.html, and passes the unlisted mark on to the screen.
 */
export const digitalStorage = {
  table: 'byUnitValues',
  name: 'Digital Storage',
  page: '4',
  unlisted: true,
  units: [
    ['Bit', 'input1', '1'],
    ['Kilobit', 'input2', '1000'],
    ['Kibibit', 'input3', '1024'],
    ['Megabit', 'input4', '1000^2'],
    ['Mebibit', 'input5', '1024^2'],
    ['Gigabit', 'input6', '1000^3'],
    ['Gibibit', 'input7', '1024^3'],
    ['Terabit', 'input8', '1000^4'],
    ['Tebibit', 'input9', '1024^4'],
    ['Petabit', 'input10', '1000^5'],
    ['Pebibit', 'input11', '1024^5'],
    ['Byte', 'input12', '8'],
    ['Kilobyte', 'input13', '8 × 1000'],
    ['Kibibyte', 'input14', '8 × 1024'],
    ['Megabyte', 'input15', '8 × 1000^2'],
    ['Mebibyte', 'input16', '8 × 1024^2'],
    ['Gigabyte', 'input17', '8 × 1000^3'],
    ['Gibibyte', 'input18', '8 × 1024^3'],
    ['Terabyte', 'input19', '8 × 1000^4'],
    ['Tebibyte', 'input20', '8 × 1024^4'],
    ['Petabyte', 'input21', '8 × 1000^5'],
    ['Pebibyte', 'input22', '8 × 1024^5'],
  ],
} satisfies ConverterTable;

// inputmegaibit holds mebibits per second.
export const dataTransferRate = {
  table: 'byUnitValues',
  name: 'Data Transfer Rate',
  page: '2',
  backId: 'r',
  unlisted: true,
  units: [
    ['Bit per second', 'inputbit', '1'],
    ['Kilobit per second', 'inputkilobit', '1000'],
    ['Kilobyte per second', 'inputkilobyte', '8 × 1000'],
    ['Kibibit per second', 'inputkibibit', '1024'],
    ['Megabit per second', 'inputmegabit', '1000^2'],
    ['Megabyte per second', 'inputmegabyte', '8 × 1000^2'],
    ['Mebibit per second', 'inputmegaibit', '1024^2'],
    ['Gigabit per second', 'inputgigabit', '1000^3'],
    ['Gigabyte per second', 'inputgigabyte', '8 × 1000^3'],
    ['Gibibit per second', 'inputgibibit', '1024^3'],
    ['Terabit per second', 'inputterabit', '1000^4'],
    ['Terabyte per second', 'inputterabyte', '8 × 1000^4'],
    ['Tebibit per second', 'inputtebibit', '1024^4'],
  ],
} satisfies ConverterTable;
