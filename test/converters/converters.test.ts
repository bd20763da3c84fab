/*
 * Checks the converter pages through the markup they ship. The unit fields and the conversion
 * table are read out of a page's body, a typed value is passed to the page's own conversion
 * function, and the results are compared by unit label. Other groups cover the shape of the
 * tables, the menu that leads to the pages, the SI prefix table and the rule that page numbers
 * follow the alphabet. Expected values are the exact strings shown, so trailing zeros and signs
 * count.
 */
import { describe, expect, it } from 'vitest';
import { convert, type PageTable } from '../../src/page/lib/conversion';
import { appScreens } from '../app';
import { menuOrderFaults } from '../../src/build/steps/check';
import type { Screen } from '../../src/forms/screens';

/**
 * Built while the file loads and not in a beforeAll, because some groups below look up a page in
 * their describe body, which runs before any hook.
 */
const screens = appScreens().filter((s) => s.kind === 'converter' || s.kind === 'table' || s.name === 'm');

/**
 * Throws on an unknown name, so that a missing page is reported as such and not as an error on
 * undefined further on.
 */
const page = (name: string): Screen => {
  const s = screens.find((x) => x.name === name);
  if (s === undefined) throw new Error(`no screen ${name}`);
  return s;
};

/** The fields of a converter page as its markup has them: [label, id]. */
const fields = (s: Screen): [string, string][] =>
  [...s.body.matchAll(/<input type="text" inputmode="decimal" id="([^"]+)" placeholder="([^"]+)"[^>]*>/g)].map((m) => [m[2], m[1]]);

/**
 * The s flag lets the JSON span several lines. If the script element is missing, the empty text
 * makes JSON.parse throw, so a page without a table cannot pass.
 */
const table = (s: Screen): PageTable =>
  JSON.parse(/<script type="application\/json" id="table">(.*?)<\/script>/s.exec(s.body)?.[1] ?? '') as PageTable;

/** What every other field shows after typing `typed` into `source`, by label. */
function typeInto(name: string, source: string, typed: string): Record<string, string> {
  const s = page(name);
  // Tests speak of units by label while the conversion works with field ids, so the label is
  // translated on the way in and the ids back on the way out. Two units with one label on a page
  // would collapse here.
  const byLabel = new Map(fields(s));
  const id = byLabel.get(source);
  if (id === undefined) throw new Error(`${name} has no unit ${source}`);
  const out = convert(table(s), id, typed);
  if (out === null) throw new Error('nothing written');
  // The results are read for the fields that the markup has, so a unit that the conversion forgot
  // turns up as undefined and fails the comparison.
  return Object.fromEntries(fields(s).filter(([, i]) => i !== id).map(([label, i]) => [label, out[i]]));
}

/**
 * There is no 14 among them: that page is the prefix table, which has no fields to type into.
 */
const CONVERTER_PAGES = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '15', '16', '17', '18', '19', '20', '21', '22'];

describe('every converter', () => {
  it.each([
    // page, units
    ['1', 8], ['2', 13], ['3', 4], ['4', 22], ['5', 3], ['6', 9], ['7', 4], ['8', 7], ['9', 4], ['10', 8], ['11', 6],
    ['12', 7], ['13', 4], ['15', 6], ['16', 6], ['17', 3], ['18', 12], ['19', 4], ['20', 6], ['21', 3], ['22', 5],
  ])('page %s has %i units and a factor and a precision for every ordered pair', (name, n) => {
    const s = page(name);
    const ids = fields(s).map(([, id]) => id);
    expect(ids).toHaveLength(n);
    const t = table(s);
    // The table's keys must also stand in the order of the fields, unlike the inner keys below,
    // which are sorted before they are compared.
    expect(Object.keys(t)).toEqual(ids);
    for (const from of ids) {
      // A unit has no entry for itself, so a page with n units holds n - 1 entries in each row.
      expect(Object.keys(t[from]).sort()).toEqual(ids.filter((id) => id !== from).sort());
      for (const pair of Object.values(t[from])) {
        // The precision is the number of decimals shown. The upper bound is in use: one nanosecond
        // in centuries is written with twenty of them.
        expect(Number.isInteger(pair.precision) && pair.precision >= 0 && pair.precision <= 20).toBe(true);
        // Factors are kept as plain decimal text, with no sign and no exponent. The temperature
        // page is why the key may be absent, since its conversions are formulas.
        if ('factor' in pair) expect(pair.factor).toMatch(/^\d+(\.\d+)?$/);
      }
    }
  });

  it('holds 1,230 factor pairs besides the temperature formulas', () => {
    const pairs = CONVERTER_PAGES.filter((n) => n !== '17').flatMap((n) => Object.values(table(page(n))).flatMap((row) => Object.values(row)));
    // The total follows from the unit counts above: each page adds n(n - 1) pairs, such as 8 × 7 =
    // 56 for page 10 and 22 × 21 = 462 for page 4. Adding or removing a unit changes it, and so
    // does a new page in the list.
    expect(pairs.filter((p) => 'factor' in p)).toHaveLength(1230);
  });

  it.each([
    // page, heading, back-arrow markup
    ['10', 'Length Converter', '<img id="rr" src="img/back3.png" alt="Back" width="40" height="35">'],
    ['2', 'Data Transfer Rate Converter', '<img id="r" src="img/back3.png" alt="Back" width="40" height="35">'],
    ['11', 'Low Pressure Converter', '<img id="r" src="img/back3.png" alt="Back" width="40" height="35">'],
    ['6', 'Energy Converter', '<img src="img/back3.png" alt="Back" width="40" height="35">'],
    ['12', 'Mass Converter', '<img id="rr" src="img/back3.png" alt="Back" width="40" height="35">'],
  ])('page %s is headed "%s" and goes back to m', (name, heading, img) => {
    const s = page(name);
    expect(s.kind).toBe('converter');
    expect(s.tail).toEqual(['js/converter.js']);
    expect(s.body).toContain(`<h1 class="heading">${heading}</h1>`);
    // The image differs from page to page, in its id or in having none, so it is compared as a
    // whole string.
    expect(s.body).toContain(`<a class="back back-screen" href="m.html">${img}</a>`);
    expect(s.links).toEqual(['m']);
  });

  it('lists fields by label and id as shown, misspellings and reused ids included', () => {
    // Labels and ids are pinned exactly as they stand. An id tells nothing about the unit:
    // "inputcm" is the hectare on page 1 and the centimeter on page 10, so ids have a meaning only
    // within their page.
    expect(fields(page('1')).slice(0, 4)).toEqual([
      ['Sqaure Kilometers', 'inputKilometers'], ['Sqaure Meters', 'inputMeters'], ['Square Hectare', 'inputcm'], ['Square Acre', 'inputMillimeters'],
    ]);
    expect(fields(page('10'))[2]).toEqual(['Centimeter', 'inputcm']);
    expect(fields(page('2'))[6]).toEqual(['Mebibit per second', 'inputmegaibit']);
    expect(fields(page('4')).map(([, id]) => id)).toEqual(Array.from({ length: 22 }, (_, i) => `input${i + 1}`));
    // Each field line: the label, then the field with the label as placeholder.
    expect(page('3').body).toContain('<p id="nam"><label for="inputoz">Pound/inch cube</label>&nbsp;&nbsp; <input type="text" inputmode="decimal" id="inputoz" placeholder="Pound/inch cube" autocomplete="off" maxlength="64"></p><br>');
  });
});

describe('the menu m', () => {
  const menu = page('m');

  it('opens a screen of the converters for every entry, and none of the unlisted three', () => {
    // The menu's link back to the home screen is not an entry.
    const opens = menu.links.filter((l) => l !== 'index');
    // Every listed converter and the prefix table, in page order; a new
    // converter only adds to the floor.
    const listed = screens.filter((s) => (s.kind === 'converter' || s.kind === 'table') && s.unlisted !== true);
    // Names are text, so they are compared as numbers; sorted as text, "10" would come before "2".
    expect(opens).toEqual(listed.map((s) => s.name).sort((a, b) => Number(a) - Number(b)));
    // Of the 21 converters three are unlisted, which leaves 18, and the prefix table makes 19.
    expect(opens.length, 'menu entries lost; if a converter was removed on purpose, lower the count here').toBeGreaterThanOrEqual(19);
    for (const name of opens) expect(page(name).unlisted).not.toBe(true);
    // These pages are still built, as the lookup would throw otherwise; they just have no entry on
    // the menu.
    for (const name of ['2', '4', '12']) {
      expect(opens).not.toContain(name);
      expect(page(name).unlisted).toBe(true);
    }
  });
});

/**
 * Input that is not a finished number must blank the other fields, not leave an earlier result in
 * them. The expected value is therefore an empty string for each label and not a missing key.
 */
const empty = (labels: string[]): Record<string, string> => Object.fromEntries(labels.map((l) => [l, '']));
const LENGTH_BUT_METER = ['Kilometer', 'Centimeter', 'Millimeter', 'Mile', 'Foot', 'Inch', 'Yard'];

describe('length, area and volume', () => {
  // The number of decimals belongs to the pair of units and not to what is typed. Foot to Meter
  // has four: 0.1 gives 0.03048, shown as 0.0305, and 2.5 gives 0.7620 with its zero kept.
  // Rounding keeps the sign as well, so -0.0001 m, which is -0.0000001 km, reads "-0.000".
  it.each([
    ['Yard', '0.5', { Foot: '2', Inch: '18', Kilometer: '0.000457' }], // 1.5 at precision 0 goes up
    ['Foot', '0.1', { Inch: '1', Meter: '0.0305' }],
    ['Foot', '2.5', { Meter: '0.7620' }],
    ['Foot', '-3', { Meter: '-0.9144' }],
    ['Meter', '-0.0001', { Kilometer: '-0.000' }],
    ['Meter', '1e3', { Kilometer: '1.000', Centimeter: '100000' }],
    ['Meter', '', empty(LENGTH_BUT_METER)],
    ['Meter', '-', empty(LENGTH_BUT_METER)],
    ['Meter', '5.', empty(LENGTH_BUT_METER)],
    ['Kilometer', '1e306', { Mile: '6.2137e+305', ...empty(['Meter', 'Centimeter', 'Millimeter', 'Foot', 'Inch', 'Yard']) }],
    ['Kilometer', '1', { Meter: '1000', Centimeter: '100000', Millimeter: '1000000', Mile: '0.62137', Foot: '3280.84', Inch: '39370.08', Yard: '1093.613' }],
    // exact ratios 0.0000254 and 0.0000157828
    ['Inch', '1000000', { Kilometer: '25.4000000', Mile: '15.7828000000', Meter: '25400.0000' }],
  ])('Length: %s %j', (source, typed, expected) => {
    // In the row with 1e306 the mile result still fits a double and is shown with an exponent,
    // while 1e306 × 1000 exceeds the largest double, about 1.8e308. Such fields are blanked, so
    // "Infinity" is not shown.
    expect(typeInto('10', source, typed)).toMatchObject(expected);
  });

  // Each direction and pair has a factor rounded on its own, so results need not agree with each
  // other: 27880000 square feet times 144 is 4014720000, but the square inches shown are
  // 4014000000. Do not derive one expected value from another.
  it.each([
    ['Square Mile', '1', { 'Square Acre': '640', 'Square Foot': '27880000', 'Sqaure Meters': '2590000', 'Square Inch': '4014000000', 'Square Hectare': '258.999', 'Sqaure Kilometers': '2.58999' }],
    ['Square Inch', '1', { 'Sqaure Kilometers': '0.0000000006', 'Square Mile': '0.0000000002', 'Square Acre': '0.0000002', 'Square Foot': '0.006944' }],
    ['Sqaure Meters', '1', { 'Square Foot': '10.76391', 'Square Inch': '1550.003', 'Square Acre': '0.000247105' }],
  ])('Area: %s %j', (source, typed, expected) => {
    expect(typeInto('1', source, typed)).toMatchObject(expected);
  });

  // Ten cubic inches show the decimals at work: 10 × 16.3871 is written 163.8710 with four, and
  // the value in cubic meters is filled up to ten.
  it.each([
    // exact ratio 35.3147 in place of 35
    ['Meter Cube', '1', { 'Foot Cube': '35.3147', 'Inch Cube': '61024', 'Imperial Gallon': '220' }],
    // exact ratio 4.54609 in place of 4.55
    ['Imperial Gallon', '1', { Liter: '4.54609', 'Centimeter Cube': '4545', 'Inch Cube': '277.419', 'Foot Cube': '0.160544' }],
    ['Inch Cube', '10', { 'Centimeter Cube': '163.8710', 'Meter Cube': '0.0001638710' }],
  ])('Volume: %s %j', (source, typed, expected) => {
    expect(typeInto('20', source, typed)).toMatchObject(expected);
  });
});

describe('mass, density and mass flow', () => {
  // Large inputs bring out small factors: 1000 pounds per hour times 0.000454 gives 0.454000 tons
  // per hour, with six decimals. The source unit matters too. A million grams give 2205.000000
  // pounds, while one kilogram gives 2.204586, which would make 2204.586 for the same mass.
  it.each([
    ['3', 'Gram/milliliter', '1', { 'Kilogram/meter cube': '1000', 'Pound/foot cube': '62.42197', 'Pound/inch cube': '0.036127' }],
    // exact ratio 0.0000361273 in place of 0.000036
    ['3', 'Kilogram/meter cube', '1000', { 'Pound/inch cube': '0.0361273000', 'Gram/milliliter': '1.000' }],
    ['13', 'Kilogram/second', '1', { 'Kilogram/hour': '3600', 'Pound/hour': '7936.508', 'Ton/hour': '3.6' }],
    ['13', 'Pound/hour', '1000', { 'Kilogram/hour': '453.6000', 'Kilogram/second': '0.126000', 'Ton/hour': '0.454000' }],
    // exact ratio 0.0000011023 in place of 0.000001 for Short Ton
    ['12', 'Gram', '1000000', { Kilogram: '1000.000', 'Metric Ton': '1.000000', 'Short Ton': '1.1023000000', 'Long Ton': '0.984000000', Pound: '2205.000000', Ounce: '35273.000000' }],
    // exact ratios out of Ounce, but for Kilogram and Pound
    ['12', 'Ounce', '1', { Gram: '28.3495', Kilogram: '0.02835', 'Metric Ton': '0.0000283495', 'Short Ton': '0.00003125', 'Long Ton': '0.0000279018', Pound: '0.0625' }],
    ['12', 'Kilogram', '1', { Pound: '2.204586', Ounce: '35.27337' }],
    ['12', 'Long Ton', '1', { Pound: '2239.859' }],
  ])('page %s: %s %j', (name, source, typed, expected) => {
    expect(typeInto(name, source, typed)).toMatchObject(expected);
  });
});

describe('pressure', () => {
  // Typing 1000 pascals makes short factors visible: 0.00075 becomes 0.75000 and 0.000102 becomes
  // 0.102000. The atmosphere on page 8 is taken as 101.3 kilopascals, so one kilopascal is 1 /
  // 101.3, or 0.0098717 of it.
  it.each([
    ['11', 'Meter of water', '1', { 'Foot of water': '3.280696', 'Centimeter of mercury': '7.356339', 'Inches of water': '39.36572', 'Inches of mercury': '2.896043', Pascal: '9806' }],
    ['11', 'Pascal', '1000', { 'Meter of water': '0.102000', 'Foot of water': '0.335000', 'Centimeter of mercury': '0.75000', 'Inches of water': '4.014000', 'Inches of mercury': '0.295000' }],
    // trailing zeros of 0.1450 and 0.01020 count
    ['8', 'Kilopascal', '1', { Bar: '0.01', 'Pound/square inch': '0.1450', Megapascal: '0.001', 'Kilogram force/centimeter square': '0.01020', 'Millimeter of mercury': '7.5002', Atmospheres: '0.0098717' }],
    ['8', 'Megapascal', '1', { Atmospheres: '9.8717', Kilopascal: '1000' }],
    ['8', 'Atmospheres', '1', { Bar: '1.013', Kilopascal: '101.3', 'Millimeter of mercury': '759.769' }],
  ])('page %s: %s %j', (name, source, typed, expected) => {
    expect(typeInto(name, source, typed)).toMatchObject(expected);
  });
});

describe('energy and torque', () => {
  // A kilowatt kept up for an hour is 1000 × 3600 = 3600000 joules, which is what the first row
  // expects. Pages do not share their factors: one joule is 0.737562 on the energy page, and the
  // newton meter is 0.737561 on the torque page.
  it.each([
    ['6', 'Kilowatt per hour', '1', { Joule: '3600000', Kilojoule: '3600', 'Gram calorie': '860421', Kilocalorie: '860.421', 'Watt per hour': '1000', 'British thermal unit': '3412.14', 'US therm': '0.0341296', 'Foot-pound': '2655000' }],
    ['6', 'Joule', '1', { 'Kilowatt per hour': '0.00000027778', 'US therm': '0.0000000094804', 'Foot-pound': '0.737562' }],
    ['6', 'US therm', '1', { Joule: '105500000', Kilojoule: '105480', 'British thermal unit': '99976.1' }],
    ['6', 'British thermal unit', '1', { 'Foot-pound': '778.169' }],
    ['19', 'Newton meter', '1', { 'Kilogram force meter': '0.101972', 'Foot pound': '0.737561', 'Inch pound': '8.850732' }],
    ['19', 'Foot pound', '1', { 'Inch pound': '12' }],
  ])('page %s: %s %j', (name, source, typed, expected) => {
    expect(typeInto(name, source, typed)).toMatchObject(expected);
  });
});

describe('flow and viscosity', () => {
  // Sixty cubic feet per hour give 1.00020 per minute and not 1, because the factor is the rounded
  // 0.01667 and 60 × 0.01667 = 1.0002, shown with five decimals. A tidier factor would change this
  // expected value.
  it.each([
    ['21', 'Standard cubic feet/minute', '1', { 'Normal meter cube/hour': '1.699', 'Standard cubic feet/hour': '59.99294' }],
    ['22', 'Liter/second', '1', { 'Liter/minute': '60', 'Meter cube/hour': '3.6', 'Foot cube/hour': '127.1197', 'Foot cube/minute': '2.119093' }],
    ['22', 'Meter cube/hour', '1', { 'Foot cube/hour': '35.31102', 'Foot cube/minute': '0.588637' }],
    ['22', 'Foot cube/hour', '60', { 'Foot cube/minute': '1.00020', 'Liter/minute': '28.320900', 'Liter/second': '0.472020' }],
    ['5', 'Pound/foot second', '1', { Centipoise: '1488.16', Poise: '14.8816' }],
    // exact ratio 0.0000107639 in place of 0.000011
    ['9', 'Centistoke', '1000', { Stoke: '10.00', 'Foot square/second': '0.0107639000', 'Meter square/second': '0.001000' }],
  ])('page %s: %s %j', (name, source, typed, expected) => {
    expect(typeInto(name, source, typed)).toMatchObject(expected);
  });
});

describe('time, speed, frequency and plane angle', () => {
  // The half turn shows rounded factors multiplied up: 180 × 0.0174533 is 3.1415940 radians and
  // 180 × 1.11111 is 199.99980 gradians, whereas the minutes of arc come out whole as 180 × 60 =
  // 10800. The smallest results, nanoseconds in decades and centuries, have to be written in full,
  // without an exponent.
  it.each([
    ['18', 'Year', '1', { Nanosecond: '31540000000000000', Second: '31540000', Minute: '525600', Day: '365', Week: '52.1429', Month: '12', Decade: '0.1', Century: '0.01' }],
    ['18', 'Month', '1', { Hour: '730.001', Day: '30.4167', Week: '4.34524', Year: '0.0833334', Decade: '0.00833334', Century: '0.000833334' }],
    ['18', 'Second', '1', { Hour: '0.00027778', Minute: '0.0166667' }],
    ['18', 'Nanosecond', '1', { Decade: '0.00000000000000000317', Century: '0.00000000000000000032' }],
    ['18', 'Minute', '1', { Week: '0.000099206' }],
    ['16', 'Meter per second', '1', { 'Meter per minute': '59.988', 'Kilometer per hour': '3.599712', 'Miles per hour': '2.237136' }],
    ['16', 'Foot per minute', '1', { 'Kilometer per hour': '0.01829' }],
    ['7', 'Gigahertz', '1', { Hertz: '1000000000', Kilohertz: '1000000', Megahertz: '1000' }],
    ['7', 'Hertz', '1', { Kilohertz: '0.001', Megahertz: '0.000001', Gigahertz: '0.000000001' }],
    ['15', 'Degree', '180', { Radian: '3.1415940', Gradian: '199.99980', Milliradian: '3141.5940', 'Minute of arc': '10800', 'Second of arc': '648000' }],
    ['15', 'Second of arc', '1', { Degree: '0.00027778', Radian: '0.0000048481' }],
    ['15', 'Radian', '1', { 'Second of arc': '206265' }],
  ])('page %s: %s %j', (name, source, typed, expected) => {
    expect(typeInto(name, source, typed)).toMatchObject(expected);
  });
});

describe('temperature', () => {
  // The unrounded value decides the second decimal: 0.005 °C is 32.009 °F and shows 32.01. A
  // result just under zero keeps its minus sign, so -273.151 °C is -0.001 K and reads "-0.00";
  // temperatures below absolute zero are converted like others.
  it.each([
    ['Degree Celsius', '0', { 'Degree Fahrenheit': '32.00', Kelvin: '273.15' }],
    ['Degree Celsius', '100', { 'Degree Fahrenheit': '212.00', Kelvin: '373.15' }],
    ['Degree Celsius', '-40', { 'Degree Fahrenheit': '-40.00', Kelvin: '233.15' }],
    ['Kelvin', '0', { 'Degree Celsius': '-273.15', 'Degree Fahrenheit': '-459.67' }],
    ['Kelvin', '273.15', { 'Degree Celsius': '0.00', 'Degree Fahrenheit': '32.00' }],
    ['Kelvin', '300', { 'Degree Celsius': '26.85', 'Degree Fahrenheit': '80.33' }],
    ['Degree Fahrenheit', '98.6', { 'Degree Celsius': '37.00', Kelvin: '310.15' }],
    ['Degree Fahrenheit', '0', { 'Degree Celsius': '-17.78', Kelvin: '255.37' }],
    ['Degree Celsius', '0.005', { 'Degree Fahrenheit': '32.01', Kelvin: '273.15' }], // 273.155 is held just below
    ['Degree Celsius', '-273.151', { 'Degree Fahrenheit': '-459.67', Kelvin: '-0.00' }],
    ['Kelvin', '-', { 'Degree Celsius': '', 'Degree Fahrenheit': '' }],
  ])('%s %j', (source, typed, expected) => {
    // The page has three units, so each row states both other fields in full and the comparison is
    // for equality, not for a subset.
    expect(typeInto('17', source, typed)).toEqual(expected);
  });
});

describe('digital storage and data transfer rate', () => {
  // Names in "bi" step by 1024 and the others by 1000, so a kibibyte is 1024 × 8 = 8192 bits, or
  // 0.008192 megabit. Factors may be rounded to a few digits: a mebibit is 1048576 bits but shows
  // 1049000, while its 1048.58 kilobits carry six digits.
  it.each([
    ['4', 'Bit', '1', { Byte: '0.125', Kibibit: '0.000976563', Mebibit: '0.00000095367', Pebibit: '0.00000000000000088818', Pebibyte: '0.00000000000000011102' }],
    ['4', 'Mebibit', '1', { Bit: '1049000', Kibibit: '1024', Byte: '131072', Mebibyte: '0.125', Kilobit: '1048.58' }],
    ['4', 'Pebibyte', '1', { Bit: '9007000000000000', Petabit: '9.0072', Pebibit: '8', Terabyte: '1125.9', Terabit: '9007.2', Petabyte: '1.1259' }],
    ['4', 'Gibibit', '1', { Byte: '134200000', Kilobyte: '134218' }],
    ['4', 'Kibibyte', '1', { Megabit: '0.008192' }],
    ['2', 'Tebibit per second', '1', { 'Bit per second': '1100000000000', 'Kibibit per second': '1074000000', 'Gibibit per second': '1024', 'Terabyte per second': '0.137439', 'Kilobyte per second': '137400000', 'Megabyte per second': '137439', 'Gigabit per second': '1099.51' }],
    ['2', 'Megabyte per second', '1', { 'Bit per second': '8000000', 'Kibibit per second': '7812.5', 'Mebibit per second': '7.62939', 'Tebibit per second': '0.000007276' }],
    ['2', 'Gigabit per second', '1', { 'Kibibit per second': '976563' }],
  ])('page %s: %s %j', (name, source, typed, expected) => {
    expect(typeInto(name, source, typed)).toMatchObject(expected);
  });
});

describe('a call of the conversion', () => {
  it('writes nothing for a source that no unit has, and never the source itself', () => {
    const t = table(page('10'));
    expect(convert(t, 'inputNope', '1')).toBeNull();
    // Plain objects inherit a toString member, so a bare lookup in the table would find something.
    // The conversion has to accept only units that the table itself holds.
    expect(convert(t, 'toString', '1')).toBeNull();
    // Leaving the source out keeps the text that is being typed from being overwritten with a
    // reformatted number.
    expect(Object.keys(convert(t, 'inputMeters', '1') ?? {})).not.toContain('inputMeters');
  });
});

describe('the SI prefix table', () => {
  const s = page('14');
  // Cells are reduced to their text by dropping span tags; sup and br stay, since they carry the
  // power and the line under it. The dot does not match a line break, so each table row must be
  // written on one line.
  const rows = [...s.body.matchAll(/<tr>(.*?)<\/tr>/g)].map((m) => [...m[1].matchAll(/<t[hd][^>]*>(.*?)<\/t[hd]>/g)].map((c) => c[1].replace(/<span[^>]*>|<\/span>/g, '')));

  it('is a plain table screen going back to m', () => {
    expect(s.kind).toBe('table');
    expect(s.tail).toEqual([]);
    expect(s.body).toContain('<h1 class="heading">Multiples and Submultiples of SI Units</h1><br>');
    expect(s.body).toContain('<a class="back back-screen" href="m.html"><img id="rr"');
    expect(s.body).not.toContain('<script');
  });

  // Each factor is given twice, as a power of ten and written out in groups of three digits. The
  // spelling and capitals of the prefixes are pinned as shown.
  it('lists sixteen prefixes from exa to atto under three headed columns', () => {
    expect(rows).toEqual([
      ['Prefix', 'Symbol', 'Multiplying Factor'],
      ['exa', 'E', '10<sup>18</sup><br>1 000 000 000 000 000 000'],
      ['peta', 'P', '10<sup>15</sup><br>1 000 000 000 000 000'],
      ['tera', 'T', '10<sup>12</sup><br>1 000 000 000 000'],
      ['Giga', 'G', '10<sup>9</sup><br>1 000 000 000'],
      ['Mega', 'M', '10<sup>6</sup><br>1 000 000'],
      ['Kilo', 'k', '10<sup>3</sup><br>1 000'],
      ['hecto', 'h', '10<sup>2</sup><br>100'],
      ['deca', 'da', '10<br>10'],
      ['deci', 'd', '10<sup>-1</sup><br>0.1'],
      ['centi', 'c', '10<sup>-2</sup><br>0.01'],
      ['milli', 'm', '10<sup>-3</sup><br>0.001'],
      ['micro', 'u', '10<sup>-6</sup><br>0.000 001'],
      ['nano', 'n', '10<sup>-9</sup><br>0.000 000 001'],
      ['pico', 'p', '10<sup>-12</sup><br>0.000 000 000 001'],
      ['femto', 'f', '10<sup>-15</sup><br>0.000 000 000 000 001'],
      ['atto', 'a', '10<sup>-18</sup><br>0.000 000 000 000 000 001'],
    ]);
  });
});

describe('the menu m, in page-number order, which is the alphabetical order of the labels', () => {
  // Gives an entry a place in a made-up source file, so that a test can tell which entry a fault
  // blames.
  const at = (line: number) => ({ file: 'src/converters/x.ts', line });
  it.each<[string, [string, string][], string[]]>([
    ['nothing when the orders agree', [['Area', '1'], ['Length', '10'], ['Mass', '12']], []],
    ['a new converter whose page falls out of the alphabet, at its own line', [['Area', '1'], ['Length', '10'], ['Mass', '12'], ['Density', '13']], ['Density']],
    ['one numbered too low', [['Area', '1'], ['Torque', '2'], ['Length', '10'], ['Mass', '12']], ['Torque']],
  ])('%s', (_what, entries, out) => {
    const faults = menuOrderFaults(entries.map(([label, page], i) => ({ label, page, at: at(i + 1) })));
    expect(faults.map((f) => [f.at?.line, f.page])).toEqual(out.map((label) => [entries.findIndex(([l]) => l === label) + 1, label]));
  });

  it('says how to meet the rule: between which pages the new one belongs', () => {
    // The place of an entry is optional and left out here, as only the message counts. Density
    // sorts after Area and before Length, so its page number has to lie between 1 and 10.
    const [fault] = menuOrderFaults([['Area', '1'], ['Length', '10'], ['Mass', '12'], ['Density', '13']].map(([label, page]) => ({ label, page })));
    expect(fault.message).toContain('between page 1 ("Area") and page 10 ("Length")');
  });
});
