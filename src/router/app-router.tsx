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
import ButtonBase from '@mui/material/ButtonBase';
import {
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
} from 'react';
import {
  Route,
  Router,
  Switch,
  useLocation,
  useSearch,
  type BaseLocationHook,
  type BaseSearchHook,
} from 'wouter';
import {
  navigate as browserNavigate,
  useBrowserLocation,
  useSearch as useBrowserSearch,
} from 'wouter/use-browser-location';
import { cssColor, paint } from '../core/theme/palette';
import { SHARED_CLASS } from '../core/theme/shared-classes';
import { LoadingView } from '../core/widgets/loading-view';
import { useLocalizations } from '../core/widgets/localizations';
import type { Environment } from '../platform/environment';
import { platformProvider } from '../providers/app-providers';
import { DatabaseGate } from './database-gate';
import { NotSavedNotice } from './not-saved-notice';
import { provider } from '../state';
import { BackStack, windowHistory } from './back-stack';
import { NavigationScope } from './navigation';
import { cardIndexParam, modeParam, partParam, TAB_PATHS, tabIndexOf } from './route-params';

/** Where the screens are shown, and how to go elsewhere: every navigation replaces. */
export interface AppRouter {
  readonly hook: BaseLocationHook;
  readonly searchHook: BaseSearchHook;
  readonly navigate: (to: string) => void;
  /** What the system back action closes before it leaves the app; none for a router in memory. */
  readonly back?: BackStack;
}

/** The location shown first: `OM_ROUTE` when set and not empty, else "/". */
export function runtimeRoute(environment: Environment): string {
  const route = environment.get('OM_ROUTE') ?? '';
  return route === '' ? '/' : route;
}

/**
 * The browser's location. `OM_ROUTE` is shown first when the app was opened at "/"; an address
 * that already names another location (a deep link, a reload) is kept, as web users expect.
 */
export function browserRouter(environment: Environment): AppRouter {
  const opened = window.location.pathname + window.location.search;
  const first = runtimeRoute(environment);
  if (opened === '/' && first !== '/') browserNavigate(first, { replace: true });
  const back = new BackStack(windowHistory());
  return {
    hook: useBrowserLocation,
    searchHook: useBrowserSearch,
    navigate: (to) => back.navigate(to),
    back,
  };
}

export const appRouterProvider = provider<AppRouter>('appRouterProvider', (ref) =>
  browserRouter(ref.watch(platformProvider).environment),
);

interface LazyScreen<P> {
  readonly Screen: ComponentType<P>;
  readonly load: () => Promise<unknown>;
}

/**
 * A screen whose code loads on demand. Once loaded it renders at once, without the one-frame
 * suspension a lazy component costs even when its module is already there.
 */
function lazyScreen<P extends object>(
  importer: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const load = () =>
    (loading ??= importer().then((module) => {
      loaded = module.default;
      return module;
    }));
  const Lazy = lazy(load);
  function Screen(props: P) {
    // Chosen once per mount: switching component types later would remount the screen.
    const [Direct] = useState(() => loaded);
    return Direct === undefined ? <Lazy {...props} /> : <Direct {...props} />;
  }
  return { Screen, load };
}

const SCREENS = {
  '/': lazyScreen(() => import('../pages/progress/progress-page')),
  '/knowledge': lazyScreen(() => import('../pages/knowledge/knowledge-page')),
  '/practice': lazyScreen(() => import('../pages/practice/practice-page')),
  '/reference': lazyScreen(() => import('../pages/reference/reference-page')),
  '/settings': lazyScreen(() => import('../pages/settings/settings-page')),
} as const;

const pathOf = (location: string) => location.split(/[?#]/, 1)[0] ?? '/';

/** Starts loading the screen of a location, so that its code is there by the first render. */
export function preloadScreen(location: string): Promise<unknown> {
  const path = pathOf(location);
  if (!Object.hasOwn(SCREENS, path)) return Promise.resolve();
  return SCREENS[path as keyof typeof SCREENS].load().catch(() => undefined);
}

/**
 * Loads and evaluates every other screen's code, one at a time, each when `idle` says the page
 * has time, so that the next screen is there when the learner taps its way.
 */
export async function preloadOtherScreens(shown: string, idle: () => Promise<void>): Promise<void> {
  const path = pathOf(shown);
  for (const [screenPath, screen] of Object.entries(SCREENS)) {
    if (screenPath === path) continue;
    await idle();
    await screen.load().catch(() => undefined);
  }
}

const ProgressPage = SCREENS['/'].Screen;
const KnowledgePage = SCREENS['/knowledge'].Screen;
const PracticePage = SCREENS['/practice'].Screen;
const ReferencePage = SCREENS['/reference'].Screen;
const SettingsPage = SCREENS['/settings'].Screen;

type IconProps = { style?: CSSProperties; htmlColor?: string };

interface NavItem {
  readonly path: (typeof TAB_PATHS)[number];
  readonly inactiveIcon: ComponentType<IconProps>;
  readonly activeIcon: ComponentType<IconProps>;
  readonly label: string;
}

/** One tab: the rounded icon and a bright label when selected, outlined and muted when not. */
function NavButton({
  item,
  selected,
  onTap,
}: {
  item: NavItem;
  selected: boolean;
  onTap: () => void;
}) {
  const Icon = selected ? item.activeIcon : item.inactiveIcon;
  return (
    <ButtonBase
      aria-current={selected ? 'page' : undefined}
      aria-label={item.label}
      onClick={onTap}
      focusRipple
      className={SHARED_CLASS.navButton}
      style={{
        border: `1px solid ${selected ? paint('cyan', 0.4) : 'transparent'}`,
        background: selected
          ? `linear-gradient(90deg, ${paint('cyan', 0.22)}, ${paint('coral', 0.18)})`
          : 'transparent',
      }}
    >
      <Icon style={{ fontSize: 22 }} htmlColor={selected ? paint('cyan') : paint('muted')} />
      <span
        style={{
          maxWidth: '100%',
          fontSize: '0.625rem',
          lineHeight: 1.2,
          fontWeight: selected ? 800 : 600,
          color: selected ? paint('bright') : paint('muted'),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {item.label}
      </span>
    </ButtonBase>
  );
}

/** The floating pill-shaped tab bar. */
function FloatingNav({
  currentIndex,
  onSelect,
  items,
  label,
}: {
  currentIndex: number;
  onSelect: (position: number) => void;
  items: readonly NavItem[];
  label: string;
}) {
  // 12 above the bottom edge without a system inset, 0.4 × inset + 8 with one.
  const inset = 'env(safe-area-inset-bottom, 0px)';
  return (
    <nav
      aria-label={label}
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: `calc(0.4 * ${inset} + 12px - 4 * min(1px, ${inset}))`,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 10,
      }}
    >
      <div
        style={{
          pointerEvents: 'auto',
          display: 'flex',
          width: 'calc(100% - 32px)',
          maxWidth: 528,
          boxSizing: 'border-box',
          padding: 4,
          borderRadius: '999px',
          background: paint('night', 0.985),
          border: `1px solid ${paint('line')}`,
          boxShadow: `0 10px 24px ${cssColor(0x99000000)}`,
        }}
      >
        {items.map((item, position) => (
          <NavButton
            key={item.path}
            item={item}
            selected={position === currentIndex}
            onTap={() => onSelect(position)}
          />
        ))}
      </div>
    </nav>
  );
}

/** The shell around every screen: the screen, with the tab bar floating over its bottom. */
function TabShell({ children, navigate }: { children: ReactNode; navigate: (to: string) => void }) {
  const texts = useLocalizations();
  const [location] = useLocation();
  const items: readonly NavItem[] = [
    {
      path: '/',
      inactiveIcon: InsightsOutlined,
      activeIcon: InsightsRounded,
      label: texts.tabProgress,
    },
    {
      path: '/knowledge',
      inactiveIcon: PsychologyOutlined,
      activeIcon: PsychologyRounded,
      label: texts.tabConcepts,
    },
    {
      path: '/practice',
      inactiveIcon: QuizOutlined,
      activeIcon: QuizRounded,
      label: texts.tabPractice,
    },
    {
      path: '/reference',
      inactiveIcon: MenuBookOutlined,
      activeIcon: MenuBookRounded,
      label: texts.tabReference,
    },
    {
      path: '/settings',
      inactiveIcon: TuneOutlined,
      activeIcon: TuneRounded,
      label: texts.tabSettings,
    },
  ];
  return (
    <DatabaseGate>
      <main style={{ minHeight: '100dvh' }}>
        <NotSavedNotice />
        {children}
      </main>
      <FloatingNav
        label={texts.appTitle}
        currentIndex={tabIndexOf(location)}
        items={items}
        onSelect={(position) => navigate(TAB_PATHS[position] ?? '/')}
      />
    </DatabaseGate>
  );
}

function NotFound() {
  const [location] = useLocation();
  return (
    <main style={{ padding: '48px 24px', textAlign: 'center' }}>
      <h1 style={{ fontSize: '2rem', margin: 0 }}>404</h1>
      <p style={{ color: paint('subtle'), overflowWrap: 'anywhere' }}>{location}</p>
      <a href="/" style={{ color: paint('cyan') }}>
        Ormelin
      </a>
    </main>
  );
}

function Screens() {
  const search = new URLSearchParams(useSearch());
  return (
    <Suspense fallback={<LoadingView />}>
      <Switch>
        <Route path="/">
          <ProgressPage />
        </Route>
        <Route path="/knowledge">
          <KnowledgePage part={partParam(search)} initialIndex={cardIndexParam(search)} />
        </Route>
        <Route path="/practice">
          <PracticePage part={partParam(search)} mode={modeParam(search)} />
        </Route>
        <Route path="/reference">
          <ReferencePage part={partParam(search)} />
        </Route>
        <Route path="/settings">
          <SettingsPage />
        </Route>
      </Switch>
    </Suspense>
  );
}

/** The five locations inside the shell; any other shows the not-found page, without the shell. */
export function AppRoutes({ router }: { router: AppRouter }) {
  return (
    <Router hook={router.hook} searchHook={router.searchHook}>
      <NavigationScope navigate={router.navigate} back={router.back}>
        <Switch>
          <Route path={/^\/(?:knowledge|practice|reference|settings)?$/}>
            <TabShell navigate={router.navigate}>
              <Screens />
            </TabShell>
          </Route>
          <Route>
            <NotFound />
          </Route>
        </Switch>
      </NavigationScope>
    </Router>
  );
}
