import { useCallback } from 'react';
import { HomeScreenProvider, mobileTabIndex } from '@/controller/provider/home-screen-provider';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useAppNavigation } from '@/router/app-navigation';

/**
 * A page's back arrow: back to the page below it, or, for a page opened with none below (a shared
 * link in a new tab, a bookmark, a typed address), to the home page with its Home tab and page
 * shown. The home page then takes this page's history entry, so the browser's back from it leaves
 * the app instead of opening the page just left.
 */
export function useBackOrHome(): () => void {
  const navigation = useAppNavigation();
  const shell = useRegistry(HomeScreenProvider);
  return useCallback(() => {
    if (navigation.canPop()) {
      navigation.pop();
      return;
    }
    shell.setCurrentIndexHomePage(mobileTabIndex('home'));
    shell.setTopMenuName('Home');
    navigation.replaceNamed('homeScreen');
  }, [navigation, shell]);
}
