/*
 * Draws the checkout's packages as cards, each with a select box, its lines and a footer of
 * shipping type, tax and fees. `FirstStepPackageAndItem` follows the checkout controller, turns
 * its values into props and passes down callbacks that carry positions (package index, then line
 * index) back to it. The cards are memoised, so a redraw of the whole step reaches just the cards
 * whose props differ. Two things make that work: a text signature that exposes changes made inside
 * a package, and callbacks and texts that keep their identity between draws.
 */
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { Fragment, memo, useMemo } from 'react';
import { Utils } from '@/config/utils';
import { CartProvider } from '@/controller/provider/cart-provider';
import { CheckoutController } from '@/controller/provider/checkout-controller';
import { homeDelivery } from '@/controller/provider/checkout-totals';
import type { Package } from '@/controller/provider/package';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useSay } from '@/l10n/app-localizations-scope';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { useMoneyFormat } from '@/screens/catalogue/use-money-format';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';
import { ofText, standardText, CheckoutTexts as T } from './checkout-texts';
import { chargedAmount, type DeliveryChargeView, deliveryChargeView } from './delivery-charge-view';
import { checkGrey, type LineActions, type LineTexts, PackageLine } from './package-line';
import { twoDecimals } from './summary-amount';

/** The package's shipping type as shown: "standard" (which the order sends) in the shopper's language. */
function shippingTypeText(shippingType: string, say: (text: TextInThreeLanguages) => string): string {
  // The comparison uses the raw value, which stays untouched for the order; another type is shown
  // as its own text with a capital first letter, not translated.
  return shippingType === 'standard' ? say(standardText) : Utils.capitalizeFirstLetter(shippingType);
}

/** "1 Of 3". */
export function packageNumber(of: string, index: number, count: number): string {
  // `index` counts from 0, so index 0 of 3 packages reads as 1. No spaces are added here: those
  // around the word have to come with `of`.
  return `${index + 1}${of}${count}`;
}

/** "Package: 1 Of 3". */
export function packageTitle(packageWord: string, of: string, index: number, count: number): string {
  return `${packageWord}: ${packageNumber(of, index, count)}`;
}

/**
 * `index` is the package's position in the controller's list and goes back to it with each action,
 * so it must come from the same draw as `pkg`.
 */
interface PackageCardProps {
  readonly pkg: Package;
  readonly index: number;
  readonly count: number;
  /**
   * True when every package is selected, not just this one. Toggling one package can therefore
   * change this prop, and so redraw, on all the cards.
   */
  readonly allSelected: boolean;
  /**
   * Whether home delivery is chosen; false hides the row with the delivery and additional fees.
   */
  readonly homeDelivery: boolean;
  /**
   * Decides whether the delivery fee appears as an amount or as the mark that stands in for it.
   */
  readonly charge: DeliveryChargeView;
  readonly money: (amount: unknown) => string;
  readonly say: (text: TextInThreeLanguages) => string;
  readonly lineTexts: LineTexts;
  readonly actions: LineActions;
  readonly onTogglePackage: (index: number, selected: boolean) => void;
}

/**
 * What a package card shows, as one text: its card is drawn again only when this changes (the
 * controller changes its packages in place, so their identity says nothing).
 */
function packageSignature(pkg: Package): string {
  // A line of product 1 with quantity 2, selected, at 20 gives "1:2:true:20"; raising the quantity
  // to 3 changes the text and so redraws the card. A value that is changed in place and shown on
  // the card needs a part in this text.
  const lines = pkg.items.map(
    (item) => `${item.productId}:${item.quantity}:${item.selected}:${item.lineAmount}`,
  );
  // The separators keep neighbouring values apart: without them a charge of 1 and a fee of 12
  // would read the same as 11 and 2.
  return `${pkg.selected}|${pkg.deliveryCharge}|${pkg.additionalLineAmount}|${lines.join(',')}`;
}

/**
 * `signature` is not read in the body. It is a prop so that memo's shallow comparison sees a
 * difference when `pkg` is still the same object.
 */
const PackageCard = memo(function PackageCard(props: PackageCardProps & { readonly signature: string }) {
  const { pkg, index, say, money } = props;
  const { korvale } = useTheme();
  const title = packageTitle(say(T.package), say(ofText), index, props.count);
  // Shared by both footer rows. `as const` keeps values such as "wrap" as literal types; widened
  // to string, they would not fit `sx`.
  const footerRow = {
    display: 'flex',
    justifyContent: 'space-between',
    gap: w(8),
    flexWrap: 'wrap',
  } as const;
  // The `bdi` elements isolate the package count and the amounts, so right-to-left text around
  // them cannot reorder their digits and signs. The line key joins product and variant, because
  // two variants of one product are separate lines.
  return (
    <Box
      component="article"
      aria-label={`${title}, ${pkg.storeName}`}
      sx={{
        mb: h(10),
        p: w(10),
        bgcolor: korvale.card,
        border: `1px solid ${korvale.divider}`,
        borderRadius: r(10),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
        <Checkbox
          checked={pkg.selected}
          onChange={(_event, checked) => props.onTogglePackage(index, checked)}
          slotProps={{ input: { 'aria-label': title } }}
          size="small"
          sx={{
            p: '4px',
            color: (t) => (props.allSelected ? t.korvale.accent : checkGrey),
            '&.Mui-checked': { color: (t) => t.korvale.accent },
          }}
        />
        <Box component="h3" sx={{ m: 0, fontSize: sp(14), fontWeight: 600, whiteSpace: 'nowrap' }}>
          {`${say(T.package)}: `}
          <bdi>{packageNumber(say(ofText), index, props.count)}</bdi>
        </Box>
        <Box
          sx={{ ml: 'auto', display: 'flex', alignItems: 'center', gap: w(4), minWidth: 0, fontSize: sp(13) }}
        >
          <StorefrontOutlined aria-hidden sx={{ color: argb(0xff12b76a), fontSize: sp(18) }} />
          <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {pkg.storeName}
          </Box>
        </Box>
      </Box>
      <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
        {pkg.items.map((item, lineIndex) => (
          <Fragment key={`${item.productId}-${item.variantId}`}>
            {lineIndex > 0 && <Divider component="li" aria-hidden sx={{ borderColor: korvale.divider }} />}
            <PackageLine
              packageIndex={index}
              lineIndex={lineIndex}
              productId={item.productId}
              name={item.name}
              image={item.image}
              variant={item.variant}
              quantity={item.quantity}
              selected={item.selected}
              isFlashDeal={item.isFlashDeal}
              price={money(item.price)}
              total={twoDecimals(money, item.lineAmount)}
              allSelected={props.allSelected}
              texts={props.lineTexts}
              actions={props.actions}
            />
          </Fragment>
        ))}
      </Box>
      <Box
        sx={{
          mt: h(6),
          p: w(8),
          border: `1px solid ${argb(0xffd0d5dd)}`,
          borderRadius: r(8),
          display: 'flex',
          flexDirection: 'column',
          gap: h(4),
          fontSize: sp(12),
        }}
      >
        <Box sx={footerRow}>
          <span>{`${say(T.deliveryType)} : ${shippingTypeText(pkg.shippingType, say)}`}</span>
          <span>{`${say(T.tax)} : ${pkg.storeTax} %`}</span>
        </Box>
        {props.homeDelivery && (
          <Box sx={footerRow}>
            <span>
              {`${say(T.packageDeliveryFee)} : `}
              <bdi dir="ltr">{chargedAmount(props.charge, () => twoDecimals(money, pkg.deliveryCharge))}</bdi>
            </span>
            <span>
              {`${say(T.additionalFee)} : `}
              <bdi dir="ltr">{money(pkg.additionalLineAmount)}</bdi>
            </span>
          </Box>
        )}
      </Box>
    </Box>
  );
});

/**
 * Step one's packages, one card per store, with their lines: selection, quantities within the
 * stock and flash-sale limits, and deletion. A deleted line leaves the cart too, but never
 * during a Buy Now (its line was never in the cart).
 */
export function FirstStepPackageAndItem({ label }: { readonly label: string }) {
  const checkout = useNotifier(useRegistry(CheckoutController));
  const cartProvider = useRegistry(CartProvider);
  const money = useMoneyFormat();
  const view = useShownView();
  const say = useSay();
  // Memoised because it is a prop of every card: a new object at each draw would defeat their
  // memo. It is rebuilt when `say` changes, as with another language.
  const lineTexts = useMemo<LineTexts>(
    () => ({
      remove: say(T.removeLine),
      flashDeal: say(T.flashDeal),
      price: say(T.price),
      total: say(T.total),
    }),
    [say],
  );
  // Kept stable for the same reason as the texts. In each callback `p` is the package's index and
  // `l` the line's index within that package.
  const actions = useMemo<LineActions>(
    () => ({
      onToggle: (p, l, selected) => checkout.toggleItemSelection(p, l, selected),
      onPlus: (p, l) => checkout.incrementQuantity(p, l, view),
      onMinus: (p, l) => checkout.decrementQuantity(p, l),
      onRemove: (p, l, productId) => {
        // The cart is told by product id, since the positions used here mean nothing to it. The
        // deletion is not awaited, and a rejected one is only logged.
        if (!checkout.isBuyNow) {
          void cartProvider
            .deleteItem(productId)
            .catch((error: unknown) => console.debug('The cart line could not be removed: ', error));
        }
        // Runs for a Buy Now as well, and without waiting for the cart, so the line leaves the
        // checkout at once even if the cart deletion later fails.
        checkout.removeItem(p, l);
      },
    }),
    [checkout, cartProvider, view],
  );
  const onTogglePackage = useMemo(
    () => (index: number, selected: boolean) => checkout.togglePackageSelection(index, selected),
    [checkout],
  );
  const packages = checkout.packages;
  // One deselected package makes this false for all the cards. With no packages it is true, but
  // then no card is drawn to use it.
  const allSelected = packages.every((pkg) => pkg.selected);
  // Cards are keyed by store rather than by index: when the first package goes, the second moves
  // from index 1 to 0 and keeps its own card. The charge view is the same for all the cards, as it
  // depends on the checkout and not on a package.
  return (
    <Box component="section" aria-label={label}>
      {packages.map((pkg, index) => (
        <PackageCard
          key={pkg.storeId}
          pkg={pkg}
          signature={packageSignature(pkg)}
          index={index}
          count={packages.length}
          allSelected={allSelected}
          homeDelivery={checkout.deliveryOption === homeDelivery}
          charge={deliveryChargeView(checkout)}
          money={money}
          say={say}
          lineTexts={lineTexts}
          actions={actions}
          onTogglePackage={onTogglePackage}
        />
      ))}
    </Box>
  );
}
