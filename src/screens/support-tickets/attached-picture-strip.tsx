/*
 * Shows the picture picked for the next message as a small preview with a remove button. The pick
 * lives in the MessageInputProvider notifier; its file is turned into an object URL for the image,
 * and an icon takes the image's place while there is no usable address. Removing goes through the
 * notifier too, and with nothing selected the strip draws nothing.
 */
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import Cancel from '@mui/icons-material/Cancel';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import { MessageInputProvider } from '@/controller/provider/message-input-provider';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { r, w } from '@/theme/design-units';
import { TicketTexts as T } from './ticket-texts';

/** A local address for a picked file while it is shown; released when it is not. */
function useObjectUrl(file: Blob | undefined): string | null {
  // Starts as null because the address is made in an effect, after the first render; until then
  // the caller draws its icon.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!file) {
      setUrl(null);
      return;
    }
    const made = URL.createObjectURL(file);
    setUrl(made);
    // Runs before the effect handles another file and on unmount. Without it the browser would
    // hold each picked file in memory for as long as the document lives.
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}

/** The picture attached to the next ticket message, with a way to remove it. */
export function AttachedPictureStrip() {
  const input = useNotifier(useRegistry(MessageInputProvider));
  // A selection with an empty path counts as no picture.
  const image = input.selectedImage?.path ? input.selectedImage : null;
  const url = useObjectUrl(image?.file);
  // Remembers which address failed instead of a plain yes or no, so the next picture, having a new
  // address, is tried afresh without a reset.
  const [broken, setBroken] = useState<string | null>(null);
  const attached = useLocalizedText(T.attachedPicture);
  const remove = useLocalizedText(T.removePicture);
  // Must stay below the hooks: React needs the same hooks on every render, whether or not a
  // picture is attached.
  if (!image) return null;
  return (
    <Box sx={{ height: '50px', display: 'flex', alignItems: 'center', px: w(8), mt: '6px' }}>
      <Box sx={{ position: 'relative', width: '50px', height: '50px' }}>
        {url && broken !== url ? (
          <Box
            component="img"
            src={url}
            alt={`${attached}: ${image.name}`}
            onError={() => setBroken(url)}
            sx={{ width: '50px', height: '50px', objectFit: 'cover', borderRadius: r(8), display: 'block' }}
          />
        ) : (
          <Box role="img" aria-label={`${attached}: ${image.name}`} sx={{ width: '50px', height: '50px' }}>
            <BrokenImageOutlined aria-hidden sx={{ fontSize: '50px', color: 'text.disabled' }} />
          </Box>
        )}
        <IconButton
          aria-label={remove}
          onClick={() => input.removeSelectedImage()}
          size="small"
          sx={{
            position: 'absolute',
            top: '-10px',
            insetInlineEnd: '-10px',
            p: '2px',
            color: (t) => t.korvale.danger,
            bgcolor: 'background.paper',
            '&:hover': { bgcolor: 'background.paper' },
          }}
        >
          <Cancel sx={{ fontSize: '18px' }} />
        </IconButton>
      </Box>
    </Box>
  );
}
