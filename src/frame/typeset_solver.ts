// Typesetter configuration of solver screens.
import { makeQueue, solverOptions } from './typeset';

window.MathTypeset = makeQueue(solverOptions);
