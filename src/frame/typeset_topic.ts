// Typesetter configuration of topic screens: once the screen has opened,
// the entries' formulas are rendered in place.
import { makeQueue, topicOptions } from './typeset';

const layer = makeQueue(topicOptions);
document.addEventListener('DOMContentLoaded', () => layer.queue(document.body));
