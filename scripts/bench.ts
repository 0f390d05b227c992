// Every benchmark of the project, in one run: one line per figure, then a summary.
import { abFigures, codeCacheFigures } from './bench/code-cache';
import { contentFigures } from './bench/content';
import { deckFigures } from './bench/deck';
import { report } from './bench/measure';
import { planFigures } from './bench/plan';
import { reviewFigures } from './bench/review';
import { serviceFigures } from './bench/service';
import { startUpFigures } from './bench/start-up';
import { storeFigures } from './bench/stores';

const GROUPS = {
  content: contentFigures,
  plan: planFigures,
  stores: storeFigures,
  review: reviewFigures,
  service: serviceFigures,
  deck: deckFigures,
  'start-up': startUpFigures,
} as const;

// Asked for by name only: they build the app other ways, or take builds made elsewhere
// (OM_BENCH_AB), and run a browser for each.
const EXPERIMENTS = { 'code-cache': codeCacheFigures, ab: abFigures } as const;

// `npm run bench -- start-up deck` runs those groups alone.
const everything = { ...GROUPS, ...EXPERIMENTS };
const asked = process.argv.slice(2).filter((name) => Object.hasOwn(everything, name));
const names = asked.length > 0 ? asked : Object.keys(GROUPS);
const figures = [];
for (const name of names) figures.push(...(await everything[name as keyof typeof everything]()));
report(figures);
