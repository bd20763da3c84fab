// The home screen: thirteen button entries and the notice line. It alone
// loads the phone bridge and then the shell script, at its end.

import { CONVERTER_MENU } from './converters/menu';
import { menuScreen, type Screen } from './forms/screens';
import { topics } from './topics/index';

// The first entry opens the converters; each other one, a topic screen,
// labelled with its heading.
const entries: [string, string][] = [
  ['Measurement', CONVERTER_MENU],
  ...topics.map((t): [string, string] => [t.heading, t.page]),
];

const menu = menuScreen({ name: 'index', heading: 'Vantorix', back: null, entries, kind: 'home', fixedSize: true });

const home: Screen = {
  ...menu,
  body: `${menu.body}\n<footer><p id="ll"><i>© Vantorix. All rights reserved.<br>Made by the Vantorix developers.</i></p></footer>`,
  tail: ['js/bridge.js', 'js/script.js'],
};

export default home;
