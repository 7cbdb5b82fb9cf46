import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import FlashOn from '@mui/icons-material/FlashOn';
import Star from '@mui/icons-material/Star';
import Storefront from '@mui/icons-material/Storefront';
import Visibility from '@mui/icons-material/VisibilityOutlined';
import { memo, useId } from 'react';
import { Utils } from '@/config/utils';
import { useAppLocalizations, useLocalizedText } from '@/l10n/app-localizations-scope';
import { countedText } from '@/l10n/counted-text';
import { localizedText } from '@/l10n/localized-text';
import { CommonImage } from '@/screens/common-widgets/common-image';
import { quantityTexts } from '@/screens/common-widgets/quantity-control';
import { argb } from '@/theme/argb-color';
import {
  ActionArea,
  CardRoot,
  CartButton,
  DiscountBadge,
  FlashMark,
  IconRow,
  ImageArea,
  ImageBox,
  MarksRow,
  NameButton,
  PriceLine,
  QuantityButton,
  QuantityLine,
  RatingLine,
} from './card-parts';
import { CartIconButton } from './cart-icon-button';
import { FeaturedRibbon } from './featured-ribbon';
import { ProductCardTexts, reviewsWord } from './product-card-texts';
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
  /** A card of the list's first screen: its picture is asked for at once, ahead of the others. */
  readonly eagerPicture?: boolean;
}

/** Watches the currency: a change of currency re-renders the prices, not the whole card. */
function Prices({ price, discountPrice }: { price: string; discountPrice: string }) {
  const format = useMoneyFormat();
  const regularLabel = useLocalizedText(ProductCardTexts.regularPrice);
  if (Utils.formatDouble(discountPrice) <= 0) {
    return (
      <PriceLine>
        <strong>
          <bdi>{format(price)}</bdi>
        </strong>
      </PriceLine>
    );
  }
  return (
    <PriceLine>
      <del>
        <span className="kv-hidden">{regularLabel} </span>
        <bdi>{format(price)}</bdi>
      </del>
      <strong>
        <bdi>{format(discountPrice)}</bdi>
      </strong>
    </PriceLine>
  );
}

/** Watches the product's own cart line: "Add To Cart", the quantity row, or the inert box. */
function CartControls({
  productId,
  stock,
  onAddToCart,
}: {
  productId: number;
  stock: number;
  onAddToCart: () => void;
}) {
  const line = useCartLine(productId);
  const { onPlus, onMinus } = useQuantityActions();
  const addToCart = useLocalizedText(ProductCardTexts.addToCart);
  const increase = useLocalizedText(quantityTexts.increase);
  const decrease = useLocalizedText(quantityTexts.decrease);
  if (stock <= 0) {
    return (
      <CartButton type="button" disabled>
        {addToCart}
      </CartButton>
    );
  }
  if (line === null || line.quantity < 1) {
    return (
      <CartButton type="button" onClick={onAddToCart}>
        {addToCart}
      </CartButton>
    );
  }
  return (
    <QuantityLine>
      <QuantityButton
        type="button"
        aria-label={decrease}
        disabled={line.quantity < 2}
        onClick={() => onMinus(line)}
      >
        −
      </QuantityButton>
      <output aria-live="polite">{line.quantity}</output>
      <QuantityButton type="button" aria-label={increase} onClick={() => onPlus(line)}>
        +
      </QuantityButton>
    </QuantityLine>
  );
}

function ItemCartView(props: ItemCartProps) {
  const nameId = useId();
  const inStock = useLocalizedText(ProductCardTexts.inStock);
  const outOfStock = useLocalizedText(ProductCardTexts.outOfStock);
  const view = useLocalizedText(ProductCardTexts.view);
  const wishlist = useLocalizedText(ProductCardTexts.wishlist);
  const flashSale = useLocalizedText(ProductCardTexts.flashSale);
  const discount = useLocalizedText(ProductCardTexts.discount);
  const l10n = useAppLocalizations();
  const reviews = countedText(l10n, reviewsWord, props.reviewCount);
  const featured = localizedText(l10n, ProductCardTexts.featured);
  const percentage = `${Utils.decimalText(props.discountPercentage)}%`;
  return (
    <CardRoot aria-labelledby={nameId} data-product-card={props.productId}>
      <ImageArea>
        <ImageBox>
          <CommonImage
            imageUrl={props.imageUrl}
            width={Number.POSITIVE_INFINITY}
            height={Number.POSITIVE_INFINITY}
            fit="fill"
            borderRadius={8}
            eager={props.eagerPicture}
          />
        </ImageBox>
        <MarksRow>
          {props.isFeatured && <FeaturedRibbon label={featured} />}
          {props.isFlashSale && (
            <FlashMark role="img" aria-label={flashSale}>
              <FlashOn />
            </FlashMark>
          )}
        </MarksRow>
        {props.discountPercentage > 0 && !props.isFlashSale && (
          <DiscountBadge>
            <span className="kv-hidden">{discount} </span>
            <bdi>{percentage}</bdi>
          </DiscountBadge>
        )}
        <IconRow>
          <CartIconButton
            icon={<Visibility />}
            color="var(--kv-muted-icon)"
            label={view}
            keyboard={false}
            onTap={props.onTap}
          />
          <CartIconButton
            icon={props.isWishlisted ? <Favorite /> : <FavoriteBorder />}
            color={props.isWishlisted ? 'var(--kv-accent)' : 'var(--kv-muted-icon)'}
            label={wishlist}
            pressed={props.isWishlisted}
            onTap={props.onWishlistTap}
          />
        </IconRow>
      </ImageArea>
      <NameButton type="button" id={nameId} dir="auto" onClick={props.onTap}>
        {props.name}
      </NameButton>
      <Prices price={props.price} discountPrice={props.discountPrice} />
      <RatingLine>
        <Star aria-hidden style={{ color: argb(0xfffb9927) }} />
        <span>
          {/* One left-to-right run, so "4.5 (12)" keeps its brackets in a right-to-left page. */}
          <bdi dir="ltr">
            {`${props.rating} (${props.reviewCount}`}
            <span className="kv-hidden"> {reviews}</span>)
          </bdi>
        </span>
        <Storefront aria-hidden style={{ color: argb(0xff12b76a), marginInlineStart: 4 }} />
        <span data-stock={props.stock >= 1 ? 'in' : 'out'}>{props.stock >= 1 ? inStock : outOfStock}</span>
      </RatingLine>
      <ActionArea>
        <CartControls productId={props.productId} stock={props.stock} onAddToCart={props.onAddToCart} />
      </ActionArea>
    </CardRoot>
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
