import InsightsOutlined from '@mui/icons-material/InsightsOutlined';
import InsightsRounded from '@mui/icons-material/InsightsRounded';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import PsychologyOutlined from '@mui/icons-material/PsychologyOutlined';
import PsychologyRounded from '@mui/icons-material/PsychologyRounded';
import QuizOutlined from '@mui/icons-material/QuizOutlined';
import QuizRounded from '@mui/icons-material/QuizRounded';
import TuneOutlined from '@mui/icons-material/TuneOutlined';
import TuneRounded from '@mui/icons-material/TuneRounded';
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import type { AppLocalizations } from '../l10n/app-localizations';
import { lazyScreen } from './lazy-screen';
import { cardIndexParam, modeParam, partParam } from './route-params';

type IconProps = { style?: CSSProperties; htmlColor?: string };

/** A screen's tab in the tab bar. */
export interface TabSpec {
  readonly label: (texts: AppLocalizations) => string;
  /** Outlined while another tab is selected. */
  readonly inactiveIcon: ComponentType<IconProps>;
  /** Rounded while selected. */
  readonly activeIcon: ComponentType<IconProps>;
}

/** A location of the app: its path, its screen with what the query gives it, and its tab. */
export interface AppRoute {
  readonly path: string;
  /** The names in the query that its screen reads. */
  readonly query: readonly string[];
  readonly render: (search: URLSearchParams) => ReactNode;
  /** Starts loading the screen's code. */
  readonly load: () => Promise<unknown>;
  /** Whether the screen's code is there. */
  readonly isLoaded: () => boolean;
  readonly tab?: TabSpec;
}

function route<P extends object>(
  path: string,
  importer: () => Promise<{ default: ComponentType<P> }>,
  query: readonly string[],
  props: (search: URLSearchParams) => P,
  tab?: TabSpec,
): AppRoute {
  const { Screen, load, isLoaded } = lazyScreen(importer);
  return {
    path,
    query,
    render: (search) => <Screen {...props(search)} />,
    load,
    isLoaded,
    ...(tab ? { tab } : {}),
  };
}

/** Every location inside the shell, in tab order. Screens, tabs and the path checks derive from it. */
export const ROUTES: readonly AppRoute[] = [
  route(
    '/',
    () => import('../pages/progress/progress-page'),
    [],
    () => ({}),
    {
      label: (texts) => texts.tabProgress,
      inactiveIcon: InsightsOutlined,
      activeIcon: InsightsRounded,
    },
  ),
  route(
    '/knowledge',
    () => import('../pages/knowledge/knowledge-page'),
    ['part', 'card'],
    (search) => ({ part: partParam(search), initialIndex: cardIndexParam(search) }),
    {
      label: (texts) => texts.tabConcepts,
      inactiveIcon: PsychologyOutlined,
      activeIcon: PsychologyRounded,
    },
  ),
  route(
    '/practice',
    () => import('../pages/practice/practice-page'),
    ['part', 'mode'],
    (search) => ({ part: partParam(search), mode: modeParam(search) }),
    { label: (texts) => texts.tabPractice, inactiveIcon: QuizOutlined, activeIcon: QuizRounded },
  ),
  route(
    '/reference',
    () => import('../pages/reference/reference-page'),
    ['part'],
    (search) => ({ part: partParam(search) }),
    {
      label: (texts) => texts.tabReference,
      inactiveIcon: MenuBookOutlined,
      activeIcon: MenuBookRounded,
    },
  ),
  route(
    '/settings',
    () => import('../pages/settings/settings-page'),
    [],
    () => ({}),
    { label: (texts) => texts.tabSettings, inactiveIcon: TuneOutlined, activeIcon: TuneRounded },
  ),
];

/** The routes that have a tab, in tab order. */
export const TAB_ROUTES = ROUTES.filter(
  (entry): entry is AppRoute & { tab: TabSpec } => entry.tab !== undefined,
);

function pathOf(location: string): string {
  return location.split(/[?#]/, 1)[0] ?? '';
}

/** The route of a location's path, compared exactly; undefined for an unknown path. */
export function routeOf(location: string): AppRoute | undefined {
  const path = pathOf(location);
  return ROUTES.find((entry) => entry.path === path);
}

/** What a kept query value may be: a number or a word, never text to interpret. */
const PLAIN_VALUE = /^[A-Za-z0-9+-]{1,32}$/;

/**
 * A location read from storage, when it is one of the table's: its path, with only the query
 * names that its screen reads, each a plain value, in the table's order. Undefined for any
 * other text.
 */
export function knownLocation(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const entry = routeOf(text);
  if (entry === undefined) return undefined;
  const query = /^[^?#]*\?([^#]*)/.exec(text)?.[1] ?? '';
  const search = new URLSearchParams(query);
  const kept = new URLSearchParams();
  for (const name of entry.query) {
    const value = search.get(name);
    if (value !== null && PLAIN_VALUE.test(value)) kept.set(name, value);
  }
  const rest = kept.toString();
  return rest === '' ? entry.path : `${entry.path}?${rest}`;
}

/** The highlighted tab for a location: its path's position among the tabs, else Progress. */
export function tabIndexOf(location: string): number {
  const path = pathOf(location);
  const index = TAB_ROUTES.findIndex((entry) => entry.path === path);
  return index < 0 ? 0 : index;
}

/** Starts loading the screen of a location, so that its code is there by the first render. */
export function preloadScreen(location: string): Promise<unknown> {
  return (
    routeOf(location)
      ?.load()
      .catch(() => undefined) ?? Promise.resolve()
  );
}

// Code that takes longer than this to arrive shows the screen's loading view meanwhile.
const CODE_WAIT_MS = 300;

/**
 * Navigation that waits for the screen's code: a screen whose code is there draws in the frame
 * after the tap, where one still loading first shows a frame of its loading view. The latest
 * navigation wins over one still waiting.
 */
export function navigateWhenLoaded(
  go: (to: string) => void,
  routeAt: (to: string) => Pick<AppRoute, 'load' | 'isLoaded'> | undefined = routeOf,
): (to: string) => void {
  let latest = 0;
  return (to) => {
    const request = (latest += 1);
    const entry = routeAt(to);
    if (entry === undefined || entry.isLoaded()) {
      go(to);
      return;
    }
    const waited = new Promise((resolve) => setTimeout(resolve, CODE_WAIT_MS));
    void Promise.race([entry.load().catch(() => undefined), waited]).then(() => {
      if (request === latest) go(to);
    });
  };
}

/**
 * Loads and evaluates every other screen's code, one at a time, each when `idle` says the page
 * has time, so that the next screen is there when the learner taps its way.
 */
export async function preloadOtherScreens(shown: string, idle: () => Promise<void>): Promise<void> {
  const path = pathOf(shown);
  for (const entry of ROUTES) {
    if (entry.path === path) continue;
    await idle();
    await entry.load().catch(() => undefined);
  }
}
