import { createContext, useContext, type ReactNode } from 'react';
import { BackStackScope } from './back-layer';
import type { BackStack } from './back-stack';

const NavigationContext = createContext<((to: string) => void) | undefined>(undefined);

/**
 * Gives the screens the router's navigation, which replaces the current location, and its back
 * stack, if it has one.
 */
export function NavigationScope({
  navigate,
  back,
  children,
}: {
  navigate: (to: string) => void;
  back?: BackStack | undefined;
  children: ReactNode;
}) {
  return (
    <NavigationContext.Provider value={navigate}>
      <BackStackScope stack={back}>{children}</BackStackScope>
    </NavigationContext.Provider>
  );
}

/** Goes to a location, replacing the current one. */
export function useNavigate(): (to: string) => void {
  const navigate = useContext(NavigationContext);
  if (navigate === undefined) throw new Error('useNavigate outside the router');
  return navigate;
}
