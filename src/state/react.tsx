import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Listenable, ProviderContainer } from './container';

const ContainerContext = createContext<ProviderContainer | undefined>(undefined);

/** Gives the registry to every component below it. */
export function ProviderScope({
  container,
  children,
}: {
  container: ProviderContainer;
  children: ReactNode;
}) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (container === undefined) throw new Error('useContainer outside ProviderScope');
  return container;
}

/** The value of `source`; the component renders again only when that value changes. */
export function useWatch<S>(source: Listenable<S>): S {
  const container = useContainer();
  const { provider, facet } = source;
  const subscribe = useCallback(
    (onChange: () => void) => container.listen({ provider, facet }, onChange),
    [container, provider, facet],
  );
  const snapshot = useCallback(
    () => container.read<S>({ provider, facet }),
    [container, provider, facet],
  );
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
