// Every screen of the unit converters.

import type { Screen } from '../forms/screens';
import { digitalStorage, dataTransferRate } from './digital';
import { energy, torque } from './energy_torque';
import { dynamicViscosity, gasFlow, kinematicViscosity, liquidFlow } from './flow_viscosity';
import { converterScreen } from './form';
import { area, length, volume } from './length_area_volume';
import { density, mass, massFlow } from './mass_density_flow';
import { converterMenu } from './menu';
import { prefixTable } from './prefixes';
import { highPressure, lowPressure } from './pressure';
import type { Converter } from './tables';
import { temperature } from './temperature';
import { frequency, planeAngle, speed, time } from './time_speed_frequency_angle';

/** Every converter, in page order. */
export const converters: Converter[] = [
  area, dataTransferRate, density, digitalStorage, dynamicViscosity, energy, frequency, highPressure,
  kinematicViscosity, length, lowPressure, mass, massFlow, planeAngle, speed, temperature, time,
  torque, volume, gasFlow, liquidFlow,
];

/** The menu lists every converter but the unlisted ones, and the prefix table. */
const menu = converterMenu([
  ...converters.filter((c) => c.unlisted !== true).map((c) => ({ label: c.name, page: c.page })),
  { label: prefixTable.title, page: prefixTable.name },
]);

const screens: Screen[] = [menu, ...converters.map(converterScreen), prefixTable];

export default screens;
