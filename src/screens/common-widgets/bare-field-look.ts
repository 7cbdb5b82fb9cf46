import type { Theme } from '@mui/material/styles';

/** The rules of MUI's bare input field that the app's lighter replacements for it draw with. */
export function bareFieldLook(theme: Theme) {
  return {
    ...theme.typography.body1,
    lineHeight: '1.4375em',
    boxSizing: 'border-box',
    position: 'relative',
    cursor: 'text',
    display: 'inline-flex',
    alignItems: 'center',
  } as const;
}
