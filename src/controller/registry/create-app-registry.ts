import { AppRegistry, type RegistryOptions } from './app-registry';
import { getAppProviders } from './get-app-providers';

/** The app's registry, built once at start-up from the stored theme name. */
export function createAppRegistry(themeName?: string | null, options: RegistryOptions = {}): AppRegistry {
  return new AppRegistry(getAppProviders(themeName), options);
}
