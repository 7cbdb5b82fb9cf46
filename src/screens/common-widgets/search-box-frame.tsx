import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { argb } from '@/theme/argb-color';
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

export function SearchBoxFrame({
  value,
  hintText,
  sizes,
  onChange,
  onSubmit,
  onIconTap,
  iconLabel,
}: SearchBoxFrameProps) {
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
        '&:focus-within': focusRing(argb(0xff1a73e8)),
      }}
    >
      <InputBase
        fullWidth
        value={value}
        placeholder={hintText}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && onSubmit) onSubmit((event.target as HTMLInputElement).value);
        }}
        inputProps={{ 'aria-label': hintText, type: 'search', enterKeyHint: 'search' }}
        sx={{
          fontSize: sizes.fontSize,
          color: argb(0xff5a637e),
          '& input::placeholder': { color: argb(0xff5a637e), opacity: 1 },
          // The browser's own clear button would clear without a change event in some engines.
          '& input::-webkit-search-cancel-button': { display: 'none' },
        }}
      />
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
