// The unit converter menu `m`, in page-number order (alphabetical by label).

import { menuScreen } from '../frame/pages';

export const converterMenu = menuScreen({
  name: 'm',
  heading: 'Unit Converter',
  back: 'index',
  fixedSize: true,
  entries: [
    ['Area', '1'],
    ['Density', '3'],
    ['Dynamic Viscosity', '5'],
    ['Energy', '6'],
    ['Frequency', '7'],
    ['High Pressure', '8'],
    ['Kinematic Viscosity', '9'],
    ['Length', '10'],
    ['Low Pressure', '11'],
    ['Mass Flow', '13'],
    ['Multiples and Submultiples of SI Units', '14'],
    ['Plane Angle', '15'],
    ['Speed', '16'],
    ['Temperature', '17'],
    ['Time', '18'],
    ['Torque', '19'],
    ['Volume', '20'],
    ['Volumetric Gas Flow', '21'],
    ['Volumetric Liquid Flow', '22'],
  ],
});
