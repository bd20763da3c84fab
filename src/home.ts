// The home screen: its heading, its first entry (the unit converter menu;
// each topic follows, labelled with its heading, in the order of
// src/topics/index.ts) and the notice line.

import type { HomeData } from './forms/data';

export default {
  heading: 'Vantorix',
  entries: [['Measurement', 'm']],
  notice: '© Vantorix. All rights reserved.<br>Made by the Vantorix developers.',
} satisfies HomeData;
