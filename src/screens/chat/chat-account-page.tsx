import Box from '@mui/material/Box';
import { Suspense } from 'react';
import { PageScope } from '@/controller/registry/registry-provider';
import { lazyPage } from '@/router/lazy-page';
import { CommonLoading } from '@/screens/common-widgets/common-loading';

// The wide account area's chat page as the account area hosts it: its own chunk, and its own
// page scope (the conversation's holder is the page's, shared by its two panes).
const webLiveChat = lazyPage<object>(() =>
  import('./web-live-chat').then((module) => ({ default: module.WebLiveChat })),
);

/** The account area passes the page's name; the chat page shows its own panes instead. */
export function ChatAccountPage(_props: { readonly label?: string }) {
  return (
    <PageScope>
      <Suspense
        fallback={
          <Box sx={{ height: '240px' }}>
            <CommonLoading />
          </Box>
        }
      >
        <webLiveChat.Page />
      </Suspense>
    </PageScope>
  );
}
