// The home screen: thirteen button entries and the notice line. It alone
// loads the phone bridge and then the shell script, at its end.

import { menuScreen, type Screen } from '../frame/pages';

const entries: [string, string][] = [
  ['Measurement', 'm'],
  ['Motion in one and two dimension', 'mot'],
  ['Optics', 'o'],
  ['Thermodynamics', 't'],
  ['Force work power and energy', 'fluid'],
  ['Electric field and potential', 'elect'],
  ['Elasticity and thermal expansion', 'ele'],
  ['Capacitor and electric current', 'cap'],
  ['Wave', 'wave'],
  ['Magnetism and EMI', 'emi'],
  ['Center of Mass and Rotation', 'center'],
  ['Fluid mechanics', 'mech'],
  ['Modern physics', 'mod'],
];

const menu = menuScreen({ name: 'index', heading: 'Vantorix', back: null, entries, kind: 'home', fixedSize: true });

const home: Screen = {
  ...menu,
  body: `${menu.body}\n<p id="ll"><i>© Vantorix. All rights reserved.<br>Made by the Vantorix developers.</i></p>`,
  tail: ['js/bridge.js', 'js/script.js'],
};

export default home;
