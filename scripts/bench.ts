// Every benchmark of the project, in one run: one line per figure, then a summary.
import { contentFigures } from './bench/content';
import { deckFigures } from './bench/deck';
import { report } from './bench/measure';
import { planFigures } from './bench/plan';
import { reviewFigures } from './bench/review';
import { serviceFigures } from './bench/service';
import { startUpFigures } from './bench/start-up';
import { storeFigures } from './bench/stores';

const figures = [
  ...(await contentFigures()),
  ...(await planFigures()),
  ...(await storeFigures()),
  ...(await reviewFigures()),
  ...(await serviceFigures()),
  ...(await deckFigures()),
  ...(await startUpFigures()),
];
report(figures);
