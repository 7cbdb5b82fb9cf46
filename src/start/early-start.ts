// The browser versions of the stored values and the network status, which the first page reads
// at once: in this script, not in chunks of their own that would be asked for only when first read.
import '@capacitor/preferences/dist/esm/web.js';
import '@capacitor/network/dist/esm/web.js';
import { forgetFailedPrefetches } from '@/data/services/prefetched-replies';
import { sendEarlyRequests } from './early-requests';

// The entry index.html loads before the app's own (see early-requests.ts). Nothing is lost when
// it fails: each page asks for its own answers.
sendEarlyRequests(window.location.pathname, window.innerWidth, window.location.search).catch(
  (error: unknown) => console.debug('The first answers could not be asked for early: ', error),
);
// An early answer that failed for want of a network is not handed to a page once it is back.
window.addEventListener('online', forgetFailedPrefetches);
