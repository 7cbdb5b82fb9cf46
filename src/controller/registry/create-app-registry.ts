import { AppRegistry, type RegistryOptions } from './app-registry';
import { getAppProviders } from './get-app-providers';

/** The app's registry, built once at start-up with the stored theme name. */
export function createAppRegistry(
  themeName?: string | null,
  options: Omit<RegistryOptions, 'themeName'> = {},
): AppRegistry {
  return new AppRegistry(getAppProviders(), { ...options, themeName });
}
