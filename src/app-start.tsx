import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { OrmelinApp } from './app';
import { AppLocale, AppLocaleResolver, resolveAppLocale } from './core/locale/app-locale';
import type { AppDatabase } from './data/database/app-database';
import { loadAppLocalizations, loadEveryAppLocalizations } from './l10n/load-app-localizations';
import { UiStateRepository } from './data/repositories/ui-state-repository';
import type { SqlDriver } from './platform/sql-database';
import {
  storeSnapshot,
  takeSnapshot,
  type PaintedSnapshot,
  type SnapshotGuard,
  type SnapshotKey,
} from './platform/web/screen-snapshot';
import { BUILD_ID, browserSnapshotStorage, webPlatform } from './platform/web/web-platform';
import { contentProvider, contentVersionProvider } from './providers/content-provider';
import { databaseProvider } from './providers/database-provider';
import { laterWorkHeldProvider, laterWorkProvider } from './providers/later-work';
import { localeControllerProvider, resolvedLocaleProvider } from './providers/locale-provider';
import { placeProvider, readPlace, storedPlaceProvider } from './providers/place-provider';
import { progressProvider } from './providers/progress-provider';
import { firstLocation } from './router/first-location';
import { knownLocation, preloadOtherScreens, preloadScreen } from './router/routes';
import { overrideWithValue, type ProviderContainer } from './state';
import type { Listenable } from './state/container';
import { ProviderScope } from './state/react';
import { createAppContainer, openStores, type EarlyWork } from './start-up';

// How long the first render waits for the first screen's code and the cached course, so that
// it draws the screen once, with its content, instead of a spinner and then the screen.
const FIRST_RENDER_WAIT_MS = 400;
// Over a snapshot the wait is longer: a spinner in its place would be a step back.
const FIRST_RENDER_WAIT_OVER_SNAPSHOT_MS = 5000;

export interface EntryWork extends EarlyWork {
  readonly sql: SqlDriver;
  /** The learner's last screen, painted by the entry; the first commit replaces it. */
  readonly snapshot?: PaintedSnapshot | undefined;
  /** Drops the stored snapshot on every write; absent without local storage. */
  readonly guard?: SnapshotGuard | undefined;
}

function currentAddress(): string {
  return window.location.pathname + window.location.search;
}

/**
 * Takes the screen shown whenever the app goes out of sight, for the next start to paint. Only
 * a screen of real figures is taken: the learner's database open in this tab, the course and
 * the progress shown, no write on its way to the screen, and no loading indicator in view.
 */
function keepSnapshots(container: ProviderContainer, guard: SnapshotGuard, storage: Storage) {
  const keyNow = (): SnapshotKey => ({
    build: BUILD_ID,
    preference: container.read(localeControllerProvider),
    locale: container.read(resolvedLocaleProvider),
    contentVersion: container.read(contentVersionProvider),
  });
  const takeNow = () => {
    if (!guard.quiet) return;
    if (container.read(databaseProvider).access.kind !== 'open') return;
    const content = container.read(contentProvider);
    const progress = container.read(progressProvider);
    if (content.isLoading || content.error !== undefined || content.value === undefined) return;
    if (progress.isLoading || progress.error !== undefined) return;
    const root = document.getElementById('root');
    // An indicator without a value is something still loading; the pull indicator has one.
    const busy = '[data-snapshot], [role="progressbar"]:not([aria-valuenow])';
    if (root === null || root.querySelector(busy) !== null) return;
    try {
      storeSnapshot(storage, takeSnapshot(root, keyNow(), currentAddress(), Date.now()));
    } catch {
      guard.drop();
    }
  };
  // The place the next start reopens is stored first, and the screen taken once it is: its
  // write drops the stored screen like any other.
  const take = () => {
    void container.read(placeProvider).settle();
    if (guard.quiet) takeNow();
    else
      void guard.whenQuiet().then(() => {
        if (document.visibilityState === 'hidden') takeNow();
      });
  };
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') take();
  });
  window.addEventListener('pagehide', () => {
    if (document.visibilityState !== 'hidden') take();
  });
  // A change of language or content while shown makes the stored screen another one's.
  const dropOnChange = <T,>(source: Listenable<T>) => {
    let last: T = container.read(source);
    container.listen(source, () => {
      const now = container.read(source);
      if (last !== undefined && now !== last) guard.drop();
      last = now;
    });
  };
  dropOnChange(resolvedLocaleProvider);
  dropOnChange(contentVersionProvider);
}

/** Runs once, after the first commit has reached the screen. */
function FirstCommit({ onCommitted }: { onCommitted: () => void }) {
  useEffect(onCommitted, [onCommitted]);
  return null;
}

/** Once the first screen is live, the other screens' code loads while the learner reads. */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 200);
  });
}

/** Starts the app on the SQL driver, and with the work, that the page's entry began. */
export async function startApp(early: EntryWork): Promise<void> {
  const platform = webPlatform({ sql: early.sql });
  const opened = currentAddress();
  const routeSetting = platform.environment.get('OM_ROUTE');
  // The first screen's code loads while the stores open: at "/", the painted screen's if any.
  void preloadScreen(firstLocation(opened, routeSetting, early.snapshot?.snapshot.address));
  // So does the catalogue of the language the start most likely shows.
  const deviceLocales = AppLocaleResolver.deviceLocales(platform.locales);
  const likely = resolveAppLocale(early.snapshot?.snapshot.preference ?? 'auto', deviceLocales);
  loadAppLocalizations(AppLocale.toolkitLocale(likely)).catch(() => undefined);
  const opening = openStores(platform, early);
  const log = (line: string) => platform.log.line(line);
  const readPlaceIn = (database: AppDatabase | undefined) =>
    readPlace(new UiStateRepository(database, platform.clock), log);
  // The place is read as soon as the database opens, beside the settings, not after them.
  const earlyPlace = early.database?.then(readPlaceIn, () => undefined);
  // Made while the stores open: a root listens for every event the app handles, and adding
  // those listeners would otherwise fall between the data's arrival and the first screen.
  const host = document.getElementById('root');
  if (host === null) throw new Error('index.html has no #root element');
  const root = createRoot(host);
  const stores = await opening;
  // A database the stores did not take (another tab holds it) has no place to give.
  const place =
    (stores.database === undefined ? undefined : await earlyPlace) ??
    (await readPlaceIn(stores.database));
  const first = firstLocation(opened, routeSetting, knownLocation(place.location));
  const screen = preloadScreen(first);
  let snapshot = early.snapshot;
  // The stored preference decides the language, and the stored place the screen: a snapshot
  // in another language or of another place is not the learner's.
  const preference = stores.settings.cachedSettings?.language;
  if (
    snapshot !== undefined &&
    (preference === undefined ||
      AppLocale.fromLanguage(preference) !== snapshot.snapshot.preference ||
      snapshot.snapshot.address !== first)
  ) {
    snapshot.withdraw();
    early.guard?.drop();
    snapshot = undefined;
  }
  const container = createAppContainer(platform, stores, [
    overrideWithValue(storedPlaceProvider, place),
    overrideWithValue(laterWorkHeldProvider, true),
  ]);
  // Listens from now on for another tab asking for the database, and for the page coming back.
  container.read(databaseProvider);
  // Reading the cached course and the progress rows starts now, not when the screen first asks.
  const firstLocale = AppLocale.toolkitLocale(container.read(resolvedLocaleProvider));
  // Tried twice: a catalogue is a script like the screens', and the first screen needs it.
  const texts = loadAppLocalizations(firstLocale).catch(() => loadAppLocalizations(firstLocale));
  const ready = Promise.all([
    screen,
    texts,
    container.read(contentProvider.future),
    container.read(progressProvider.future),
  ]);
  await Promise.race([
    ready.catch(() => undefined),
    new Promise((resolve) =>
      setTimeout(
        resolve,
        snapshot === undefined ? FIRST_RENDER_WAIT_MS : FIRST_RENDER_WAIT_OVER_SNAPSHOT_MS,
      ),
    ),
  ]);
  // The first render needs its texts, whatever else it waits for.
  await texts;
  // Every change of the cached course dropped the snapshot; one on other content still is not the learner's.
  if (
    snapshot !== undefined &&
    container.read(contentVersionProvider) !== snapshot.snapshot.contentVersion
  ) {
    snapshot.withdraw();
    early.guard?.drop();
    snapshot = undefined;
  }
  const storage = browserSnapshotStorage();
  if (early.guard !== undefined && storage !== undefined)
    keepSnapshots(container, early.guard, storage);
  const committed = () => {
    snapshot?.dismiss();
    void whenIdle()
      .then(() => {
        container.read(laterWorkProvider.notifier).open();
        void loadEveryAppLocalizations();
        return preloadOtherScreens(first, whenIdle);
      })
      // The parts of the course that no screen has decoded yet, one per idle moment.
      .then(() => container.read(contentProvider).value?.decodeInTurns(whenIdle))
      .catch(() => undefined);
  };
  root.render(
    <StrictMode>
      <ProviderScope container={container}>
        <OrmelinApp />
        <FirstCommit onCommitted={committed} />
      </ProviderScope>
    </StrictMode>,
  );
}
