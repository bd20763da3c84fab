// Every converter, in page order. The menu lists them all but the unlisted
// ones, and the prefix table (src/converters/prefixes.ts).

import type { ConverterTable } from '../forms/data';
import { digitalStorage, dataTransferRate } from './digital';
import { energy, torque } from './energy_torque';
import { dynamicViscosity, gasFlow, kinematicViscosity, liquidFlow } from './flow_viscosity';
import { area, length, volume } from './length_area_volume';
import { density, mass, massFlow } from './mass_density_flow';
import { highPressure, lowPressure } from './pressure';
import { temperature } from './temperature';
import { frequency, planeAngle, speed, time } from './time_speed_frequency_angle';

export default [
  area, dataTransferRate, density, digitalStorage, dynamicViscosity, energy, frequency, highPressure,
  kinematicViscosity, length, lowPressure, mass, massFlow, planeAngle, speed, temperature, time,
  torque, volume, gasFlow, liquidFlow,
] satisfies ConverterTable[];
