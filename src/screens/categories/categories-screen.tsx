import Box from '@mui/material/Box';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { PageAppBar } from '@/screens/common-widgets/page-app-bar';
import { WideLayoutUnitsWhenWide } from '@/screens/web-ui/wide-layout-units';
import { CategoryArea } from './category-area';
import { CategoryTexts as T } from './category-texts';

/** "All Categories", pushed from the home page's category strip: a tap lists that category's products. */
export function CategoriesScreen() {
  const navigation = useAppNavigation();
  const title = useLocalizedText(T.allCategories);
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {/* Opened on a wide screen (by its address, or over the wide shell) it keeps phone sizes. */}
      <WideLayoutUnitsWhenWide />
      <PageAppBar title={title} onBack={navigation.canPop() ? () => navigation.pop() : undefined} />
      <Box component="main" sx={{ flex: 1 }}>
        <CategoryArea layout="mobile" label={title} />
      </Box>
    </Box>
  );
}
