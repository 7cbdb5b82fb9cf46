import ButtonBase from '@mui/material/ButtonBase';
import { argb } from '@/theme/argb-color';

export interface MenuTabProps {
  readonly title: string;
  /** The wide page name when the row was built. */
  readonly currentPageName: string;
  /** The page name this label stands for. */
  readonly pageKey: string;
  readonly onTap: () => void;
}

// Red as the design has it; lighter on dark backgrounds so the label stays readable.
const activeOnLight = argb(0xffd32f2f);
const activeOnDark = argb(0xffff8a80);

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
        color: active
          ? (theme) => (theme.palette.mode === 'dark' ? activeOnDark : activeOnLight)
          : 'text.primary',
        transition: 'color 300ms',
        whiteSpace: 'nowrap',
        '&.Mui-focusVisible': { outline: '2px solid #1A73E8' },
      }}
    >
      {title}
    </ButtonBase>
  );
}
