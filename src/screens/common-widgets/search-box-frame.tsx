import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { useRef } from 'react';
import { argb } from '@/theme/argb-color';
import { bareFieldLook } from './bare-field-look';
import { focusRing } from './focus-ring';

// The look both search boxes share; the mobile box passes design-unit sizes, the wide box pixels.
export interface SearchBoxSizes {
  readonly startSpace: string;
  readonly endSpace: string;
  readonly fontSize: string;
  readonly iconSize: string;
}

export interface SearchBoxFrameProps {
  readonly value: string;
  readonly hintText: string;
  readonly sizes: SearchBoxSizes;
  readonly onChange: (text: string) => void;
  readonly onSubmit?: (text: string) => void;
  /** Makes the magnifier a button (named `iconLabel`) that submits the text as it stands. */
  readonly onIconTap?: () => void;
  readonly iconLabel?: string;
}

// The text field is plain elements with the look of MUI's bare field (its rules and the theme's
// own rules for it): the field's full machinery is dozens of style rules and components that a
// search box does not use.
const FieldRoot = styled('div', { name: 'MuiInputBase', slot: 'Root' })(({ theme }) => ({
  ...bareFieldLook(theme),
  width: '100%',
  color: argb(0xff5a637e),
  '& input::placeholder': { color: argb(0xff5a637e), opacity: 1 },
  // The browser's own clear button would clear without a change event in some engines.
  '& input::-webkit-search-cancel-button': { display: 'none' },
}));

const FieldInput = styled('input', { name: 'MuiInputBase', slot: 'Input' })(({ theme }) => ({
  font: 'inherit',
  letterSpacing: 'inherit',
  color: 'currentColor',
  padding: '4px 0 5px',
  border: 0,
  boxSizing: 'content-box',
  background: 'none',
  height: '1.4375em',
  margin: 0,
  WebkitTapHighlightColor: 'transparent',
  display: 'block',
  minWidth: 0,
  width: '100%',
  MozAppearance: 'textfield',
  '&::placeholder': {
    color: 'currentColor',
    opacity: theme.palette.mode === 'light' ? 0.42 : 0.5,
    transition: theme.transitions.create('opacity', { duration: theme.transitions.duration.shorter }),
  },
  '&:focus': { outline: 0 },
  '&:invalid': { boxShadow: 'none' },
  '&::-webkit-search-decoration': { WebkitAppearance: 'none' },
}));

export function SearchBoxFrame({
  value,
  hintText,
  sizes,
  onChange,
  onSubmit,
  onIconTap,
  iconLabel,
}: SearchBoxFrameProps) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <Box
      role="search"
      aria-label={hintText}
      sx={{
        display: 'flex',
        alignItems: 'center',
        backgroundColor: '#FFFFFF',
        border: `1px solid ${argb(0xffe0e0e0)}`,
        borderRadius: '12px',
        pl: sizes.startSpace,
        pr: sizes.endSpace,
        '&:focus-within': (t) => focusRing(t.korvale.accent),
      }}
    >
      <FieldRoot
        style={{ fontSize: sizes.fontSize }}
        onClick={(event) => {
          if (event.currentTarget === event.target) input.current?.focus();
        }}
      >
        <FieldInput
          ref={input}
          value={value}
          placeholder={hintText}
          aria-label={hintText}
          type="search"
          enterKeyHint="search"
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && onSubmit) onSubmit(event.currentTarget.value);
          }}
        />
      </FieldRoot>
      {onIconTap ? (
        <IconButton
          aria-label={iconLabel ?? hintText}
          onClick={onIconTap}
          size="small"
          sx={{ flexShrink: 0 }}
        >
          <SearchIcon sx={{ color: 'grey.700', fontSize: sizes.iconSize }} />
        </IconButton>
      ) : (
        // A picture only: tapping it does nothing.
        <SearchIcon aria-hidden sx={{ color: 'grey.500', fontSize: sizes.iconSize, flexShrink: 0 }} />
      )}
    </Box>
  );
}
