import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { h, r, w } from '@/theme/design-units';
import { isLoadableImageUrl } from './image-address';
import noImagePicture from './no-image.svg';
import { ShimmerBlock } from './shimmer-block';

export interface CommonImageProps {
  readonly imageUrl: string;
  /** Design units; Infinity fills the width (or height) the parent gives. */
  readonly width: number;
  readonly height: number;
  readonly fit: 'fill' | 'cover' | 'contain';
  /** Corner radius in design units. */
  readonly borderRadius: number;
  /** Most pictures sit beside their own text, so they are decorative by default. */
  readonly alt?: string;
  /** The largest picture of the first screen: asked for at once and ahead of the others. */
  readonly eager?: boolean;
}

// Made once: screens mount many pictures at a time (a scrolling grid), so the frame's own sizes
// go in its style attribute rather than in a style object per picture.
const Frame = styled('div')({ position: 'relative', overflow: 'hidden', flexShrink: 0 });

function size(value: number, unit: (n: number) => string): string {
  return Number.isFinite(value) ? unit(value) : '100%';
}

/**
 * The app's network picture: a shimmering box while its bytes arrive, the "no image" picture when
 * the address is unusable or the load fails (once: the fallback is a local file and is never
 * retried). Always drawn at its given size, so nothing moves when the picture arrives.
 */
export function CommonImage({
  imageUrl,
  width,
  height,
  fit,
  borderRadius,
  alt = '',
  eager = false,
}: CommonImageProps) {
  // Keyed by the address, so a new address starts loading afresh.
  const [outcome, setOutcome] = useState<{ url: string; state: 'loaded' | 'failed' } | null>(null);
  const loadable = isLoadableImageUrl(imageUrl);
  const state = outcome?.url === imageUrl ? outcome.state : 'loading';
  const showFallback = !loadable || state === 'failed';
  const box = { width: size(width, w), height: size(height, h), borderRadius: r(borderRadius) };
  const picture = {
    display: 'block',
    width: '100%',
    height: '100%',
    objectFit: fit,
  } as const;
  const intrinsic = {
    width: Number.isFinite(width) ? width : undefined,
    height: Number.isFinite(height) ? height : undefined,
  };
  return (
    <Frame style={box}>
      {showFallback ? (
        <img src={noImagePicture} alt={alt} {...intrinsic} style={picture} />
      ) : (
        <>
          <img
            src={imageUrl}
            alt={alt}
            {...intrinsic}
            loading={eager ? 'eager' : 'lazy'}
            fetchPriority={eager ? 'high' : undefined}
            decoding="async"
            style={picture}
            onLoad={() => setOutcome({ url: imageUrl, state: 'loaded' })}
            onError={() => setOutcome({ url: imageUrl, state: 'failed' })}
          />
          {state === 'loading' && (
            <ShimmerBlock
              width="100%"
              height="100%"
              radius={r(8)}
              style={{ position: 'absolute', inset: 0 }}
            />
          )}
        </>
      )}
    </Frame>
  );
}
