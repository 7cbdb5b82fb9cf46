/*
 * Shows one picture in a full-screen dialog whose whole area is a button that closes it. The `img`
 * load and error events move the state from loading to loaded or failed, and that state decides
 * whether a spinner, the picture or a broken-picture icon is drawn. An address that `isHttpUrl`
 * refuses counts as failed from the start, so no `img` is created for it.
 */
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import { useState } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { w } from '@/theme/design-units';
import { isHttpUrl } from './safe-image-url';

export interface FullScreenImageViewProps {
  readonly imageUrl: string;
  /** Names the picture's shared transition from its thumbnail ("imageHero_" + address). */
  readonly heroTag: string;
  readonly open: boolean;
  /** Closes the page: a tap anywhere, Escape or the back action. */
  readonly onClose: () => void;
}

const closeLabel = { en: 'Close picture', es: 'Cerrar imagen', ar: 'إغلاق الصورة' };
const pictureLabel = { en: 'Picture', es: 'Imagen', ar: 'صورة' };

/**
 * "failed" covers both an error event and an address that was refused before loading.
 */
type Load = 'loading' | 'loaded' | 'failed';

/** One picture over a black page; a tap anywhere closes it. */
export function FullScreenImageView({ imageUrl, heroTag, open, onClose }: FullScreenImageViewProps) {
  const loadable = isHttpUrl(imageUrl);
  // The outcome is stored with the address it belongs to. If `imageUrl` changes from a.png,
  // already failed, to b.png, the addresses differ and the state reads as loading again, with no
  // effect needed to reset it. A late event that stored a.png's result would likewise not count
  // for b.png.
  const [load, setLoad] = useState<{ url: string; state: Load }>({ url: imageUrl, state: 'loading' });
  const state: Load = !loadable ? 'failed' : load.url === imageUrl ? load.state : 'loading';
  const close = useLocalizedText(closeLabel);
  const picture = useLocalizedText(pictureLabel);
  return (
    <Dialog
      fullScreen
      open={open}
      onClose={onClose}
      slotProps={{ paper: { 'aria-label': picture, sx: { backgroundColor: '#000000' } } }}
    >
      <Box
        component="button"
        type="button"
        aria-label={close}
        onClick={onClose}
        data-hero-tag={heroTag}
        sx={{
          all: 'unset',
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          '&:focus-visible': { outline: '2px solid #FFFFFF', outlineOffset: '-4px' },
        }}
      >
        {loadable && state !== 'failed' && (
          <img
            src={imageUrl}
            alt={picture}
            onLoad={() => setLoad({ url: imageUrl, state: 'loaded' })}
            onError={() => setLoad({ url: imageUrl, state: 'failed' })}
            style={{
              maxWidth: '100%',
              maxHeight: '100%',
              objectFit: 'contain',
              display: state === 'loaded' ? 'block' : 'none',
            }}
          />
        )}
        {state === 'loading' && <CircularProgress aria-hidden thickness={4} />}
        {state === 'failed' && <BrokenImageIcon aria-hidden sx={{ color: '#FFFFFF', fontSize: w(60) }} />}
      </Box>
    </Dialog>
  );
}
