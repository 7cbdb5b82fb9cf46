import { useMemo } from 'react';
import { CartProvider } from '@/controller/provider/cart-provider';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useAppLocalizations } from '@/l10n/app-localizations-scope';
import { localizedText } from '@/l10n/localized-text';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { ProductCardTexts } from './product-card-texts';

export interface QuantityLine {
  readonly productId: number;
  readonly quantity: number;
  readonly cartMaxQuantity: number;
  readonly stock: number;
}

/** What plus does to a card's line: nothing, refuse over the cap, or set the next quantity. */
export type PlusOutcome =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'overMaximum'; readonly maximum: number }
  | { readonly kind: 'set'; readonly quantity: number };

/**
 * The cards' plus rule, the product page's: up to the smaller of the per-cart maximum and the
 * stock, or the stock alone when the product has no maximum (0).
 */
export function cardPlus(line: QuantityLine | null): PlusOutcome {
  if (line === null || line.productId <= 0) return { kind: 'nothing' };
  const next = line.quantity + 1;
  const maximum = line.cartMaxQuantity > 0 ? Math.min(line.stock, line.cartMaxQuantity) : line.stock;
  if (next > maximum) return { kind: 'overMaximum', maximum };
  return { kind: 'set', quantity: next };
}

/** The cards' minus rule: from 2 down to 1 at most; the card's own line is never removed here. */
export function cardMinus(line: QuantityLine | null): number | null {
  if (line === null || line.productId <= 0 || line.quantity <= 1) return null;
  return line.quantity - 1;
}

/** Plus and minus of a card's quantity row, through the cart controller. */
export function useQuantityActions() {
  const cartProvider = useRegistry(CartProvider);
  const l10n = useAppLocalizations();
  const view = useShownView();
  return useMemo(
    () => ({
      onPlus(line: QuantityLine) {
        const outcome = cardPlus(line);
        if (outcome.kind === 'overMaximum') {
          const text = `${localizedText(l10n, ProductCardTexts.maximumAllowed)} ${outcome.maximum}`;
          CommonFunctions.showCustomSnackBar(view, text);
        } else if (outcome.kind === 'set') {
          void cartProvider
            .updateQuantity(line.productId, outcome.quantity)
            .catch((error: unknown) => console.debug('The cart quantity could not be stored: ', error));
        }
      },
      onMinus(line: QuantityLine) {
        const quantity = cardMinus(line);
        if (quantity === null) return;
        void cartProvider
          .updateQuantity(line.productId, quantity)
          .catch((error: unknown) => console.debug('The cart quantity could not be stored: ', error));
      },
    }),
    [cartProvider, l10n, view],
  );
}
