import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import {
  pageEntries,
  RegistryLookupError,
  type RegistryScope,
  type ScopedLookup,
  type ScopeOwnership,
} from './app-registry';
import type { RegistryKey } from './registry-entry';

// Places the registry above the views; a lookup reaches the nearest scope that owns the type.
const RegistryContext = createContext<ScopedLookup | null>(null);

export function RegistryProvider({ registry, children }: { registry: ScopedLookup; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistryLookup(): ScopedLookup {
  const registry = useContext(RegistryContext);
  if (!registry) throw new RegistryLookupError('no registry above this view');
  return registry;
}

/** The object of that type: the page's own for a page-owned type, else the app-wide one. */
export function useRegistry<T>(key: RegistryKey<T>): T {
  return useRegistryLookup().lookup(key);
}

/**
 * Ends a scope once its view has left the screen for good. React's development mode runs an
 * effect's clean-up and the effect again at once; the end waits a task so that re-run keeps it.
 */
function useScopeLifetime(scope: RegistryScope): void {
  const holds = useRef(0);
  useEffect(() => {
    holds.current += 1;
    return () => {
      holds.current -= 1;
      setTimeout(() => {
        if (holds.current === 0) scope.dispose();
      }, 0);
    };
  }, [scope]);
}

/**
 * A subtree with its own objects of the entries `owns` picks: made at the first lookup from
 * inside, kept while the subtree stays on screen, ended when it leaves. Lookups of every other
 * type go on to the registry above.
 */
export function OwnScope({ owns, children }: { owns: ScopeOwnership; children: ReactNode }) {
  const parent = useRegistryLookup();
  const [scope] = useState(() => parent.openScope(owns));
  useScopeLifetime(scope);
  return <RegistryProvider registry={scope}>{children}</RegistryProvider>;
}

/**
 * One open page's own holders and controllers (the page-lifetime entries: a product's, a
 * store's, an order's state). The page stack puts one around every page; a page that switches
 * sub-pages in place puts one around each of them (keyed), so each gets its own.
 */
export function PageScope({ children }: { children: ReactNode }) {
  return <OwnScope owns={pageEntries}>{children}</OwnScope>;
}
