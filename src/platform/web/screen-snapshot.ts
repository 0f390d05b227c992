// The last screen the learner saw, kept when the app goes out of sight and painted by the next
// start before any framework code runs. It stands only for the learner's last real figures: any
// record written after it was taken drops it, and so does a change of build, language, content
// or address.
import {
  APP_LOCALES,
  AppLocaleResolver,
  resolveAppLocale,
  type AppLocale,
  type EffectiveLocale,
} from '../../core/locale/app-locale';
import type { DeviceLocales } from '../device-locales';
import type { WriteListener } from '../sql-database';
import { captureTree, cssFor, paintTree, type SnapshotNode } from './snapshot-form';

export const SNAPSHOT_STORAGE_KEY = 'ormelin.snapshot';
/** Stored text at most, in characters: about 40 KB. */
export const SNAPSHOT_LIMIT = 40 * 1024;
const FORM_VERSION = 1;

/** What a snapshot is good for: it is used only where every part matches. */
export interface SnapshotKey {
  /** The app's build. */
  readonly build: string;
  /** The stored language preference, with the effective language it gave. */
  readonly preference: AppLocale;
  readonly locale: EffectiveLocale;
  /** The content version in use; undefined when not known. */
  readonly contentVersion: number | undefined;
}

export interface StoredSnapshot extends SnapshotKey {
  readonly form: typeof FORM_VERSION;
  /** Path and query of the screen it shows. */
  readonly address: string;
  readonly takenAt: number;
  /** The document's language tag. */
  readonly lang: string;
  readonly css: string;
  readonly tree: readonly SnapshotNode[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const LOCALES: readonly string[] = APP_LOCALES;

/** The stored snapshot, when there is one of this form; anything else counts as none. */
export function readSnapshot(storage: Storage): StoredSnapshot | undefined {
  let value: unknown;
  try {
    const text = storage.getItem(SNAPSHOT_STORAGE_KEY);
    if (text === null || text.length > SNAPSHOT_LIMIT) return undefined;
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || value['form'] !== FORM_VERSION) return undefined;
  const { build, preference, locale, contentVersion, address, takenAt, lang, css, tree } = value;
  if (typeof build !== 'string' || typeof address !== 'string') return undefined;
  if (typeof preference !== 'string' || !LOCALES.includes(preference)) return undefined;
  if (typeof locale !== 'string' || locale === 'auto' || !LOCALES.includes(locale))
    return undefined;
  if (contentVersion !== undefined && contentVersion !== null && typeof contentVersion !== 'number')
    return undefined;
  if (typeof takenAt !== 'number' || typeof lang !== 'string' || typeof css !== 'string')
    return undefined;
  if (!Array.isArray(tree)) return undefined;
  return {
    form: FORM_VERSION,
    build,
    preference: preference as AppLocale,
    locale: locale as EffectiveLocale,
    contentVersion: typeof contentVersion === 'number' ? contentVersion : undefined,
    address,
    takenAt,
    lang,
    css,
    tree: tree as SnapshotNode[],
  };
}

export function dropSnapshot(storage: Storage): void {
  try {
    storage.removeItem(SNAPSHOT_STORAGE_KEY);
  } catch {
    // Storage that cannot be reached holds nothing to drop.
  }
}

/** Stores a snapshot in place of the last; one over the limit is not kept, and neither is the last. */
export function storeSnapshot(storage: Storage, snapshot: StoredSnapshot): boolean {
  const text = JSON.stringify({
    ...snapshot,
    contentVersion: snapshot.contentVersion ?? null,
  });
  dropSnapshot(storage);
  if (text.length > SNAPSHOT_LIMIT) return false;
  try {
    storage.setItem(SNAPSHOT_STORAGE_KEY, text);
    return true;
  } catch {
    return false;
  }
}

/** Whether the snapshot is one for this start: same build, address and effective language. */
export function fitsStart(
  snapshot: StoredSnapshot,
  start: { build: string; address: string; locales: DeviceLocales },
): boolean {
  if (snapshot.build !== start.build || snapshot.address !== start.address) return false;
  const locale = resolveAppLocale(
    snapshot.preference,
    AppLocaleResolver.deviceLocales(start.locales),
  );
  return locale === snapshot.locale;
}

/** A snapshot on screen, standing in for the app until its first commit replaces it. */
export interface PaintedSnapshot {
  readonly snapshot: StoredSnapshot;
  /** Takes it off the screen again and puts back what it covered. */
  withdraw(): void;
  /** The live screen is there: takes it off, if the first commit has not already. */
  dismiss(): void;
}

/**
 * Paints a snapshot into the app's root, in place of the static loading view, which it keeps
 * to put back. Marked inert: a tap on it reaches nothing and does nothing. Gives undefined,
 * having changed nothing, when the stored form does not paint.
 */
export function paintSnapshot(
  root: HTMLElement,
  snapshot: StoredSnapshot,
): PaintedSnapshot | undefined {
  const document = root.ownerDocument;
  const host = document.createElement('div');
  host.dataset['snapshot'] = 'true';
  host.inert = true;
  host.setAttribute('aria-busy', 'true');
  const style = document.createElement('style');
  style.textContent = snapshot.css;
  host.append(style);
  if (!paintTree(host, snapshot.tree)) return undefined;
  const covered = [...root.childNodes];
  const lang = document.documentElement.lang;
  root.replaceChildren(host);
  document.documentElement.lang = snapshot.lang;
  return {
    snapshot,
    withdraw: () => {
      if (!host.isConnected) return;
      host.remove();
      root.append(...covered);
      document.documentElement.lang = lang;
    },
    dismiss: () => host.remove(),
  };
}

/** Drops the stored snapshot as each write is issued and again as it ends. */
export function dropOnWrite(storage: Storage): WriteListener {
  return (settled) => {
    dropSnapshot(storage);
    void settled.finally(() => dropSnapshot(storage));
  };
}

/**
 * Keeps the snapshot true to the records: a write drops it as it is issued and again as it
 * ends, and no snapshot is taken while one is under way. A state published for a write reaches
 * the screen in the microtasks after the write ends (the registry and the renderer flush there),
 * so the guard is quiet again from the next task on.
 */
export class SnapshotGuard {
  private pending = 0;
  private waiting: (() => void)[] = [];

  constructor(private readonly storage: Storage) {}

  readonly onWrite: WriteListener = (settled) => {
    this.pending += 1;
    dropSnapshot(this.storage);
    void settled.finally(() => {
      dropSnapshot(this.storage);
      setTimeout(() => {
        this.pending -= 1;
        if (this.pending === 0) for (const resolve of this.waiting.splice(0)) resolve();
      }, 0);
    });
  };

  /** No write under way or on its way to the screen. */
  get quiet(): boolean {
    return this.pending === 0;
  }

  /** Settles once no write is under way or on its way to the screen. */
  whenQuiet(): Promise<void> {
    if (this.quiet) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  drop(): void {
    dropSnapshot(this.storage);
  }
}

/** Takes the first screenful under `root` with the style rules it uses. */
export function takeSnapshot(
  root: HTMLElement,
  key: SnapshotKey,
  address: string,
  takenAt: number,
): StoredSnapshot {
  const document = root.ownerDocument;
  const view = document.defaultView;
  const { tree, classes } = captureTree(root, {
    width: view?.innerWidth ?? 0,
    height: view?.innerHeight ?? 0,
    scrollX: view?.scrollX ?? 0,
    scrollY: view?.scrollY ?? 0,
    canvasImage,
  });
  return {
    form: FORM_VERSION,
    ...key,
    address,
    takenAt,
    lang: document.documentElement.lang,
    css: cssFor(document.styleSheets, classes),
    tree,
  };
}

// A painted panel kept at a third of its size on screen: soft shapes that stand in for moments.
const CANVAS_IMAGE_LIMIT = 10 * 1024;
const CANVAS_SCALE = 0.3;

function canvasImage(canvas: HTMLCanvasElement): string | undefined {
  const { width, height } = canvas.getBoundingClientRect();
  if (width < 1 || height < 1 || canvas.width === 0 || canvas.height === 0) return undefined;
  try {
    const scaled = canvas.ownerDocument.createElement('canvas');
    scaled.width = Math.max(1, Math.round(width * CANVAS_SCALE));
    scaled.height = Math.max(1, Math.round(height * CANVAS_SCALE));
    scaled.getContext('2d')?.drawImage(canvas, 0, 0, scaled.width, scaled.height);
    const image = scaled.toDataURL('image/webp', 0.5);
    return image.startsWith('data:image/webp') && image.length <= CANVAS_IMAGE_LIMIT
      ? image
      : undefined;
  } catch {
    return undefined;
  }
}
