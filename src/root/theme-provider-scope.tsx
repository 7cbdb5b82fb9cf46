import { createContext, type ReactNode, useContext } from 'react';
import type { ThemeProvider } from '@/controller/provider/theme-provider';

// Carries the app-wide ThemeProvider to the root view until the registry of app-wide objects
// provides it; then the root view looks it up there instead.
const ThemeProviderContext = createContext<ThemeProvider | null>(null);

export function ThemeProviderScope({ provider, children }: { provider: ThemeProvider; children: ReactNode }) {
  return <ThemeProviderContext.Provider value={provider}>{children}</ThemeProviderContext.Provider>;
}

export function useThemeProvider(): ThemeProvider {
  const provider = useContext(ThemeProviderContext);
  if (!provider) throw new Error('useThemeProvider was called outside the ThemeProviderScope.');
  return provider;
}
