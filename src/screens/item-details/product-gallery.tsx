import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import useEmblaCarousel from 'embla-carousel-react';
import { lazy, type ReactNode, Suspense, useEffect, useRef, useState } from 'react';
import { Utils } from '@/config/utils';
import { ItemDetailsProvider } from '@/controller/provider/item-details-provider';
import { sameItems, useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { isLoadableImageUrl } from '@/screens/common-widgets/image-address';
import noImagePicture from '@/screens/common-widgets/no-image.svg';
import { argb } from '@/theme/argb-color';
import { w } from '@/theme/design-units';
import { gallerySlideIndex, gallerySlides } from './gallery-slides';
import { useProductPage } from './product-page-context';
import { ProductTexts as T } from './product-texts';
import { useOpenedOnce } from './use-opened-once';
import { useShareProduct } from './use-share-product';

// The full-screen picture and the share list open on a tap: their code loads then.
const FullScreenImageView = lazy(() =>
  import('@/screens/common-widgets/full-screen-image-view').then((module) => ({
    default: module.FullScreenImageView,
  })),
);
const ShareDialog = lazy(() => import('./share-dialog').then((module) => ({ default: module.ShareDialog })));

const heartBlue = argb(0xff1a73e8);
const grey = argb(0xff667085);

type Load = 'loading' | 'loaded' | 'failed';

/** One slide's picture: contained in its box, a spinner while it loads, the placeholder on failure. */
function GalleryPicture({ url, alt, eager }: { url: string; alt: string; eager: boolean }) {
  const [load, setLoad] = useState<{ url: string; state: Load }>({ url, state: 'loading' });
  const loadable = isLoadableImageUrl(url);
  const state: Load = !loadable ? 'failed' : load.url === url ? load.state : 'loading';
  const fill = { display: 'block', width: '100%', height: '100%' } as const;
  if (state === 'failed')
    return <img src={noImagePicture} alt={alt} style={{ ...fill, objectFit: 'cover' }} />;
  return (
    <>
      <img
        src={url}
        alt={alt}
        loading={eager ? 'eager' : 'lazy'}
        fetchPriority={eager ? 'high' : 'auto'}
        decoding="async"
        onLoad={() => setLoad({ url, state: 'loaded' })}
        onError={() => setLoad({ url, state: 'failed' })}
        style={{ ...fill, objectFit: 'contain' }}
      />
      {state === 'loading' && (
        <CircularProgress
          aria-hidden
          size={28}
          sx={{ position: 'absolute', top: '50%', left: '50%', mt: '-14px', ml: '-14px' }}
        />
      )}
    </>
  );
}

function RoundButton({
  label,
  pressed,
  onTap,
  children,
}: {
  label: string;
  pressed?: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
      focusRipple
      sx={{
        width: w(40),
        height: w(40),
        borderRadius: '50%',
        backgroundColor: '#FFFFFF',
        boxShadow: '0 1px 3px rgba(16, 24, 40, 0.2)',
        '& svg': { fontSize: w(20) },
        '&.Mui-focusVisible': focusRing(heartBlue),
      }}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * The large picture: a carousel over the variants' pictures and the product's own, following the
 * variant choice and the thumbnail strip, and choosing the picture when swiped. A tap opens the
 * picture over the whole screen. The heart and the share button sit at its top end.
 */
export function ProductGallery({ height }: { readonly height: string }) {
  const { product, onWishlistTap } = useProductPage();
  const itemDetails = useRegistry(ItemDetailsProvider);
  // A copy: the strip's list grows in place.
  const thumbnails = useNotifierSelector(itemDetails, (d) => [...d.thumnilImages], sameItems);
  const selected = useNotifierSelector(itemDetails, (d) => d.selectImage);
  const wishList = useNotifierSelector(itemDetails, (d) => d.wishList);
  const slides = gallerySlides(thumbnails);
  const index = gallerySlideIndex(slides, thumbnails, selected);
  const { direction } = useTheme();
  const [emblaRef, embla] = useEmblaCarousel({ direction, startIndex: index, containScroll: false });
  const [current, setCurrent] = useState(index);
  const [fullScreen, setFullScreen] = useState(false);
  const share = useShareProduct();
  const pictureWanted = useOpenedOnce(fullScreen);
  const shareWanted = useOpenedOnce(share.dialogOpen);
  const name = Utils.formatString(product.name);
  const pictures = useLocalizedText(T.pictures);
  const of = useLocalizedText(T.of);
  const openPicture = useLocalizedText(T.openPicture);
  const shareLabel = useLocalizedText(T.share);
  const wishlistLabel = useLocalizedText(T.wishlist);

  // A swipe chooses the picture it lands on; the strip and the choice follow.
  const latest = useRef({ slides, selected, itemDetails });
  latest.current = { slides, selected, itemDetails };
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const landed = embla.selectedScrollSnap();
      setCurrent(landed);
      const { slides: shown, selected: chosen, itemDetails: details } = latest.current;
      const url = shown[landed];
      if (url !== undefined && url !== chosen) details.setSelectImage(url);
    };
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  // A new choice (a chip, a thumbnail) brings its slide into view; embla itself follows new slides.
  useEffect(() => {
    if (!embla) return;
    if (embla.selectedScrollSnap() !== index) embla.scrollTo(index);
    setCurrent(index);
  }, [embla, index]);

  const shownUrl = slides[current] ?? '';
  return (
    <Box
      role="region"
      aria-roledescription="carousel"
      aria-label={pictures}
      sx={{ position: 'relative', height, borderRadius: '8px', overflow: 'hidden', bgcolor: '#FFFFFF' }}
    >
      <Box ref={emblaRef} sx={{ overflow: 'hidden', height: '100%' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {slides.map((url, i) => (
            <Box
              key={url === '' ? `none-${i}` : url}
              role="group"
              aria-roledescription="slide"
              aria-label={`${i + 1} ${of} ${slides.length}`}
              inert={i !== current}
              aria-hidden={i !== current}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', position: 'relative' }}
            >
              <ButtonBase
                aria-label={`${openPicture}: ${name}`}
                onClick={() => setFullScreen(true)}
                sx={{
                  width: '100%',
                  height: '100%',
                  display: 'block',
                  '&.Mui-focusVisible': focusRing(heartBlue),
                }}
              >
                <GalleryPicture url={url} alt={name} eager={i === index} />
              </ButtonBase>
            </Box>
          ))}
        </Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: w(6),
          insetInlineEnd: w(2),
          display: 'flex',
          flexDirection: 'column',
          gap: w(12),
          p: w(4),
        }}
      >
        <RoundButton
          label={wishlistLabel}
          pressed={wishList}
          onTap={() => onWishlistTap(wishList, Utils.formatString(product.id))}
        >
          {wishList ? <Favorite sx={{ color: heartBlue }} /> : <FavoriteBorder sx={{ color: grey }} />}
        </RoundButton>
        <RoundButton label={shareLabel} onTap={share.open}>
          <Share sx={{ color: '#000000' }} />
        </RoundButton>
      </Box>
      <Suspense fallback={null}>
        {pictureWanted && (
          <FullScreenImageView
            imageUrl={shownUrl}
            heroTag={`imageHero_${shownUrl}`}
            open={fullScreen}
            onClose={() => setFullScreen(false)}
          />
        )}
        {shareWanted && (
          <ShareDialog open={share.dialogOpen} onClose={share.closeDialog} link={share.link} name={name} />
        )}
      </Suspense>
    </Box>
  );
}
