import Box from '@mui/material/Box';
import { Suspense } from 'react';
import { PageScope } from '@/controller/registry/registry-provider';
import { lazyPage } from '@/router/lazy-page';
import { CommonLoading } from '@/screens/common-widgets/common-loading';

// The wide support page as the account area shows it in place: its own chunk, and its own page
// scope, so its ticket holders end when the area shows another page.
const supportTicketPage = lazyPage<{ readonly label?: string }>(() =>
  import('./support-ticket-page').then((module) => ({ default: module.SupportTicketPage })),
);

/** `label`: the page's name in the account area (its menu entry). */
export function SupportTicketInPlace({ label }: { readonly label?: string }) {
  return (
    <PageScope>
      <Suspense
        fallback={
          <Box sx={{ height: '240px' }}>
            <CommonLoading />
          </Box>
        }
      >
        <supportTicketPage.Page label={label} />
      </Suspense>
    </PageScope>
  );
}
