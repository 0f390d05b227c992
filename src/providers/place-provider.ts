import { UiStateRepository } from '../data/repositories/ui-state-repository';
import { errorText } from '../platform/debug-log';
import { provider } from '../state';
import { platformProvider } from './app-providers';
import { uiStateRepositoryProvider } from './ui-state-provider';

/** What a screen keeps of where the learner stands in it: plain JSON, read back tolerantly. */
export type PlaceValue =
  null | boolean | number | string | readonly PlaceValue[] | { readonly [key: string]: PlaceValue };

/** The name of the place among the device's small facts. */
export const PLACE_KEY = 'place';

/** A stored text longer than this is no place: a place is a few short fields. */
const PLACE_TEXT_LIMIT = 8 * 1024;

/** How long the place stays unchanged before it is stored: a deck settles on its card first. */
export const PLACE_DELAY_MS = 500;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function pathOf(location: string | undefined): string | undefined {
  return location?.split(/[?#]/, 1)[0];
}

/**
 * Where the learner stands: the location last shown, and each screen's own place, by the
 * screen's path. The location is checked against the routes by whoever uses it; a screen's
 * place by its screen.
 */
export class LearnerPlace {
  static readonly none = new LearnerPlace(undefined, new Map());

  constructor(
    readonly location: string | undefined,
    readonly screens: ReadonlyMap<string, PlaceValue>,
  ) {}

  /** The place in a stored text; a text of another form is no place, a field of another form none. */
  static fromText(text: string | undefined): LearnerPlace {
    if (text === undefined || text.length > PLACE_TEXT_LIMIT) return LearnerPlace.none;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return LearnerPlace.none;
    }
    if (!isRecord(value)) return LearnerPlace.none;
    const { location, screens } = value;
    return new LearnerPlace(
      typeof location === 'string' ? location : undefined,
      // Parsed JSON holds nothing but JSON values.
      new Map(isRecord(screens) ? (Object.entries(screens) as [string, PlaceValue][]) : []),
    );
  }

  toText(): string {
    return JSON.stringify({ location: this.location, screens: Object.fromEntries(this.screens) });
  }

  withLocation(location: string): LearnerPlace {
    return new LearnerPlace(location, this.screens);
  }

  /** With the screen's place replaced; `undefined` forgets it. */
  withScreen(path: string, value: PlaceValue | undefined): LearnerPlace {
    const screens = new Map(this.screens);
    if (value === undefined) screens.delete(path);
    else screens.set(path, value);
    return new LearnerPlace(this.location, screens);
  }
}

/**
 * Keeps the learner's place over the run in memory, where the screens read it back when they
 * are shown again, and in the database for the next start. A move to another screen is stored
 * at once (once the change that made it is through); moves within a screen once they have
 * settled for `delayMs`; whatever is not stored yet, when the app goes out of sight (`settle`). Each write drops the stored snapshot of the
 * screen, which is only taken when the app is hidden: while shown, that costs nothing.
 */
export class PlaceKeeper {
  private current: LearnerPlace;
  /** The text last sent to the database, or read from it. */
  private kept: string;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** The last write issued and not yet ended; writes end in the order issued. */
  private writing: Promise<void> | undefined;

  constructor(
    start: LearnerPlace,
    private readonly repository: () => UiStateRepository,
    private readonly log: (line: string) => void,
    private readonly delayMs = PLACE_DELAY_MS,
  ) {
    this.current = start;
    this.kept = start.toText();
  }

  get place(): LearnerPlace {
    return this.current;
  }

  /** The place the screen of `path` kept; undefined when it kept none. */
  screen(path: string): PlaceValue | undefined {
    return this.current.screens.get(path);
  }

  setScreen(path: string, value: PlaceValue | undefined): void {
    this.update(this.current.withScreen(path, value), false);
  }

  setLocation(location: string): void {
    this.update(
      this.current.withLocation(location),
      pathOf(location) !== pathOf(this.current.location),
    );
  }

  /**
   * Stores now what is not stored yet. Gives the end of the last write under way, or
   * undefined when none is; a failed write is logged, and tried again at the next change.
   */
  settle(): Promise<void> | undefined {
    clearTimeout(this.timer);
    this.timer = undefined;
    const text = this.current.toText();
    if (text !== this.kept) {
      const repository = this.repository();
      // A file from a newer version is kept as that version left it.
      if (repository.database?.connection.readOnly !== true) this.write(repository, text);
    }
    return this.writing;
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private update(next: LearnerPlace, now: boolean): void {
    if (next.toText() === this.current.toText()) return;
    this.current = next;
    if (now) {
      // After the other effects of the same change, so that the new screen's place goes along.
      queueMicrotask(() => void this.settle());
      return;
    }
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.settle(), this.delayMs);
  }

  private write(repository: UiStateRepository, text: string): void {
    this.kept = text;
    const write = repository.set(PLACE_KEY, text).catch((error: unknown) => {
      this.log(`學習位置儲存失敗：${errorText(error)}`);
      if (this.kept === text) this.kept = '';
    });
    this.writing = write;
    void write.then(() => {
      if (this.writing === write) this.writing = undefined;
    });
  }
}

/** The place as start-up read it, before the first screen; none until then. */
export const storedPlaceProvider = provider<LearnerPlace>(
  'storedPlaceProvider',
  () => LearnerPlace.none,
);

/** The learner's place over the run: what the screens read back, and what the next start opens. */
export const placeProvider = provider<PlaceKeeper>('placeProvider', (ref) => {
  const platform = ref.watch(platformProvider);
  const keeper = new PlaceKeeper(
    ref.watch(storedPlaceProvider),
    // The database in use at the time of the write: it changes hands between tabs.
    () => ref.read(uiStateRepositoryProvider),
    (line) => platform.log.line(line),
  );
  ref.onDispose(platform.lifecycle.onHidden(() => void keeper.settle()));
  ref.onDispose(() => keeper.dispose());
  return keeper;
});

/** The stored place; a database that cannot be read gives none, and says so in the log. */
export async function readPlace(
  repository: UiStateRepository,
  log: (line: string) => void,
): Promise<LearnerPlace> {
  try {
    return LearnerPlace.fromText(await repository.get(PLACE_KEY));
  } catch (error) {
    log(`學習位置讀取失敗：${errorText(error)}`);
    return LearnerPlace.none;
  }
}
