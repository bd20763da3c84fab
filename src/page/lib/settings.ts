// The build's settings as the page scripts see them: a constant the build
// writes into each script (src/settings.ts declares them).

import type { PageSettings } from '../../settings';

declare const VANTORIX_SETTINGS: PageSettings;

export const settings: PageSettings = VANTORIX_SETTINGS;
