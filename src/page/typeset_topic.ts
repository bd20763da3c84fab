// Typesetter configuration of topic screens: once the screen has opened and
// the typesetter has loaded, the entries' formulas are rendered in place.
import { loadTypesetter, makeQueue, topicOptions } from './lib/typeset';

const layer = makeQueue(topicOptions, loadTypesetter());
document.addEventListener('DOMContentLoaded', () => layer.queue(document.body));
