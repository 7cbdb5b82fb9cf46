/*
 * Draws one cart line as a card and reports the shopper's taps without changing the cart itself.
 * The price and the delete label arrive as finished text, while the name, variant, picture, store
 * and quantity are read from the line. The stepper and the delete button hand that same line back,
 * so a parent can share one set of callbacks among all its cards. The component is memoized: a
 * redraw of the parent skips a card whose line object, texts and callbacks are unchanged.
 */
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { memo } from 'react';
import type { CartItem } from '@/data/models/cart-item';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { CommonImage } from '@/screens/common-widgets/common-image';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { QuantityControl } from '@/screens/common-widgets/quantity-control';
import { VariantText } from '@/screens/common-widgets/variant-text';
import { argb } from '@/theme/argb-color';
import { h, sp, w } from '@/theme/design-units';

/**
 * Shared with the cart screen, whose clear button draws its icon in the same colour as the delete
 * icon here.
 */
export const softRed = argb(0xffec7373);

export interface CartLineCardProps {
  /**
   * Compared by reference under memo: a line changed in place would not redraw the card, a new
   * object does.
   */
  readonly line: CartItem;
  /** The unit price as the shopper reads it. */
  readonly price: string;
  /**
   * Names a button that shows only an icon; the cart screen adds the product's name, so a screen
   * reader can tell the delete buttons apart.
   */
  readonly removeLabel: string;
  /**
   * The card applies no stock limit; the parent works out the next quantity from the line. Keep
   * the function's identity stable between renders, or memo stops skipping cards.
   */
  readonly onPlus: (line: CartItem) => void;
  readonly onMinus: (line: CartItem) => void;
  readonly onRemove: (line: CartItem) => void;
}

/** One cart line: picture, name, variant, unit price and delete; its store and the stepper. */
export const CartLineCard = memo(function CartLineCard({
  line,
  price,
  removeLabel,
  onPlus,
  onMinus,
  onRemove,
}: CartLineCardProps) {
  // The price is isolated and set left to right, so it keeps its order inside Arabic text. The
  // middle column may shrink and break a long name anywhere, while the right one stays within 45%
  // and cuts a long store name with an ellipsis.
  return (
    <CommonCard
      verticalMargin={5}
      child={
        <Box component="article" aria-label={line.name} sx={{ display: 'flex', gap: w(10) }}>
          <CommonImage imageUrl={line.image} width={70} height={70} fit="fill" borderRadius={8} />
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(2) }}>
            <Box
              component="h3"
              sx={{
                m: 0,
                fontSize: sp(14),
                fontWeight: 500,
                color: 'text.primary',
                overflowWrap: 'anywhere',
              }}
            >
              {line.name}
            </Box>
            <VariantText text={line.variant} />
            <Box component="p" sx={{ m: 0, fontSize: sp(14), fontWeight: 600, color: 'text.primary' }}>
              <bdi dir="ltr">{price}</bdi>
            </Box>
            <IconButton
              aria-label={removeLabel}
              onClick={() => onRemove(line)}
              size="small"
              sx={{
                alignSelf: 'flex-start',
                ml: '-5px',
                color: softRed,
                '&.Mui-focusVisible': focusRing(softRed),
              }}
            >
              <DeleteOutlined sx={{ fontSize: sp(20) }} />
            </IconButton>
          </Box>
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-end',
              justifyContent: 'space-between',
              gap: h(8),
              flexShrink: 0,
              maxWidth: '45%',
            }}
          >
            <Box
              component="span"
              sx={{
                px: w(8),
                py: h(2),
                maxWidth: '100%',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                fontSize: sp(10),
                color: argb(0xff1d2939),
                bgcolor: argb(0xfffafafb),
                border: `1px solid ${argb(0xffccd0d7)}`,
                borderRadius: '999px',
              }}
            >
              {line.storeName}
            </Box>
            <QuantityControl
              quantity={line.quantity}
              onIncrement={() => onPlus(line)}
              onDecrement={() => onMinus(line)}
            />
          </Box>
        </Box>
      }
    />
  );
});
