import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import useEmblaCarousel from 'embla-carousel-react';
import {
  lazy,
  memo,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Utils } from '@/config/utils';
import { ItemDetailsProvider } from '@/controller/provider/item-details-provider';
import { sameItems, useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CarouselTexts } from '@/screens/common-widgets/carousel-texts';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { isLoadableImageUrl } from '@/screens/common-widgets/image-address';
import noImagePicture from '@/screens/common-widgets/no-image.svg';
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

type Load = 'loading' | 'loaded' | 'failed';

/**
 * One slide's picture: contained in its box, a spinner while the shown one loads, the placeholder
 * on failure. A slide out of view has no spinner: its picture loads only when it comes near, and a
 * spinner turning unseen would keep the page drawing frames.
 */
function GalleryPicture({
  url,
  alt,
  eager,
  shown,
}: {
  url: string;
  alt: string;
  eager: boolean;
  shown: boolean;
}) {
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
      {state === 'loading' && shown && (
        <CircularProgress
          aria-hidden
          size={28}
          sx={{ position: 'absolute', top: '50%', left: '50%', mt: '-14px', ml: '-14px' }}
        />
      )}
    </>
  );
}

/** The slides, apart so that the carousel's start and the buttons' changes do not draw them again. */
const Slides = memo(function Slides({
  slides,
  current,
  eagerIndex,
  name,
  onOpen,
}: {
  slides: readonly string[];
  current: number;
  eagerIndex: number;
  name: string;
  onOpen: () => void;
}) {
  const of = useLocalizedText(T.of);
  const slideRole = useLocalizedText(CarouselTexts.slide);
  const openPicture = useLocalizedText(T.openPicture);
  return slides.map((url, i) => (
    <Box
      key={url === '' ? `none-${i}` : url}
      role="group"
      aria-roledescription={slideRole}
      aria-label={`${i + 1} ${of} ${slides.length}`}
      inert={i !== current}
      aria-hidden={i !== current}
      sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', position: 'relative' }}
    >
      <ButtonBase
        aria-label={`${openPicture}: ${name}`}
        onClick={onOpen}
        sx={{
          width: '100%',
          height: '100%',
          display: 'block',
          '&.Mui-focusVisible': (t) => focusRing(t.korvale.accent),
        }}
      >
        <GalleryPicture url={url} alt={name} eager={i === eagerIndex} shown={i === current} />
      </ButtonBase>
    </Box>
  ));
});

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
        '&.Mui-focusVisible': (t) => focusRing(t.korvale.accent),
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
  const slides = useMemo(() => gallerySlides(thumbnails), [thumbnails]);
  const index = gallerySlideIndex(slides, thumbnails, selected);
  const { direction } = useTheme();
  const latestIndex = useRef(index);
  latestIndex.current = index;
  // The first slide is the start's; a later choice scrolls (below). A new direction starts again
  // where the choice is.
  const options = useMemo(
    () => ({ direction, startIndex: latestIndex.current, containScroll: false as const }),
    [direction],
  );
  const [emblaRef, embla] = useEmblaCarousel(options);
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const started = useRef(false);
  // Until the carousel starts, the track stands where it will start, so nothing moves then.
  // (With a 3D move, as the carousel's own, so the picture is drawn alike before and after.)
  useLayoutEffect(() => {
    const start = latestIndex.current;
    if (track.current && !started.current)
      track.current.style.transform = `translate3d(${direction === 'rtl' ? start * 100 : -start * 100}%, 0px, 0px)`;
  }, [direction]);
  // The carousel starts when it is first needed: a touch or a press on it, or a new choice to
  // scroll to. Starting measures the slides, which the page's first frames can do without.
  const start = useCallback(() => {
    if (started.current || !viewport.current) return;
    started.current = true;
    emblaRef(viewport.current);
  }, [emblaRef]);
  const [current, setCurrent] = useState(index);
  const [fullScreen, setFullScreen] = useState(false);
  const share = useShareProduct();
  const pictureWanted = useOpenedOnce(fullScreen);
  const shareWanted = useOpenedOnce(share.dialogOpen);
  const name = Utils.formatString(product.name);
  const pictures = useLocalizedText(T.pictures);
  const carouselRole = useLocalizedText(CarouselTexts.carousel);
  const openFullScreen = useCallback(() => setFullScreen(true), []);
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
    if (!embla) {
      if (index !== options.startIndex) start();
      return;
    }
    if (embla.selectedScrollSnap() !== index) embla.scrollTo(index);
    setCurrent(index);
  }, [embla, index, options, start]);

  const shownUrl = slides[current] ?? '';
  return (
    <Box
      role="region"
      aria-roledescription={carouselRole}
      aria-label={pictures}
      sx={{ position: 'relative', height, borderRadius: '8px', overflow: 'hidden', bgcolor: '#FFFFFF' }}
    >
      <Box ref={viewport} onPointerDown={start} sx={{ overflow: 'hidden', height: '100%' }}>
        <Box ref={track} sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          <Slides slides={slides} current={current} eagerIndex={index} name={name} onOpen={openFullScreen} />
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
          {wishList ? (
            <Favorite sx={{ color: (t) => t.korvale.accent }} />
          ) : (
            <FavoriteBorder sx={{ color: (t) => t.korvale.mutedIcon }} />
          )}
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
