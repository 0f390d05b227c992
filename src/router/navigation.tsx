import { createContext, useContext, type ReactNode } from 'react';

const NavigationContext = createContext<((to: string) => void) | undefined>(undefined);

/** Gives the screens the router's navigation, which replaces the current location. */
export function NavigationScope({
  navigate,
  children,
}: {
  navigate: (to: string) => void;
  children: ReactNode;
}) {
  return <NavigationContext.Provider value={navigate}>{children}</NavigationContext.Provider>;
}

/** Goes to a location, replacing the current one. */
export function useNavigate(): (to: string) => void {
  const navigate = useContext(NavigationContext);
  if (navigate === undefined) throw new Error('useNavigate outside the router');
  return navigate;
}
