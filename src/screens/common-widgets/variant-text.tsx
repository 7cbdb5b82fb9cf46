import Box from '@mui/material/Box';
import { Fragment } from 'react';
import { sp } from '@/theme/design-units';
import { variantParts } from './variant-parts';

export interface VariantTextProps {
  readonly text: string;
  /** The names' and values' sizes in design units, and the names' weight. */
  readonly nameSize?: number;
  readonly valueSize?: number;
  readonly nameWeight?: number;
}

/** One line of "name: value" pairs separated by ", "; nothing for an empty variant. */
export function VariantText({ text, nameSize = 12, valueSize = 10, nameWeight = 400 }: VariantTextProps) {
  const parts = variantParts(text);
  if (parts.length === 0) return null;
  return (
    <Box component="p" sx={{ m: 0, color: 'text.secondary', lineHeight: 1.4, overflowWrap: 'anywhere' }}>
      {parts.map((part, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text, in its own order.
        <Fragment key={index}>
          <Box component="span" sx={{ fontSize: sp(nameSize), fontWeight: nameWeight }}>
            {part.value === null ? part.name : `${part.name}: `}
          </Box>
          {part.value !== null && (
            <Box component="span" sx={{ fontSize: sp(valueSize) }}>
              {part.value}
            </Box>
          )}
          {index < parts.length - 1 && (
            <Box component="span" sx={{ fontSize: sp(valueSize) }}>
              {', '}
            </Box>
          )}
        </Fragment>
      ))}
    </Box>
  );
}
