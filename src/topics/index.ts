// Every topic of the home screen, in the home screen's order: the page and
// heading of its topic screen, and every screen its file builds.

import type { Screen } from '../forms/screens';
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

export interface Topic {
  /** The topic screen's page name, which the home screen opens. */
  page: string;
  /** Its heading, which is the home screen's label for it. */
  heading: string;
  screens: Screen[];
}

/** A topic file's screens hold exactly one topic screen. */
function topicOf(screens: Screen[]): Topic {
  const own = screens.filter((s) => s.kind === 'topic');
  if (own.length !== 1) throw new Error(`a topic file builds ${own.length} topic screens (${own.map((s) => s.name).join(', ')}), not one`);
  return { page: own[0].name, heading: own[0].title, screens };
}

export const topics: Topic[] = [
  motion, optics, thermodynamics, force, electric, elasticity, capacitorCurrent, wave, magnetism, rotation, fluids, modern,
].map(topicOf);
