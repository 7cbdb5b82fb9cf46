import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { sp, w } from '@/theme/design-units';

/** A grey line, a short text, a grey line: "Or", "Or continue with". */
export function TextDivider({ text }: { readonly text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
      <Divider sx={{ flex: 1 }} />
      <Box component="span" sx={{ fontSize: sp(12), color: 'text.secondary' }}>
        {text}
      </Box>
      <Divider sx={{ flex: 1 }} />
    </Box>
  );
}
