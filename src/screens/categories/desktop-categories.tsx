import Box from '@mui/material/Box';
import { CategoryArea } from './category-area';

/** The wide shell's Category page: the same list in columns that fill the width. */
export function DesktopCategories({ label }: { readonly label: string }) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{ flex: 1, maxWidth: '1400px', width: '100%', mx: 'auto' }}
    >
      <CategoryArea layout="wide" label={label} />
    </Box>
  );
}
