import Box from '@mui/material/Box';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Utils } from '@/config/utils';
import { HomeScreenProvider } from '@/controller/provider/home-screen-provider';
import { useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { SliderData } from '@/data/models/settings-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { afterFirstFrame } from '@/platform/after-first-frame';
import { CarouselTexts } from '@/screens/common-widgets/carousel-texts';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { CommonImage } from '@/screens/common-widgets/common-image';
import { isLoadableImageUrl } from '@/screens/common-widgets/image-address';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';
import { HomeTexts, slidePlace } from './home-texts';
import { hexColor, slideButtonTextColor } from './server-colors';
import { slideDurations, useHomeCarousel } from './use-home-carousel';

/** Eight seconds between moves, each move about two seconds long. */
export const slideDelayMs = 8000;

interface SliderLayout {
  readonly wide: boolean;
  readonly height: string;
  /** Design units on the phone, plain pixels on the wide layout. */
  readonly size: (n: number) => string;
}

const mobileLayout: SliderLayout = { wide: false, height: h(200), size: w };
const px = (n: number) => `${n}px`;
const wideLayout: SliderLayout = { wide: true, height: px(400), size: px };

/** The height the slider takes below its carousel (the bars and their margins), for placeholders. */
export const indicatorRowHeight = (size: (n: number) => string) => `calc(${size(3)} + ${size(20)})`;

export interface SliderProps {
  readonly slides: readonly SliderData[];
  /** Once, when the first slide shown is drawn with its background picture (loaded or failed). */
  readonly onFirstDrawn?: () => void;
}

/** The phone's banner slider: the settings' slides, one at a time, with the bars under it. */
export function HomeSlider(props: SliderProps) {
  return <Slider {...props} layout={mobileLayout} />;
}

/** The wide layout's banner slider, 400 pixels high. */
export function DesktopSlider(props: SliderProps) {
  return <Slider {...props} layout={wideLayout} />;
}

function Slider({ slides, layout, onFirstDrawn }: SliderProps & { layout: SliderLayout }) {
  const homeScreenProvider = useRegistry(HomeScreenProvider);
  const current = useNotifierSelector(homeScreenProvider, (p) => p.sliderIndex);
  const label = useLocalizedText(HomeTexts.slides);
  const placeOf = useLocalizedText(HomeTexts.slideOf);
  const carouselRole = useLocalizedText(CarouselTexts.carousel);
  const slideRole = useLocalizedText(CarouselTexts.slide);
  // The carousel starts on the slide the bars mark (the index outlives the page), fixed once
  // there are slides: a new start would set the carousel up again.
  const start = useRef<number | null>(null);
  if (start.current === null && slides.length > 0) start.current = current < slides.length ? current : 0;
  const startIndex = start.current ?? 0;
  // Until the first slide is drawn with its background, the page's largest picture, neither the
  // other slide pictures nor the carousel's library are asked for: they would share the network
  // with it.
  const [firstShown, setFirstShown] = useState(false);
  const firstDrawn = useCallback(() => {
    setFirstShown(true);
    onFirstDrawn?.();
  }, [onFirstDrawn]);
  const { viewportRef, containerStyle, loaded } = useHomeCarousel({
    slideCount: slides.length,
    delayMs: slideDelayMs,
    duration: slideDurations.twoSeconds,
    startIndex,
    scaleFactor: 0.3,
    onSelect: (index) => homeScreenProvider.updateIndex(index),
    ready: firstShown,
  });
  if (slides.length === 0) return null;
  const card = (
    <Box
      ref={viewportRef}
      sx={{ overflow: 'hidden', height: layout.height, borderRadius: layout.wide ? '8px' : r(8) }}
    >
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }} style={containerStyle}>
        {slides.map((slide, index) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: the slides keep their order for the page's life.
            key={index}
            role="group"
            aria-roledescription={slideRole}
            aria-label={slidePlace(placeOf, index + 1, slides.length)}
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
          >
            <Slide
              slide={slide}
              layout={layout}
              showBackground={loaded(index) && (index === startIndex || firstShown)}
              showPicture={loaded(index) && firstShown}
              eager={index === startIndex}
              onDrawn={index === startIndex ? firstDrawn : undefined}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
  return (
    <Box component="section" aria-roledescription={carouselRole} aria-label={label}>
      <CommonCard
        child={card}
        leftPadding={0}
        rightPadding={layout.wide ? 10 : 0}
        topPadding={0}
        bottomPadding={0}
        horizontalMargin={0}
        verticalMargin={0}
      />
      <IndicatorBars count={slides.length} current={current} size={layout.size} />
    </Box>
  );
}

const blueAccent = argb(0xff448aff);
const grey = argb(0xff9e9e9e);

function IndicatorBars({
  count,
  current,
  size,
}: {
  count: number;
  current: number;
  size: (n: number) => string;
}) {
  return (
    <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: one bar per place
          key={index}
          data-current={index === current || undefined}
          sx={{
            width: size(index === current ? 24 : 9),
            height: size(3),
            mx: size(2),
            my: size(10),
            borderRadius: size(10),
            bgcolor: index === current ? blueAccent : grey,
            transition: 'width 200ms',
            '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
          }}
        />
      ))}
    </Box>
  );
}

const clamp2 = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
} as const;

// A slide's style rules, one set per layout shared by every slide: a slide's own colours go in
// its elements' style attributes.
function slideStyles({ wide, size }: SliderLayout) {
  const font = wide ? px : sp;
  const gap = wide ? px(12) : undefined;
  return {
    root: {
      position: 'relative',
      height: '100%',
      boxSizing: 'border-box',
      p: size(8),
      borderRadius: wide ? '8px' : r(8),
      overflow: 'hidden',
      display: 'flex',
      alignItems: 'center',
    },
    background: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
    startGap: { width: wide ? '3vw' : w(4), flexShrink: 0 },
    texts: {
      position: 'relative',
      flex: wide ? '0 1 50vw' : 1,
      minWidth: 0,
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'center',
      alignItems: 'flex-start',
    },
    title: { m: 0, fontSize: font(wide ? 32 : 20), fontWeight: 600, lineHeight: 1.2, ...clamp2 },
    description: {
      m: 0,
      mt: gap ?? h(4),
      fontSize: font(wide ? 18 : 11),
      fontWeight: 400,
      lineHeight: 1.3,
      ...clamp2,
    },
    button: {
      mt: gap ?? h(8),
      px: wide ? px(12) : w(8),
      py: wide ? px(10) : w(8),
      borderRadius: wide ? '5px' : r(5),
      fontSize: font(wide ? 16 : 10),
      fontWeight: 600,
      lineHeight: 1.2,
    },
    // The picture's own size, held while it is not asked for yet, so nothing moves when it is.
    picture: {
      position: 'relative',
      flexShrink: 0,
      ...(wide ? { width: '40vw', height: px(300) } : { width: w(150), height: h(120) }),
    },
    endGap: { width: '3vw', flexShrink: 0 },
  } as const;
}

const mobileSlide = slideStyles(mobileLayout);
const wideSlide = slideStyles(wideLayout);

/** One banner: its background, the texts and the button (which does nothing), and its picture. */
const Slide = memo(function Slide({
  slide,
  layout,
  showBackground,
  showPicture,
  eager,
  onDrawn,
}: {
  slide: SliderData;
  layout: SliderLayout;
  showBackground: boolean;
  showPicture: boolean;
  eager: boolean;
  onDrawn: (() => void) | undefined;
}) {
  const { wide } = layout;
  const background = Utils.formatString(slide.bgImageUrl);
  const picture = Utils.formatString(slide.imageUrl);
  const hasBackground = isLoadableImageUrl(background);
  // Told once: after the frame that shows the background picture, or this first frame without one.
  const told = useRef(false);
  const tell = () => {
    if (told.current || !onDrawn) return;
    told.current = true;
    afterFirstFrame(onDrawn);
  };
  const drawnWithoutPicture = !hasBackground || !showBackground;
  // biome-ignore lint/correctness/useExhaustiveDependencies: told once, when first drawn.
  useEffect(() => {
    if (drawnWithoutPicture) tell();
  }, [drawnWithoutPicture]);
  const styles = wide ? wideSlide : mobileSlide;
  return (
    <Box
      sx={styles.root}
      style={{ backgroundColor: hasBackground ? '#FFFFFF' : argb(hexColor(slide.bgColor, 0xffffffff)) }}
    >
      {hasBackground && showBackground && (
        <Box
          component="img"
          src={background}
          alt=""
          loading={eager ? 'eager' : 'lazy'}
          fetchPriority={eager ? 'high' : undefined}
          decoding="async"
          onLoad={tell}
          onError={tell}
          sx={styles.background}
        />
      )}
      <Box sx={styles.startGap} />
      <Box sx={styles.texts}>
        <Box
          component="h3"
          dir="auto"
          sx={styles.title}
          style={{ color: argb(hexColor(slide.titleColor, 0xff000000)) }}
        >
          {Utils.formatString(slide.title)}
        </Box>
        <Box
          component="p"
          dir="auto"
          sx={styles.description}
          style={{ color: argb(hexColor(slide.subTitleColor, 0xff374151)) }}
        >
          {Utils.formatString(slide.description)}
        </Box>
        <Box
          component="span"
          dir="auto"
          sx={styles.button}
          style={{
            color: argb(slideButtonTextColor(slide.buttonTextColor)),
            // The server's colour; where it gives none, the brand blue, written as the parser takes it.
            backgroundColor: argb(hexColor(slide.buttonBgColor, 0xff1a73e8)),
          }}
        >
          {Utils.formatString(slide.buttonText)}
        </Box>
      </Box>
      {picture !== '' && (
        <Box sx={styles.picture}>
          {showPicture &&
            (wide ? (
              <CommonImage
                imageUrl={picture}
                width={Infinity}
                height={Infinity}
                fit="fill"
                borderRadius={8}
              />
            ) : (
              <CommonImage imageUrl={picture} width={150} height={120} fit="fill" borderRadius={8} />
            ))}
        </Box>
      )}
      {wide && <Box sx={styles.endGap} />}
    </Box>
  );
});
