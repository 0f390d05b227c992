import { Tappable } from '../core/widgets/tappable';
import { Suspense, type ComponentType, type CSSProperties, type ReactNode } from 'react';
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
import { platformProvider } from '../providers/app-providers';
import { storedPlaceProvider } from '../providers/place-provider';
import { DatabaseGate } from './database-gate';
import { NotSavedNotice } from './not-saved-notice';
import { UpdateNotice } from './update-notice';
import { provider } from '../state';
import { BackStack, windowHistory } from './back-stack';
import { firstLocation } from './first-location';
import { NavigationScope } from './navigation';
import { PlaceRecorder } from './place-recorder';
import { knownLocation, navigateWhenLoaded, ROUTES, TAB_ROUTES, tabIndexOf } from './routes';

/** Where the screens are shown, and how to go elsewhere: every navigation replaces. */
export interface AppRouter {
  readonly hook: BaseLocationHook;
  readonly searchHook: BaseSearchHook;
  readonly navigate: (to: string) => void;
  /** What the system back action closes before it leaves the app; none for a router in memory. */
  readonly back?: BackStack;
}

/**
 * The browser's location. When the app was opened at "/", `OM_ROUTE` is shown first, or else
 * the learner's last location; an address that already names another location (a deep link, a
 * reload) is kept, as web users expect.
 */
export function browserRouter(routeSetting: string | undefined, last?: string): AppRouter {
  const opened = window.location.pathname + window.location.search;
  const first = firstLocation(opened, routeSetting, knownLocation(last));
  if (first !== opened) browserNavigate(first, { replace: true });
  const back = new BackStack(windowHistory());
  return {
    hook: useBrowserLocation,
    searchHook: useBrowserSearch,
    navigate: navigateWhenLoaded((to) => back.navigate(to)),
    back,
  };
}

export const appRouterProvider = provider<AppRouter>('appRouterProvider', (ref) =>
  browserRouter(
    ref.watch(platformProvider).environment.get('OM_ROUTE'),
    ref.watch(storedPlaceProvider).location,
  ),
);

type IconProps = { style?: CSSProperties; htmlColor?: string };

interface NavItem {
  readonly path: string;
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
    <Tappable
      aria-current={selected ? 'page' : undefined}
      aria-label={item.label}
      onClick={onTap}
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
          color: selected ? paint('bright') : paint('mutedText'),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {item.label}
      </span>
    </Tappable>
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
  const items: readonly NavItem[] = TAB_ROUTES.map(({ path, tab }) => ({
    path,
    inactiveIcon: tab.inactiveIcon,
    activeIcon: tab.activeIcon,
    label: tab.label(texts),
  }));
  return (
    <DatabaseGate>
      <PlaceRecorder />
      <main style={{ minHeight: '100dvh' }}>
        <NotSavedNotice />
        <UpdateNotice />
        {children}
      </main>
      <FloatingNav
        label={texts.appTitle}
        currentIndex={tabIndexOf(location)}
        items={items}
        onSelect={(position) => navigate(TAB_ROUTES[position]?.path ?? '/')}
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
        {ROUTES.map((entry) => (
          <Route key={entry.path} path={entry.path}>
            {entry.render(search)}
          </Route>
        ))}
      </Switch>
    </Suspense>
  );
}

const escaped = (path: string) => path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const KNOWN_PATH = new RegExp(`^(?:${ROUTES.map((entry) => escaped(entry.path)).join('|')})$`);

/** The locations of the route table inside the shell; any other shows the not-found page, without it. */
export function AppRoutes({ router }: { router: AppRouter }) {
  return (
    <Router hook={router.hook} searchHook={router.searchHook}>
      <NavigationScope navigate={router.navigate} back={router.back}>
        <Switch>
          <Route path={KNOWN_PATH}>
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
