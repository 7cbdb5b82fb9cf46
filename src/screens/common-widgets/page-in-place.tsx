import Box from '@mui/material/Box';
import { type ReactNode, Suspense } from 'react';
import { PageScope } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { RouteErrorBoundary } from '@/router/route-error-boundary';
import { CommonLoading } from './common-loading';
import { ErrorView } from './error-view';

const notLoadedText = {
  en: 'This page could not be loaded. Check the connection and try again.',
  es: 'No se pudo cargar esta página. Revisa la conexión e inténtalo de nuevo.',
  ar: 'تعذّر تحميل هذه الصفحة. تحقّق من الاتصال وحاول مرة أخرى.',
};

function NotLoaded() {
  const text = useLocalizedText(notLoadedText);
  // A chunk that failed to load stays failed for this run of the app: only a reload asks again.
  return <ErrorView text={text} onRetry={() => window.location.reload()} />;
}

/**
 * A page shown in place (a shell's tab, an account page): the busy box while its chunk loads; a
 * chunk that cannot load (offline) fails that area alone, with a way to try again, not the shell.
 */
export function InPlaceLoading({ children }: { readonly children: ReactNode }) {
  return (
    <RouteErrorBoundary fallback={() => <NotLoaded />}>
      <Suspense
        fallback={
          <Box sx={{ height: '240px' }}>
            <CommonLoading />
          </Box>
        }
      >
        {children}
      </Suspense>
    </RouteErrorBoundary>
  );
}

/**
 * A page with page-owned holders shown in place: its own page scope too, so its holders end when
 * the area shows another page.
 */
export function PageInPlace({ children }: { readonly children: ReactNode }) {
  return (
    <PageScope>
      <InPlaceLoading>{children}</InPlaceLoading>
    </PageScope>
  );
}
