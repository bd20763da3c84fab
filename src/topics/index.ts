// Every topic of the home screen, in the home screen's order: each topic
// file, whose topic screen the home screen opens under its heading.

import type { TopicFile } from '../forms/data';
import capacitorCurrent from './electricity_magnetism_modern/capacitor_current';
import electric from './electricity_magnetism_modern/electric';
import magnetism from './electricity_magnetism_modern/magnetism';
import modern from './electricity_magnetism_modern/modern';
import optics from './heat_optics_waves/optics';
import thermodynamics from './heat_optics_waves/thermodynamics';
import wave from './heat_optics_waves/wave';
import elasticity from './mechanics/elasticity';
import fluids from './mechanics/fluids';
import force from './mechanics/force';
import motion from './mechanics/motion';
import rotation from './mechanics/rotation';

export default [
  motion, optics, thermodynamics, force, electric, elasticity, capacitorCurrent, wave, magnetism, rotation, fluids, modern,
] satisfies TopicFile[];
