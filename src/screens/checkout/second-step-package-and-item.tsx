/*
 * Draws the review cards of step two from the packages selected in the checkout controller.
 * SecondStepPackageAndItm reads the controller, the money format and the translation function once
 * and hands them to each ReviewCard, which takes only the theme by itself. Delivery charges and
 * line totals are written with two decimals before they are formatted, while an item's price goes
 * to the money format as it is.
 */
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { CheckoutController } from '@/controller/provider/checkout-controller';
import type { Package } from '@/controller/provider/package';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useSay } from '@/l10n/app-localizations-scope';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { useMoneyFormat } from '@/screens/catalogue/use-money-format';
import { CommonImage } from '@/screens/common-widgets/common-image';
import { VariantText } from '@/screens/common-widgets/variant-text';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';
import { chargeText, ofText, standardText, CheckoutTexts as T } from './checkout-texts';
import { chargedAmount, type DeliveryChargeView, deliveryChargeView } from './delivery-charge-view';
import { packageNumber, packageTitle } from './first-step-package-and-item';
import { twoDecimals } from './summary-amount';

/** "Standard" for the delivery type the controller gives its packages; any other as it comes. */
export function deliveryTypeText(deliveryType: string, say: (text: TextInThreeLanguages) => string): string {
  // The match is exact: 'standard_delivery' gives the translated word, while a value such as
  // 'express' would be shown untranslated.
  return deliveryType === 'standard_delivery' ? say(standardText) : deliveryType;
}

/**
 * One package with its delivery line and its items. Amounts sit in a left-to-right bdi, so that
 * their signs and digits keep their order on an Arabic page. Items are keyed by product and
 * variant together, so two variants of one product are separate rows, but the same pair must not
 * come twice in a package.
 */
function ReviewCard({
  pkg,
  index,
  count,
  charge,
  money,
  say,
}: {
  readonly pkg: Package;
  /**
   * The same view for all cards, as it is made from the controller alone. The package's own amount
   * is passed beside it to chargedAmount as a function, so it is formatted only if that helper
   * calls it.
   */
  readonly charge: DeliveryChargeView;
  /**
   * Zero-based place among the selected packages, not among all packages of the checkout.
   */
  readonly index: number;
  readonly count: number;
  /**
   * Takes unknown because it gets both an item's raw price and the output of formatDecimal.
   */
  readonly money: (amount: unknown) => string;
  readonly say: (text: TextInThreeLanguages) => string;
}) {
  const { korvale } = useTheme();
  // Kept apart from the word before it, so that the heading can isolate its direction in a bdi.
  // The aria-label is a plain string that can hold no element, so it uses packageTitle instead.
  const number = packageNumber(say(ofText), index, count);
  // The background of both the delivery line and each item's price strip; the two hex values are
  // opaque, with ff as the alpha part.
  const light = korvale.brightness === 'dark' ? argb(0xff1f2a3c) : argb(0xfff0f4fb);
  return (
    <Box
      component="article"
      aria-label={`${packageTitle(say(T.package), say(ofText), index, count)}, ${pkg.storeName}`}
      sx={{
        mb: h(10),
        p: w(10),
        bgcolor: korvale.card,
        border: `1px solid ${korvale.accent}`,
        borderRadius: r(10),
        boxShadow: '0 1px 3px rgba(16, 24, 40, 0.08)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: w(8), flexWrap: 'wrap' }}>
        <Box component="h3" sx={{ m: 0, fontSize: sp(14), fontWeight: 600, whiteSpace: 'nowrap' }}>
          {`${say(T.package)}: `}
          {/* Its direction follows its words, so an Arabic "1 من 2" reads from the right. */}
          <bdi>{number}</bdi>
        </Box>
        <Box
          sx={{ ml: 'auto', display: 'flex', alignItems: 'center', gap: w(4), minWidth: 0, fontSize: sp(13) }}
        >
          <LocalShippingOutlined aria-hidden sx={{ color: korvale.accent, fontSize: sp(18) }} />
          <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {`${say(T.shippedBy)}:  `}
            <Box component="strong" sx={{ fontWeight: 600 }}>
              {pkg.storeName}
            </Box>
          </Box>
        </Box>
      </Box>
      <Box
        component="p"
        sx={{
          m: 0,
          mt: h(8),
          px: w(8),
          py: h(6),
          bgcolor: light,
          borderRadius: r(6),
          fontSize: sp(12),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {`${say(T.deliveryType)}: ${deliveryTypeText(pkg.deliveryType, say)}${say(chargeText)}`}
        <bdi dir="ltr">{chargedAmount(charge, () => twoDecimals(money, pkg.deliveryCharge))}</bdi>
      </Box>
      <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
        {pkg.items.map((item) => (
          <Box
            component="li"
            key={`${item.productId}-${item.variantId}`}
            sx={{ display: 'flex', alignItems: 'flex-start', gap: w(8), pt: h(10) }}
          >
            <CommonImage imageUrl={item.image} width={52} height={52} fit="cover" borderRadius={8} />
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(3) }}>
              <Box component="h4" sx={{ m: 0, fontSize: sp(13), fontWeight: 500, overflowWrap: 'anywhere' }}>
                {item.name}
              </Box>
              <VariantText text={item.variant} nameWeight={500} />
              <Box
                sx={{
                  display: 'flex',
                  justifyContent: 'space-between',
                  flexWrap: 'wrap',
                  gap: w(6),
                  px: w(8),
                  py: h(4),
                  bgcolor: light,
                  borderRadius: r(6),
                  fontSize: sp(12),
                }}
              >
                <span>
                  {`${say(T.price)}: `}
                  <bdi dir="ltr">{money(item.price)}</bdi>
                </span>
                <span>{`${say(T.qty)}: ${item.quantity}`}</span>
                <Box component="span" sx={{ fontWeight: 600 }}>
                  {`${say(T.total)}: `}
                  <bdi dir="ltr">{twoDecimals(money, item.lineAmount)}</bdi>
                </Box>
              </Box>
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Step two's read-only review: exactly what the order will hold, one card per selected package
 * with its selected lines. Nothing here changes the order; step one does.
 */
export function SecondStepPackageAndItm() {
  // Follows the controller as a whole, not a chosen part as the select-all bar does, because the
  // cards draw on packages, items and charges alike.
  const checkout = useNotifier(useRegistry(CheckoutController));
  const money = useMoneyFormat();
  const say = useSay();
  // Numbering and count both come from this list: with three packages and the second unselected,
  // the third gets index 1 and count 2. Cards are keyed by storeId, so a store may appear only
  // once here. An empty list leaves the labelled section without cards.
  const packages = checkout.selectedPackages;
  return (
    <Box component="section" aria-label={say(T.orderReview)}>
      {packages.map((pkg, index) => (
        <ReviewCard
          key={pkg.storeId}
          pkg={pkg}
          index={index}
          count={packages.length}
          charge={deliveryChargeView(checkout)}
          money={money}
          say={say}
        />
      ))}
    </Box>
  );
}
