// Every screen of the unit converters.

import type { Screen } from '../frame/pages';
import { converterMenu } from './menu';

const screens: Screen[] = [converterMenu];

export default screens;
