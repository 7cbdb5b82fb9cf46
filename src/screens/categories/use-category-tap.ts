import { Utils } from '@/config/utils';
import { FilterController } from '@/controller/provider/filter-controller';
import { HomeScreenProvider, mobileTabIndex } from '@/controller/provider/home-screen-provider';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { CategoryData } from '@/data/models/category-model';
import { useAppNavigation } from '@/router/app-navigation';
import type { Layout } from '@/screens/main-screens/layout-width';

/**
 * A tap on a category: it is toggled in the product filter (a chosen one leaves it again) and the
 * shells go to their product list, which lists with the filter as it now stands. The mobile page
 * closes (or, opened by its address with nothing below, opens the shell); the wide page switches
 * the wide shell to its Products page.
 */
export function useCategoryTap(layout: Layout) {
  const filter = useRegistry(FilterController);
  const shell = useRegistry(HomeScreenProvider);
  const navigation = useAppNavigation();
  return (category: CategoryData) => {
    filter.toggleCategory(Utils.formatString(category.categoryName), Utils.formatString(category.id));
    shell.setCurrentIndexHomePage(mobileTabIndex('products'));
    if (layout === 'wide') {
      shell.setTopMenuName('Products');
    } else if (navigation.canPop()) {
      navigation.pop();
    } else {
      navigation.goNamed('homeScreen');
    }
  };
}
