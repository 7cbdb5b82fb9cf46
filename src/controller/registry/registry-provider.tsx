import { createContext, type ReactNode, useContext, useState } from 'react';
import { AppRegistry, RegistryLookupError } from './app-registry';
import { notifierEntry, type RegistryKey, type RegistryLookup } from './registry-entry';

// Places the registry above the views; a lookup reaches the nearest scope that lists the type.
const RegistryContext = createContext<RegistryLookup | null>(null);

export function RegistryProvider({ registry, children }: { registry: RegistryLookup; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistryLookup(): RegistryLookup {
  const registry = useContext(RegistryContext);
  if (!registry) throw new RegistryLookupError('no registry above this view');
  return registry;
}

/** The app-wide object of that type (made at its first lookup). */
export function useRegistry<T>(key: RegistryKey<T>): T {
  return useRegistryLookup().lookup(key);
}

/**
 * A subtree's own `MessageInputProvider` (the chat list tabs): made at the first lookup from
 * inside, kept while the subtree stays on screen, dropped when it leaves. Lookups of every
 * other type go on to the registry above.
 */
export function MessageInputScope({ children }: { children: ReactNode }) {
  const parent = useRegistryLookup();
  const [local] = useState(
    () =>
      new AppRegistry([notifierEntry('MessageInputProvider')], {
        parent,
      }),
  );
  return <RegistryProvider registry={local}>{children}</RegistryProvider>;
}
