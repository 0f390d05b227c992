import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { BackLayer, BackStack } from './back-stack';

const BackStackContext = createContext<BackStack | undefined>(undefined);

/** Gives the screens the router's back stack; without one, layers do nothing (tests in memory). */
export function BackStackScope({
  stack,
  children,
}: {
  stack: BackStack | undefined;
  children: ReactNode;
}) {
  return <BackStackContext.Provider value={stack}>{children}</BackStackContext.Provider>;
}

/**
 * While `open`, the system back action calls `onBack` (which must close what is open) instead of
 * leaving the screen. `address` is what the address bar shows meanwhile; `baseAddress` is what it
 * shows once the layer is closed.
 */
export function useBackLayer(
  open: boolean,
  onBack: () => void,
  { address, baseAddress }: { address?: string | undefined; baseAddress?: string } = {},
): void {
  const stack = useContext(BackStackContext);
  const latest = useRef({ onBack, address });
  const layer = useRef<BackLayer | undefined>(undefined);

  useEffect(() => {
    latest.current = { onBack, address };
  });

  useEffect(() => {
    if (!open || stack === undefined) return undefined;
    const opened = stack.open(() => latest.current.onBack(), {
      address: latest.current.address,
      baseAddress,
    });
    layer.current = opened;
    return () => {
      layer.current = undefined;
      opened.close();
    };
  }, [open, stack, baseAddress]);

  useEffect(() => {
    layer.current?.setAddress(address);
  }, [address]);
}
