/*
 * Lays out a page header in three columns: a back button, the title as an h1, and whatever end
 * piece the caller passes. The back button calls pop() on the app navigation and is drawn only
 * when canPop() is true. The title stays on one line and is cut with an ellipsis when it is too
 * long.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { h, sp, w } from '@/theme/design-units';

const backText = { en: 'Back', es: 'Atrás', ar: 'رجوع' };

/** A chat page's top bar: back (when there is a page below), the centred title, and an end piece. */
export function ChatTopBar({ title, end }: { readonly title: string; readonly end?: ReactNode }) {
  const { korvale, direction } = useTheme();
  const navigation = useAppNavigation();
  const back = useLocalizedText(backText);
  // The side columns are equally wide so the title stays centred. The empty span holds the first
  // column when there is no back button; without it the title would slide into that 48px column.
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        minHeight: h(50),
        display: 'grid',
        gridTemplateColumns: '48px 1fr 48px',
        alignItems: 'center',
        px: w(4),
        bgcolor: korvale.appBar.background,
        color: korvale.appBar.iconColor,
      }}
    >
      {navigation.canPop() ? (
        <IconButton aria-label={back} onClick={() => navigation.pop()} sx={{ color: 'inherit' }}>
          <ArrowBack sx={{ transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
        </IconButton>
      ) : (
        <span />
      )}
      <Box
        component="h1"
        dir="auto"
        sx={{
          ...korvale.appBar.title,
          m: 0,
          fontSize: sp(18),
          textAlign: 'center',
          color: 'inherit',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>{end}</Box>
    </Box>
  );
}
