import Box from '@mui/material/Box';
import { useRef } from 'react';
import { Utils } from '@/config/utils';
import { HomeScreenProvider } from '@/controller/provider/home-screen-provider';
import { useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { SliderData } from '@/data/models/settings-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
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

/** The phone's banner slider: the settings' slides, one at a time, with the bars under it. */
export function HomeSlider({ slides }: { readonly slides: readonly SliderData[] }) {
  return <Slider slides={slides} layout={mobileLayout} />;
}

/** The wide layout's banner slider, 400 pixels high. */
export function DesktopSlider({ slides }: { readonly slides: readonly SliderData[] }) {
  return <Slider slides={slides} layout={wideLayout} />;
}

function Slider({ slides, layout }: { slides: readonly SliderData[]; layout: SliderLayout }) {
  const homeScreenProvider = useRegistry(HomeScreenProvider);
  const current = useNotifierSelector(homeScreenProvider, (p) => p.sliderIndex);
  const label = useLocalizedText(HomeTexts.slides);
  const placeOf = useLocalizedText(HomeTexts.slideOf);
  // The carousel starts on the slide the bars mark (the index outlives the page), fixed once
  // there are slides: a new start would set the carousel up again.
  const start = useRef<number | null>(null);
  if (start.current === null && slides.length > 0) start.current = current < slides.length ? current : 0;
  const startIndex = start.current ?? 0;
  const { viewportRef, loaded } = useHomeCarousel({
    slideCount: slides.length,
    delayMs: slideDelayMs,
    duration: slideDurations.twoSeconds,
    startIndex,
    scaleFactor: 0.3,
    onSelect: (index) => homeScreenProvider.updateIndex(index),
  });
  if (slides.length === 0) return null;
  const card = (
    <Box
      ref={viewportRef}
      sx={{ overflow: 'hidden', height: layout.height, borderRadius: layout.wide ? '8px' : r(8) }}
    >
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {slides.map((slide, index) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: the slides keep their order for the page's life.
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-label={slidePlace(placeOf, index + 1, slides.length)}
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
          >
            <Slide slide={slide} layout={layout} showPictures={loaded(index)} eager={index === startIndex} />
          </Box>
        ))}
      </Box>
    </Box>
  );
  return (
    <Box component="section" aria-roledescription="carousel" aria-label={label}>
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

/** One banner: its background, the texts and the button (which does nothing), and its picture. */
function Slide({
  slide,
  layout,
  showPictures,
  eager,
}: {
  slide: SliderData;
  layout: SliderLayout;
  showPictures: boolean;
  eager: boolean;
}) {
  const { wide, size } = layout;
  const background = Utils.formatString(slide.bgImageUrl);
  const picture = Utils.formatString(slide.imageUrl);
  const hasBackground = isLoadableImageUrl(background);
  const font = wide ? px : sp;
  const gap = wide ? px(12) : undefined;
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        p: size(8),
        borderRadius: wide ? '8px' : r(8),
        overflow: 'hidden',
        bgcolor: hasBackground ? '#FFFFFF' : argb(hexColor(slide.bgColor, 0xffffffff)),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {hasBackground && showPictures && (
        <Box
          component="img"
          src={background}
          alt=""
          loading={eager ? 'eager' : 'lazy'}
          fetchPriority={eager ? 'high' : undefined}
          decoding="async"
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      <Box sx={{ width: wide ? '3vw' : w(4), flexShrink: 0 }} />
      <Box
        sx={{
          position: 'relative',
          flex: wide ? '0 1 50vw' : 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        <Box
          component="h3"
          dir="auto"
          sx={{
            m: 0,
            fontSize: font(wide ? 32 : 20),
            fontWeight: 600,
            lineHeight: 1.2,
            color: argb(hexColor(slide.titleColor, 0xff000000)),
            ...clamp2,
          }}
        >
          {Utils.formatString(slide.title)}
        </Box>
        <Box
          component="p"
          dir="auto"
          sx={{
            m: 0,
            mt: gap ?? h(4),
            fontSize: font(wide ? 18 : 11),
            fontWeight: 400,
            lineHeight: 1.3,
            color: argb(hexColor(slide.subTitleColor, 0xff374151)),
            ...clamp2,
          }}
        >
          {Utils.formatString(slide.description)}
        </Box>
        <Box
          component="span"
          dir="auto"
          sx={{
            mt: gap ?? h(8),
            px: wide ? px(12) : w(8),
            py: wide ? px(10) : w(8),
            borderRadius: wide ? '5px' : r(5),
            fontSize: font(wide ? 16 : 10),
            fontWeight: 600,
            lineHeight: 1.2,
            color: argb(slideButtonTextColor(slide.buttonTextColor)),
            bgcolor: argb(hexColor(slide.buttonBgColor, 0xff1a73e8)),
          }}
        >
          {Utils.formatString(slide.buttonText)}
        </Box>
      </Box>
      {picture !== '' && (
        <Box
          sx={{ position: 'relative', flexShrink: 0, ...(wide ? { width: '40vw', height: px(300) } : {}) }}
        >
          {showPictures &&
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
      {wide && <Box sx={{ width: '3vw', flexShrink: 0 }} />}
    </Box>
  );
}
