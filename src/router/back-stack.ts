/** The part of the browser's session history that the back stack works with. */
export interface SessionHistory {
  readonly state: unknown;
  /** The current location: path and query. */
  readonly location: string;
  push(state: unknown, location: string): void;
  replace(state: unknown, location: string): void;
  /** Moves through the entries; the move completes later, with a traversal. */
  go(delta: number): void;
  /** Calls `listener` after each traversal (the back or forward action, or `go`); gives its removal. */
  listen(listener: () => void): () => void;
}

/** The window's own history. */
export function windowHistory(): SessionHistory {
  return {
    get state(): unknown {
      return window.history.state as unknown;
    },
    get location() {
      return window.location.pathname + window.location.search;
    },
    push: (state, location) => window.history.pushState(state, '', location),
    replace: (state, location) => window.history.replaceState(state, '', location),
    go: (delta) => window.history.go(delta),
    listen: (listener) => {
      window.addEventListener('popstate', listener);
      return () => window.removeEventListener('popstate', listener);
    },
  };
}

/** What an open layer tells the back stack about itself. */
export interface LayerOptions {
  /** What the address bar shows while the layer is open; by default what it showed before. */
  readonly address?: string | undefined;
  /** What the entry under the layer shows, so that going back lands on the screen's own address. */
  readonly baseAddress?: string | undefined;
}

/** An open layer's handle. */
export interface BackLayer {
  setAddress(address: string | undefined): void;
  /** Closed by the screen itself (not by the back action): its history entry goes too. */
  close(): void;
}

interface Layer {
  readonly onBack: () => void;
  address: string | undefined;
  readonly baseAddress: string | undefined;
  live: boolean;
}

/** Marks the history entries that layers added, with their depth above the screen's own entry. */
const DEPTH_KEY = 'ormelinLayer';

function pathOf(location: string): string {
  return location.split(/[?#]/, 1)[0] ?? '';
}

/**
 * What the system back action closes before it leaves the app. Screens never stack: every
 * navigation replaces the screen's entry. Only what is open over a screen (a sheet, a dialog, a
 * deck over a part list) adds an entry of its own, and the back action that pops that entry
 * closes it as if dismissed. Entries of layers closed by other means are taken back, so that no
 * back action is ever spent on nothing.
 */
export class BackStack {
  private layers: Layer[] = [];
  /** A move through the entries that this stack started and that has not completed yet. */
  private traversing = false;
  /** A navigation waiting for the layers' entries to be left. */
  private pending: string | undefined;
  private scheduled = false;
  private readonly unlisten: () => void;

  constructor(
    private readonly history: SessionHistory,
    private readonly defer: (task: () => void) => void = (task) => queueMicrotask(task),
  ) {
    this.unlisten = history.listen(() => this.traversed());
  }

  /** Stops following the history; the app's stack lives as long as the page. */
  dispose(): void {
    this.unlisten();
  }

  /** Opens a layer over the current screen; `onBack` is called when the back action closes it. */
  open(onBack: () => void, options: LayerOptions = {}): BackLayer {
    const layer: Layer = {
      onBack,
      address: options.address,
      baseAddress: options.baseAddress,
      live: true,
    };
    this.layers.push(layer);
    this.sync();
    return {
      setAddress: (address) => {
        if (!layer.live || layer.address === address) return;
        layer.address = address;
        if (address !== undefined && this.isShown(layer))
          this.history.replace(this.history.state, address);
      },
      close: () => {
        if (!layer.live) return;
        layer.live = false;
        this.layers = this.layers.filter((entry) => entry !== layer);
        this.sync();
      },
    };
  }

  /**
   * Replaces the current location. A screen that stays (the same path) keeps its layers; going to
   * another screen drops the layers' entries first, unannounced, so that the back action then
   * leaves the app instead of returning to the screen left.
   */
  navigate(to: string): void {
    const depth = this.depth();
    if (this.traversing) {
      this.pending = to;
      return;
    }
    if (depth === 0) {
      this.history.replace(null, to);
      return;
    }
    if (pathOf(to) === pathOf(this.history.location)) {
      this.history.replace(this.history.state, to);
      return;
    }
    for (const layer of this.layers) layer.live = false;
    this.layers = [];
    this.pending = to;
    this.traversing = true;
    this.history.go(-depth);
  }

  /** How many layer entries lie above the screen's own entry at the current entry. */
  private depth(): number {
    const state = this.history.state;
    if (typeof state !== 'object' || state === null) return 0;
    const depth = (state as Record<string, unknown>)[DEPTH_KEY];
    return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
  }

  private isShown(layer: Layer): boolean {
    const level = this.layers.indexOf(layer) + 1;
    return level > 0 && level === this.layers.length && level === this.depth();
  }

  private traversed(): void {
    if (this.traversing) {
      this.traversing = false;
      const to = this.pending;
      this.pending = undefined;
      if (to !== undefined) this.history.replace(null, to);
    } else {
      // The learner's back action: the layers above the entry now shown close, the top one first.
      const dismissed = this.layers.splice(this.depth()).reverse();
      for (const layer of dismissed) layer.live = false;
      for (const layer of dismissed) layer.onBack();
    }
    this.sync();
  }

  /** Brings the entries in line with the open layers, once the current changes have settled. */
  private sync(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    this.defer(() => {
      this.scheduled = false;
      this.reconcile();
    });
  }

  private reconcile(): void {
    if (this.traversing) return;
    const depth = this.depth();
    const wanted = this.layers.length;
    if (depth > wanted) {
      this.traversing = true;
      this.history.go(wanted - depth);
      return;
    }
    for (let level = depth; level < wanted; level++) {
      const layer = this.layers[level];
      if (layer === undefined) break;
      if (layer.baseAddress !== undefined && this.history.location !== layer.baseAddress)
        this.history.replace(this.history.state, layer.baseAddress);
      this.history.push({ [DEPTH_KEY]: level + 1 }, layer.address ?? this.history.location);
    }
    // An entry kept from before a reload shows what the layer on it shows now.
    const top = this.layers[wanted - 1];
    if (top?.address !== undefined && this.history.location !== top.address)
      this.history.replace(this.history.state, top.address);
  }
}
