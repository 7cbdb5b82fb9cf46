import { sendEarlyRequests } from './early-requests';

// The entry index.html loads before the app's own (see early-requests.ts). Nothing is lost when
// it fails: each page asks for its own answers.
sendEarlyRequests(window.location.pathname, window.innerWidth).catch((error: unknown) =>
  console.debug('The first answers could not be asked for early: ', error),
);
