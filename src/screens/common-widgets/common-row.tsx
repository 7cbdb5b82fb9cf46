import Box from '@mui/material/Box';
import { sp } from '@/theme/design-units';

export interface CommonRowProps {
  readonly title: string;
  readonly value: string;
  readonly isBold?: boolean;
  /** Any CSS colour; the theme's body text colour when not given. */
  readonly color?: string;
}

/** A money summary's row: the label and " :" at the start, the value at the end. */
export function CommonRow({ title, value, isBold = false, color }: CommonRowProps) {
  const text = { fontSize: sp(14), fontWeight: isBold ? 700 : 500, color: color ?? 'text.primary' } as const;
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: '8px', py: '3px' }}
    >
      <Box component="span" sx={text}>
        {`${title} :`}
      </Box>
      {/* Amounts hold no letters: "auto" reads them left to right in every language. */}
      <Box component="span" dir="auto" sx={{ ...text, textAlign: 'end', whiteSpace: 'nowrap' }}>
        {value}
      </Box>
    </Box>
  );
}
