import { lazyNamed } from '@/router/lazy-page';
import { PageInPlace } from '@/screens/common-widgets/page-in-place';

// The wide account area's chat page in its own chunk; its page scope holds the conversation's
// holder, which its two panes share.
const webLiveChat = lazyNamed(() => import('./web-live-chat'), 'WebLiveChat');

/** `label`: the page's name in the account area (its menu entry). */
export function ChatAccountPage({ label }: { readonly label?: string }) {
  return (
    <PageInPlace>
      <webLiveChat.Page label={label} />
    </PageInPlace>
  );
}
