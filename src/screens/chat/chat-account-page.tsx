import { lazyPage } from '@/router/lazy-page';
import { PageInPlace } from '@/screens/common-widgets/page-in-place';

// The wide account area's chat page in its own chunk; its page scope holds the conversation's
// holder, which its two panes share.
const webLiveChat = lazyPage<object>(() =>
  import('./web-live-chat').then((module) => ({ default: module.WebLiveChat })),
);

/** The account area passes the page's name; the chat page shows its own panes instead. */
export function ChatAccountPage(_props: { readonly label?: string }) {
  return (
    <PageInPlace>
      <webLiveChat.Page />
    </PageInPlace>
  );
}
