import ButtonBase from '@mui/material/ButtonBase';
import { focusRing } from '@/screens/common-widgets/focus-ring';

export interface MenuTabProps {
  readonly title: string;
  /** The wide page name when the row was built. */
  readonly currentPageName: string;
  /** The page name this label stands for. */
  readonly pageKey: string;
  readonly onTap: () => void;
}

/** One page label of the wide shell's menu row: red while its page is shown. */
export function MenuTab({ title, currentPageName, pageKey, onTap }: MenuTabProps) {
  const active = currentPageName === pageKey;
  return (
    <ButtonBase
      onClick={onTap}
      focusRipple
      aria-current={active ? 'page' : undefined}
      sx={{
        px: '12px',
        py: '8px',
        borderRadius: '6px',
        fontSize: '16px',
        fontWeight: 600,
        fontFamily: 'inherit',
        // Red as the design has it; lighter on dark backgrounds so the label stays readable.
        color: active ? (theme) => theme.korvale.dangerText : 'text.primary',
        transition: 'color 300ms',
        whiteSpace: 'nowrap',
        '&.Mui-focusVisible': (theme) => focusRing(theme.korvale.accent, '0px'),
      }}
    >
      {title}
    </ButtonBase>
  );
}
