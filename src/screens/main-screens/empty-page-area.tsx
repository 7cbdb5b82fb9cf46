import Box from '@mui/material/Box';

/**
 * The area where a page that is not built yet will stand: labelled with the page's name for
 * assistive technology, and otherwise empty, so nothing pretends to work.
 */
export function EmptyPageArea({ label }: { readonly label: string }) {
  return (
    <Box component="section" aria-label={label} data-empty-page={label} sx={{ flex: 1, minHeight: 0 }} />
  );
}
