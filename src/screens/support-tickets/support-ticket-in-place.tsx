import { lazyNamed } from '@/router/lazy-page';
import { PageInPlace } from '@/screens/common-widgets/page-in-place';

// The wide support page as the account area shows it in place: its own chunk, and its own page
// scope, so its ticket holders end when the area shows another page.
const supportTicketPage = lazyNamed(() => import('./support-ticket-page'), 'SupportTicketPage');

/** `label`: the page's name in the account area (its menu entry). */
export function SupportTicketInPlace({ label }: { readonly label?: string }) {
  return (
    <PageInPlace>
      <supportTicketPage.Page label={label} />
    </PageInPlace>
  );
}
