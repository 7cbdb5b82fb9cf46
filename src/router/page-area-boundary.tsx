import type { ReactNode } from 'react';
import { askAgainFor, PageCodeError } from './page-code-error';
import { PageCodeFailed } from './page-code-failed';
import { RouteErrorBoundary } from './route-error-boundary';

/**
 * A page shown inside a shell (a tab, an account page): when it cannot be drawn, that area alone
 * says so, with Retry, and the shell stays. A page whose code could not be fetched is asked for
 * again; any other fault only goes away with a reload.
 */
export function PageAreaBoundary({ children }: { readonly children: ReactNode }) {
  return (
    <RouteErrorBoundary
      fallback={(error, retry) =>
        error instanceof PageCodeError ? (
          <PageCodeFailed inPlace onRetry={askAgainFor(error, retry)} />
        ) : (
          <PageCodeFailed inPlace onRetry={reloadApp} retriesWhenOnline={false} />
        )
      }
    >
      {children}
    </RouteErrorBoundary>
  );
}

function reloadApp() {
  window.location.reload();
}
