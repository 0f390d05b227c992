// Every benchmark of the project, in one run: one line per figure, then a summary.
import { report } from './bench/measure';
import { storeFigures } from './bench/stores';

const figures = [...(await storeFigures())];
report(figures);
