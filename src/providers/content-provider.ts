import { ApiClient } from '../core/api/api-client';
import { ContentApi } from '../core/api/content-api';
import type { ContentBundle } from '../data/models/content';
import { ContentRepository, MESSAGES } from '../data/repositories/content-repository';
import {
  AsyncNotifier,
  AsyncValue,
  Notifier,
  asyncNotifierProvider,
  notifierProvider,
  provider,
} from '../state';
import {
  contentCacheProvider,
  earlyContentProvider,
  installIdProvider,
  platformProvider,
} from './app-providers';

/** The content state's only error: no content could be had at all. */
export class ContentUnavailableException extends Error {
  override readonly name = 'ContentUnavailableException';

  override toString(): string {
    return this.message;
  }
}

/** The content service client, from the build settings. */
export const contentApiProvider = provider('contentApiProvider', (ref) => {
  const platform = ref.watch(platformProvider);
  const { environment, http } = platform;
  return new ContentApi(
    new ApiClient(
      http,
      {
        baseAddress: environment.get('OM_CONTENT_BASE_URL') ?? '',
        apiKey: environment.get('OM_API_KEY') ?? '',
        signingSecret: environment.get('OM_SIGNING_SECRET') ?? '',
      },
      { installId: () => ref.read(installIdProvider), platform },
    ),
  );
});

export const contentRepositoryProvider = provider(
  'contentRepositoryProvider',
  (ref) =>
    new ContentRepository(
      ref.watch(contentApiProvider),
      ref.watch(contentCacheProvider),
      ref.read(earlyContentProvider),
    ),
);

class ContentVersion extends Notifier<number | undefined> {
  build(): number | undefined {
    return undefined;
  }

  set(version: number | undefined): void {
    this.state = version;
  }
}

/** The content version in use; written only by the content state. */
export const contentVersionProvider = notifierProvider(
  'contentVersionProvider',
  () => new ContentVersion(),
);

/** One computation of the content state; a later computation does not revive an earlier one. */
interface Computation {
  disposed: boolean;
}

/**
 * The content state: cached content at once, refreshed in the background; only without any
 * local content does it wait for the service, and only then can it fail.
 */
export class ContentNotifier extends AsyncNotifier<ContentBundle> {
  private computation: Computation = { disposed: true };

  async build(): Promise<ContentBundle> {
    const computation: Computation = { disposed: false };
    this.computation = computation;
    this.ref.onDispose(() => {
      computation.disposed = true;
    });
    const repository = this.ref.watch(contentRepositoryProvider);
    let bundle = await repository.load();
    if (!bundle.isEmpty) {
      void this.refresh(repository, computation);
    } else {
      const downloaded = await repository.refreshFromServer();
      if (downloaded === undefined) {
        throw new ContentUnavailableException(repository.lastError ?? MESSAGES.unavailable);
      }
      bundle = downloaded;
    }
    this.setVersion(repository.version, computation);
    return bundle;
  }

  /** Asks the service now; true when a new bundle was installed and shown. */
  async refreshNow(): Promise<boolean> {
    const computation = this.computation;
    const repository = this.ref.read(contentRepositoryProvider);
    const bundle = await repository.refreshFromServer();
    if (bundle === undefined || computation.disposed) return false;
    this.install(repository, bundle, computation);
    return true;
  }

  /** A failed background refresh is silent: the cached content stays on screen. */
  private async refresh(repository: ContentRepository, computation: Computation): Promise<void> {
    const bundle = await repository.refreshFromServer();
    if (bundle !== undefined && !computation.disposed)
      this.install(repository, bundle, computation);
  }

  private install(repository: ContentRepository, bundle: ContentBundle, computation: Computation) {
    this.setVersion(repository.version, computation);
    this.state = AsyncValue.data(bundle);
  }

  private setVersion(version: number | undefined, computation: Computation): void {
    if (!computation.disposed) this.ref.read(contentVersionProvider.notifier).set(version);
  }
}

export const contentProvider = asyncNotifierProvider(
  'contentProvider',
  () => new ContentNotifier(),
);
