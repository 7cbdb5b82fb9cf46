import Box from '@mui/material/Box';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { AccountMenuTexts as T } from '@/screens/web-ui/account-menu-texts';
import { EmptyPageArea } from './empty-page-area';

// The routes whose pages are later work. Each stands as an empty page area named after its page,
// so every link of the shells lands somewhere real; a page that lands takes its line out.
const product = { en: 'Product', es: 'Producto', ar: 'المنتج' };

export const pendingPageTitles = {
  supportTicketAdd: { en: 'New support ticket', es: 'Nuevo ticket de soporte', ar: 'تذكرة دعم جديدة' },
  supportTicketListScreen: T.supportTicket,
  productDisplay: product,
  desktopProductDisplay: product,
} as const satisfies Record<string, TextInThreeLanguages>;

export type PendingRouteName = keyof typeof pendingPageTitles;

/** The one stand-in of every page not built yet: an empty page area, nothing more. */
export function PendingPage({ route }: { readonly route: PendingRouteName }) {
  const label = useLocalizedText(pendingPageTitles[route]);
  return (
    <Box
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <EmptyPageArea label={label} />
    </Box>
  );
}
