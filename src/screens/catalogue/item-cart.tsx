import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import FlashOn from '@mui/icons-material/FlashOn';
import Star from '@mui/icons-material/Star';
import Storefront from '@mui/icons-material/Storefront';
import Visibility from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { memo, useId } from 'react';
import { Utils } from '@/config/utils';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonImage } from '@/screens/common-widgets/common-image';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { quantityTexts } from '@/screens/common-widgets/quantity-control';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';
import { CardActionArea } from './card-action-area';
import { CartIconButton } from './cart-icon-button';
import { FeaturedRibbon } from './featured-ribbon';
import { cardColors } from './product-card-colors';
import { featuredLabel, ProductCardTexts } from './product-card-texts';
import { useCartLine } from './use-cart-line';
import { useMoneyFormat } from './use-money-format';
import { useQuantityActions } from './use-quantity-actions';

export interface ItemCartProps {
  readonly imageUrl: string;
  readonly name: string;
  /** The regular price; struck through while a selling price shows. */
  readonly price: string;
  /** The selling price (special or flash-sale price); shown when it reads as a number above 0. */
  readonly discountPrice: string;
  readonly rating: string;
  readonly reviewCount: number;
  readonly stock: number;
  /** Finds the product's cart line. */
  readonly productId: number;
  readonly isFeatured: boolean;
  /** Shows the flash-sale mark and hides the percentage badge. */
  readonly isFlashSale: boolean;
  readonly isWishlisted: boolean;
  /** 0 shows no badge. */
  readonly discountPercentage: number;
  readonly onAddToCart: () => void;
  /** Opens the product: the whole card and the eye button. */
  readonly onTap: () => void;
  readonly onWishlistTap: () => void;
}

function PriceRow({ price, discountPrice }: { price: string; discountPrice: string }) {
  const format = useMoneyFormat();
  const { palette } = useTheme();
  const colors = cardColors(palette.mode);
  const regularLabel = useLocalizedText(ProductCardTexts.regularPrice);
  const selling = Utils.formatDouble(discountPrice) > 0;
  const strong = { color: colors.price, fontWeight: 700, fontSize: sp(14) } as const;
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: w(8), overflowX: 'auto', whiteSpace: 'nowrap' }}>
      {selling ? (
        <>
          <Box
            component="del"
            aria-label={`${regularLabel} ${format(price)}`}
            sx={{ color: colors.muted, fontSize: sp(11) }}
          >
            <bdi>{format(price)}</bdi>
          </Box>
          <Box component="span" sx={strong}>
            <bdi>{format(discountPrice)}</bdi>
          </Box>
        </>
      ) : (
        <Box component="span" sx={strong}>
          <bdi>{format(price)}</bdi>
        </Box>
      )}
    </Box>
  );
}

function QuantityRow({
  quantity,
  onMinus,
  onPlus,
}: {
  quantity: number;
  onMinus?: () => void;
  onPlus: () => void;
}) {
  const { palette } = useTheme();
  const colors = cardColors(palette.mode);
  const increase = useLocalizedText(quantityTexts.increase);
  const decrease = useLocalizedText(quantityTexts.decrease);
  const box = {
    position: 'relative',
    zIndex: 1,
    width: w(35),
    height: h(30),
    borderRadius: r(6),
    backgroundColor: colors.quantityBox,
    boxShadow: '0 1px 4px rgba(16, 24, 40, 0.16)',
    fontSize: sp(16),
    fontWeight: 700,
    '&.Mui-focusVisible': focusRing(argb(0xff1a73e8)),
  } as const;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <ButtonBase
        aria-label={decrease}
        disabled={onMinus === undefined}
        onClick={onMinus}
        sx={{ ...box, color: onMinus === undefined ? colors.inertMinus : colors.text }}
      >
        −
      </ButtonBase>
      <Box
        component="output"
        aria-live="polite"
        sx={{ fontWeight: 700, fontSize: sp(14), color: colors.text }}
      >
        {quantity}
      </Box>
      <ButtonBase aria-label={increase} onClick={onPlus} sx={{ ...box, color: colors.text }}>
        +
      </ButtonBase>
    </Box>
  );
}

function CartArea({
  productId,
  stock,
  onAddToCart,
  onPlus,
  onMinus,
}: {
  productId: number;
  stock: number;
  onAddToCart: () => void;
  onPlus: (line: { productId: number; quantity: number; cartMaxQuantity: number }) => void;
  onMinus: (line: { productId: number; quantity: number }) => void;
}) {
  const line = useCartLine(productId);
  const addToCart = useLocalizedText(ProductCardTexts.addToCart);
  const inCart = line !== null && line.quantity >= 1;
  const button = {
    width: '100%',
    borderRadius: r(6),
    color: '#FFFFFF',
    fontSize: sp(12),
    fontWeight: 600,
    position: 'relative',
    zIndex: 1,
  } as const;
  if (stock <= 0) {
    return (
      <ButtonBase disabled sx={{ ...button, height: h(36), backgroundColor: argb(0xffa7bacd) }}>
        {addToCart}
      </ButtonBase>
    );
  }
  if (inCart) {
    return (
      <QuantityRow
        quantity={line.quantity}
        onMinus={line.quantity >= 2 ? () => onMinus(line) : undefined}
        onPlus={() => onPlus(line)}
      />
    );
  }
  return (
    <ButtonBase
      onClick={onAddToCart}
      focusRipple
      sx={{
        ...button,
        height: h(30),
        backgroundColor: argb(0xff1a73e8),
        '&.Mui-focusVisible': focusRing(argb(0xff1a73e8), '2px'),
      }}
    >
      {addToCart}
    </ButtonBase>
  );
}

function ItemCartView(props: ItemCartProps) {
  const theme = useTheme();
  const colors = cardColors(theme.palette.mode);
  const nameId = useId();
  const inStock = useLocalizedText(ProductCardTexts.inStock);
  const outOfStock = useLocalizedText(ProductCardTexts.outOfStock);
  const view = useLocalizedText(ProductCardTexts.view);
  const wishlist = useLocalizedText(ProductCardTexts.wishlist);
  const flashSale = useLocalizedText(ProductCardTexts.flashSale);
  const discount = useLocalizedText(ProductCardTexts.discount);
  const reviews = useLocalizedText(ProductCardTexts.reviews);
  const { onPlus, onMinus } = useQuantityActions();
  const showBadge = props.discountPercentage > 0 && !props.isFlashSale;
  return (
    <Box
      component="article"
      aria-labelledby={nameId}
      data-product-card={props.productId}
      sx={{
        position: 'relative',
        // The outer margin lies inside the grid's fixed cell.
        height: `calc(100% - 2 * ${w(4)})`,
        boxSizing: 'border-box',
        m: w(4),
        px: w(7.44),
        py: h(6.78),
        display: 'flex',
        flexDirection: 'column',
        bgcolor: theme.korvale.card,
        border: `1px solid ${theme.korvale.divider}`,
        borderRadius: r(12),
        overflow: 'hidden',
        '&:hover': { boxShadow: '0 2px 8px rgba(16, 24, 40, 0.12)' },
      }}
    >
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          pb: h(20),
        }}
      >
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <CommonImage
            imageUrl={props.imageUrl}
            width={Number.POSITIVE_INFINITY}
            height={Number.POSITIVE_INFINITY}
            fit="fill"
            borderRadius={8}
          />
        </Box>
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            insetInlineStart: 0,
            display: 'flex',
            alignItems: 'center',
            gap: w(6),
          }}
        >
          {props.isFeatured && <FeaturedRibbon label={featuredLabel} />}
          {props.isFlashSale && (
            <Box
              role="img"
              aria-label={flashSale}
              sx={{
                width: w(25),
                height: h(20),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                borderRadius: r(4),
                backgroundColor: argb(0xfffff4e5),
              }}
            >
              <FlashOn sx={{ fontSize: sp(16), color: argb(0xfff79009) }} />
            </Box>
          )}
        </Box>
        {showBadge && (
          <Box
            component="span"
            aria-label={`${discount} ${Utils.decimalText(props.discountPercentage)}%`}
            sx={{
              position: 'absolute',
              top: 0,
              insetInlineEnd: 0,
              px: w(6),
              py: h(2),
              borderRadius: r(4),
              backgroundColor: colors.badge,
              color: '#FFFFFF',
              fontWeight: 700,
              fontSize: sp(10),
            }}
          >
            <bdi>{Utils.decimalText(props.discountPercentage)}%</bdi>
          </Box>
        )}
        <Box
          sx={{
            position: 'absolute',
            bottom: `calc(${h(20)} + ${h(8)})`,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            gap: w(4),
            pointerEvents: 'none',
            '& > *': { pointerEvents: 'auto' },
          }}
        >
          <CartIconButton
            icon={<Visibility />}
            color={colors.iconGrey}
            label={view}
            keyboard={false}
            onTap={props.onTap}
          />
          <CartIconButton
            icon={props.isWishlisted ? <Favorite /> : <FavoriteBorder />}
            color={props.isWishlisted ? argb(0xff1a73e8) : colors.iconGrey}
            label={wishlist}
            pressed={props.isWishlisted}
            onTap={props.onWishlistTap}
          />
        </Box>
      </Box>
      <CardActionArea id={nameId} name={props.name} onTap={props.onTap} />
      <PriceRow price={props.price} discountPrice={props.discountPrice} />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: w(3),
          overflowX: 'auto',
          whiteSpace: 'nowrap',
          fontSize: sp(11),
          color: colors.muted,
        }}
      >
        <Star aria-hidden sx={{ fontSize: sp(14), color: argb(0xfffb9927) }} />
        <Box component="span" aria-label={`${props.rating} (${props.reviewCount} ${reviews})`}>
          <bdi>{`${props.rating} (${props.reviewCount})`}</bdi>
        </Box>
        <Storefront aria-hidden sx={{ fontSize: sp(14), color: argb(0xff12b76a), ml: w(4) }} />
        <Box
          component="span"
          sx={{ color: props.stock >= 1 ? colors.muted : colors.outOfStock, fontWeight: 500 }}
        >
          {props.stock >= 1 ? inStock : outOfStock}
        </Box>
      </Box>
      <Box sx={{ mt: h(4) }}>
        <CartArea
          productId={props.productId}
          stock={props.stock}
          onAddToCart={props.onAddToCart}
          onPlus={onPlus}
          onMinus={onMinus}
        />
      </Box>
    </Box>
  );
}

/**
 * The mobile product card. It watches only its own cart line and the currency, so a change to
 * another product's line or a new page of the list leaves it as it is.
 */
export const ItemCart = memo(function ItemCart(props: ItemCartProps) {
  return <ItemCartView {...props} />;
});

/** The wide card: the same content and rules; the wide layout pins its sizes to pixels. */
export const DesktopItemCart = memo(function DesktopItemCart(props: ItemCartProps) {
  return <ItemCartView {...props} />;
});
