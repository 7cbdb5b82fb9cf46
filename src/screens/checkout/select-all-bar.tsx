/*
 * Puts one checkbox and one delete button above the checkout's packages. The checkbox mirrors the
 * controller's packages and writes back through selectAll. The delete button only opens the
 * question; confirming it runs deleteSelected, which changes the checkout first and then, unless
 * this is a Buy Now, the cart in the background.
 */
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { CartProvider } from '@/controller/provider/cart-provider';
import { CheckoutController } from '@/controller/provider/checkout-controller';
import { sameItems, useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useSay } from '@/l10n/app-localizations-scope';
import { CommonConfirmationDialog } from '@/screens/common-widgets/common-confirmation-dialog';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';
import { CheckoutTexts as T } from './checkout-texts';
import { checkGrey } from './package-line';

const red = argb(0xfff04438);

/**
 * Above the packages: select or unselect everything, and delete the selected lines (after a
 * question). The deleted lines' products leave the cart; the rest of the cart stays, and a Buy
 * Now leaves the cart alone.
 */
export function SelectAllBar() {
  const checkout = useRegistry(CheckoutController);
  // The selector builds a new array at each call, so comparing by identity would report a change
  // every time; sameItems is passed to compare the two entries instead. With no packages, every()
  // gives true and the box is ticked.
  const [allSelected, itemCount] = useNotifierSelector(
    checkout,
    (c) => [c.packages.every((pkg) => pkg.selected), c.itemCount] as const,
    sameItems,
  );
  const cartProvider = useRegistry(CartProvider);
  const say = useSay();
  // True while the question is open; the icon button sets it and the dialog's onClose clears it.
  const [asking, setAsking] = useState(false);
  const label = `${say(T.selectAll)}(${itemCount} ${say(T.item)})`;

  const deleteSelected = () => {
    // Collected before the deletion, since the selected lines can no longer be read from the
    // packages afterwards. The item's own flag decides, so a partly selected package gives only
    // its ticked lines.
    const productIds = checkout.packages.flatMap((pkg) =>
      pkg.items.filter((item) => item.selected).map((item) => item.productId),
    );
    // Read before the controller is changed, so the deletion cannot influence the answer.
    const fromCart = !checkout.isBuyNow;
    checkout.deleteSelectedItems();
    if (!fromCart) return;
    // Not awaited: the handler returns at once, and a rejected removal ends in the catch below,
    // not as an unhandled rejection.
    void (async () => {
      // One request at a time, in package order; a rejection ends the loop, so the ids after it
      // are not sent.
      for (const productId of productIds) await cartProvider.deleteItem(productId);
    })().catch((error: unknown) => console.debug('The cart lines could not be removed: ', error));
  };

  return (
    <Box
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        gap: w(6),
        mb: h(10),
        px: w(8),
        py: h(6),
        bgcolor: theme.korvale.card,
        border: `1px solid ${theme.korvale.divider}`,
        borderRadius: r(10),
      })}
    >
      <Box
        component="label"
        sx={{ display: 'flex', alignItems: 'center', gap: w(4), cursor: 'pointer', minWidth: 0 }}
      >
        <Checkbox
          checked={allSelected}
          onChange={(_event, checked) => checkout.selectAll(checked)}
          size="small"
          sx={{
            p: '4px',
            // Colours the box in its unticked state too; the '.Mui-checked' rule is needed beside
            // it because MUI sets its own colour under that class.
            color: (t) => (allSelected ? t.korvale.accent : checkGrey),
            '&.Mui-checked': { color: (t) => t.korvale.accent },
          }}
        />
        <Box component="span" sx={{ fontSize: sp(13), fontWeight: 500 }}>
          {label}
        </Box>
      </Box>
      <Box component="span" aria-hidden sx={{ ml: 'auto', fontSize: sp(13), color: 'text.secondary' }}>
        {say(T.deleteAll)}
      </Box>
      <IconButton
        aria-label={say(T.deleteSelected)}
        onClick={() => setAsking(true)}
        size="small"
        sx={(theme) => ({
          color: red,
          bgcolor: theme.palette.mode === 'dark' ? argb(0xff1c2b45) : argb(0xffeaf2fe),
          borderRadius: r(6),
          '&:hover': { bgcolor: theme.palette.mode === 'dark' ? argb(0xff243656) : argb(0xffd6e6fd) },
          '&.Mui-focusVisible': (t) => focusRing(t.korvale.accent),
        })}
      >
        <DeleteOutlined sx={{ fontSize: sp(18) }} />
      </IconButton>
      <CommonConfirmationDialog
        open={asking}
        onClose={() => setAsking(false)}
        title=""
        message={say(T.deleteAllQuestion)}
        onConfirm={deleteSelected}
      />
    </Box>
  );
}
