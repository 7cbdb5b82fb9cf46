import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { PushedPageFrame } from '@/screens/common-widgets/pushed-page-frame';
import { CategoryArea } from './category-area';
import { CategoryTexts as T } from './category-texts';

/** "All Categories", pushed from the home page's category strip: a tap lists that category's products. */
export function CategoriesScreen() {
  const title = useLocalizedText(T.allCategories);
  return (
    <PushedPageFrame title={title} fill>
      <CategoryArea layout="mobile" label={title} />
    </PushedPageFrame>
  );
}
