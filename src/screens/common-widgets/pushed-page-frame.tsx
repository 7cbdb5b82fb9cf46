import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useLayout } from '@/screens/main-screens/responsive-widget';
import { WideLayoutUnits } from '@/screens/web-ui/wide-layout-units';
import { PageAppBar } from './page-app-bar';
import { useBackOrHome } from './use-back-or-home';

export interface PushedPageFrameProps {
  readonly title: string;
  /** Shown in place inside a shell (the wide account area): no back button, the shell's sizes. */
  readonly inPlace?: boolean;
  /** The page fills the height below the bar (a grid that scrolls and virtualises itself). */
  readonly fill?: boolean;
  readonly children: ReactNode;
}

/**
 * A page of its own route, or the same page in the wide account area: the top bar with its title
 * (and back, when pushed), then the page. From 500 pixels on it is drawn in plain pixels and
 * no wider than a phone's column; the content stays mounted across the width switch, so nothing
 * typed is lost.
 */
export function PushedPageFrame({ title, inPlace = false, fill = false, children }: PushedPageFrameProps) {
  const wide = useLayout() === 'wide';
  const back = useBackOrHome();
  return (
    <Box
      // In place it is one region of the shell's page, named after itself.
      component={inPlace ? 'section' : 'div'}
      aria-label={inPlace ? title : undefined}
      sx={{
        minHeight: inPlace ? undefined : '100%',
        bgcolor: 'background.default',
        color: 'text.primary',
        ...(fill ? { display: 'flex', flexDirection: 'column' } : {}),
      }}
    >
      {wide && !inPlace && <WideLayoutUnits />}
      <PageAppBar title={title} onBack={inPlace ? undefined : back} />
      <Box
        component={inPlace ? 'div' : 'main'}
        sx={{
          maxWidth: inPlace ? undefined : '640px',
          mx: 'auto',
          ...(fill ? { width: '100%', flex: 1, display: 'flex', flexDirection: 'column' } : { pb: '16px' }),
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
