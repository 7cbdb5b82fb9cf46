import type { Theme } from '@mui/material/styles';

/** The account dialogs' surface: the page's background, with an edge that shows in the dark theme. */
export function dialogPaper({ korvale }: Theme) {
  return {
    backgroundColor: korvale.scaffoldBackground,
    backgroundImage: 'none',
    border: `1px solid ${korvale.divider}`,
  } as const;
}
