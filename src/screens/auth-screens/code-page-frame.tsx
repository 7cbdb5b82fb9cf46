import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useId, useRef } from 'react';
import { useAppNavigation } from '@/router/app-navigation';
import { PageAppBar } from '@/screens/common-widgets/page-app-bar';
import { useLayout } from '@/screens/main-screens/responsive-widget';
import { WideLayoutUnits } from '@/screens/web-ui/wide-layout-units';
import { h, w } from '@/theme/design-units';

/**
 * The frame of the code pages. On a phone: the whole screen under a title bar. Wide: a dialog of
 * 350 x 400 over the page below (`dialog`, when the page was opened over one), else a card in the
 * middle of the page. The content keeps its place in the tree across a change of width, so what
 * was typed and the step reached stay.
 */
export function CodePageFrame({
  title,
  onBack,
  dialog = false,
  backIsStep = false,
  children,
}: {
  readonly title: string;
  readonly onBack: () => void;
  /** Wide, drawn as a dialog over the page it was opened from. */
  readonly dialog?: boolean;
  /** The way back goes to the page's own earlier step: an arrow, also in the dialog. */
  readonly backIsStep?: boolean;
  readonly children: ReactNode;
}) {
  const wide = useLayout() === 'wide';
  const navigation = useAppNavigation();
  const asDialog = wide && dialog && navigation.canPop();
  const titleId = useId();
  const panel = useRef<HTMLElement>(null);
  useEffect(() => {
    // A dialog takes the focus, so a screen reader says where the shopper is now.
    if (asDialog) panel.current?.focus();
  }, [asDialog]);
  const look = wide ? (asDialog ? dialogLook : cardLook) : phoneLook;
  return (
    <Box
      component="main"
      onClick={(event) => {
        if (asDialog && event.target === event.currentTarget) onBack();
      }}
      sx={look.outer}
    >
      {wide && <WideLayoutUnits />}
      <Box
        ref={panel}
        component="section"
        role={asDialog ? 'dialog' : undefined}
        aria-modal={asDialog ? true : undefined}
        aria-labelledby={titleId}
        tabIndex={asDialog ? -1 : undefined}
        onKeyDown={(event) => {
          if (asDialog && event.key === 'Escape') onBack();
        }}
        sx={{ display: 'flex', flexDirection: 'column', outline: 'none', ...look.panel }}
      >
        <PageAppBar title={title} titleId={titleId} onBack={onBack} closes={asDialog && !backIsStep} />
        <Box sx={{ flex: 1, overflowY: 'auto', px: w(16), py: h(20), color: 'text.primary' }}>{children}</Box>
      </Box>
    </Box>
  );
}

const phoneLook = {
  outer: { minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' },
  panel: { flex: 1, width: '100%', pt: 'env(safe-area-inset-top, 0px)' },
} as const;

const cardLook = {
  outer: {
    minHeight: '100dvh',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    p: '32px',
    boxSizing: 'border-box',
    bgcolor: 'background.default',
  },
  panel: {
    // The phone's main button (344) and the content's margins.
    width: '376px',
    maxWidth: '100%',
    minHeight: '400px',
    bgcolor: 'background.paper',
    borderRadius: '8px',
    border: '1px solid',
    borderColor: 'divider',
    overflow: 'hidden',
  },
} as const;

const dialogLook = {
  outer: {
    minHeight: '100dvh',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    bgcolor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    width: '350px',
    height: '400px',
    maxWidth: 'calc(100vw - 32px)',
    maxHeight: 'calc(100dvh - 32px)',
    bgcolor: 'background.paper',
    borderRadius: '8px',
    boxShadow: 24,
    overflow: 'hidden',
  },
} as const;
