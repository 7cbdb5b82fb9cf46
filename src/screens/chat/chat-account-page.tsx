import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Suspense } from 'react';
import { PageScope } from '@/controller/registry/registry-provider';
import { lazyPage } from '@/router/lazy-page';

// The wide account area's chat page as the account area hosts it: its own chunk, and its own
// page scope (the conversation's holder is the page's, shared by its two panes).
const webLiveChat = lazyPage<object>(() =>
  import('./web-live-chat').then((module) => ({ default: module.WebLiveChat })),
);

export function ChatAccountPage() {
  return (
    <PageScope>
      <Suspense
        fallback={
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
            <CircularProgress aria-label="Loading" />
          </Box>
        }
      >
        <webLiveChat.Page />
      </Suspense>
    </PageScope>
  );
}
