/*
 * Draws the product's description on one of two paths, chosen by whether the formatted text
 * contains HTML. Markup goes to SafeHtml with styles per tag, and anything else becomes a single
 * paragraph; both start from the same body style.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { Utils } from '@/config/utils';
import { accentText } from '@/screens/common-widgets/accent-text';
import { type HtmlTagStyles, SafeHtml } from '@/screens/common-widgets/safe-html';
import { h, sp } from '@/theme/design-units';
import { containsHtml } from './product-info-values';
import { useProductPage } from './product-page-context';

const bodyStyle = { fontSize: '14px', fontWeight: 400, lineHeight: 1.5, textAlign: 'start' } as const;
const cell = { border: '1px solid', borderColor: 'divider', padding: '4px 8px', textAlign: 'start' } as const;
/**
 * Only the link colour depends on the theme; the other tag styles are fixed.
 */
function tagStylesFor(link: string): HtmlTagStyles {
  return {
    body: bodyStyle,
    a: { color: link },
    table: { borderCollapse: 'collapse', margin: '8px 0' },
    th: { ...cell, fontWeight: 600 },
    td: cell,
    h3: { fontSize: '16px', margin: '12px 0 6px' },
  };
}

/**
 * The shop's description: its HTML sanitised (no script, handler or script address survives;
 * links open apart, without a handle on the app), or plain text. It keeps its own direction.
 */
export function DescriptionTab() {
  const { product } = useProductPage();
  const link = accentText(useTheme());
  // Keeps the same object between renders until the link colour changes, so SafeHtml is not handed
  // new styles each time.
  const tagStyles = useMemo(() => tagStylesFor(link), [link]);
  // On the plain path, pre-line keeps the line breaks of this text but collapses runs of spaces.
  const description = Utils.formatString(product.description);
  return (
    <Box dir="auto" sx={{ pt: h(10) }}>
      {containsHtml(description) ? (
        <SafeHtml html={description} tagStyles={tagStyles} />
      ) : (
        <Box component="p" sx={{ ...bodyStyle, m: 0, fontSize: sp(14), whiteSpace: 'pre-line' }}>
          {description}
        </Box>
      )}
    </Box>
  );
}
