import { lazy, useSyncExternalStore } from 'react';
import { type AppUpdates, appUpdates } from '@/platform/app-updates';
import { RouteErrorBoundary } from '@/router/route-error-boundary';
import { OpenedOnce } from './opened-once';

// The prompt's bar and its library pieces load only once a new version is ready, which most
// visits never see: they stay out of every start's code.
const UpdatePromptBar = lazy(() =>
  import('./update-prompt-bar').then((module) => ({ default: module.UpdatePromptBar })),
);

/** The new-version prompt, drawn once a newly deployed version is installed. */
export function UpdatePrompt({ updates = appUpdates() }: { readonly updates?: AppUpdates }) {
  const ready = useSyncExternalStore(
    (listener) => updates.subscribe(listener),
    () => updates.ready,
  );
  return (
    // A bar whose code cannot be fetched leaves the running version as it is, as Later would.
    <RouteErrorBoundary fallback={() => null}>
      <OpenedOnce open={ready}>
        <UpdatePromptBar updates={updates} />
      </OpenedOnce>
    </RouteErrorBoundary>
  );
}
