/*
 * Lists the product's specifications as a description list, taking the product from the page's
 * context rather than from props. A missing list and an empty one both end in the centred no-data
 * notice. Otherwise each entry becomes a flex row holding a term and its value, and the rows share
 * borders so that they read as one table.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Utils } from '@/config/utils';
import { NoDataWidget } from '@/screens/common-widgets/no-data-widget';
import { argb } from '@/theme/argb-color';
import { h, sp, w } from '@/theme/design-units';
import { useProductPage } from './product-page-context';

/** One row per specification: the name on grey in two fifths, the value in three. */
export function SpecificationsTab() {
  const { product } = useProductPage();
  const { palette } = useTheme();
  // A product without the field is treated like one with no rows, so the code below never has to
  // handle undefined.
  const specifications = product.specifications ?? [];
  if (specifications.length === 0) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: h(20) }}>
        <NoDataWidget />
      </Box>
    );
  }
  // The line colour follows the palette mode, whereas the name cell keeps its light grey with
  // black text in both modes. Only the first row draws a top border; each later row relies on the
  // bottom border of the row above, which avoids double lines.
  const line = palette.mode === 'dark' ? argb(0xff5f6368) : argb(0xffbdbdbd);
  return (
    <Box component="dl" sx={{ m: 0, pt: h(10) }}>
      {specifications.map((specification, index) => (
        <Box
          // The shop may name two rows alike.
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep their order and are never moved.
          key={index}
          sx={{ display: 'flex', border: `0.4px solid ${line}`, borderTop: index === 0 ? undefined : 'none' }}
        >
          <Box
            component="dt"
            dir="auto"
            sx={{
              flex: 2,
              minWidth: 0,
              px: w(8),
              py: h(8),
              fontSize: sp(12),
              fontWeight: 500,
              backgroundColor: argb(0xffeeeeee),
              color: '#000000',
              borderInlineEnd: `1px solid ${line}`,
              overflowWrap: 'anywhere',
            }}
          >
            {Utils.formatString(specification.name)}
          </Box>
          <Box
            component="dd"
            dir="auto"
            sx={{
              flex: 3,
              minWidth: 0,
              m: 0,
              px: w(8),
              py: h(8),
              fontSize: sp(12),
              overflowWrap: 'anywhere',
            }}
          >
            {Utils.formatString(specification.value)}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
