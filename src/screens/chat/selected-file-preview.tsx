/*
 * Lists the files waiting in MessageInputProvider and lets the shopper take them off again. The
 * list redraws when the provider notifies, and a remove button calls removeFileAt on it, so no
 * copy of the list is kept here. The file name decides between a thumbnail and a name box. A
 * thumbnail makes a temporary object URL for its file and gives it up when it goes away.
 */
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import Cancel from '@mui/icons-material/Cancel';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import { MessageInputProvider, type PickedFile } from '@/controller/provider/message-input-provider';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';
import { ChatTexts as T } from './chat-texts';
import { identityKey } from './identity-key';

/**
 * Matched against the lower-cased name, so Photo.JPG counts as a picture; the ending must come
 * last, so scan.png.pdf does not.
 */
const pictureNames = /\.(png|jpe?g)$/;

/** A picked picture's thumbnail, read from the file itself; a broken-picture icon when it cannot be. */
function Thumbnail({ file }: { readonly file: PickedFile }) {
  // Null until the effect has run, so the first render shows the icon.
  const [address, setAddress] = useState<string | null>(null);
  // Never set back to false: a different picked file gets a new key in the list below and so a
  // fresh Thumbnail.
  const [broken, setBroken] = useState(false);
  useEffect(() => {
    // Without file data no address is made and the icon stays.
    if (!file.file) return;
    const url = URL.createObjectURL(file.file);
    setAddress(url);
    // An object URL keeps its file's data reachable until revoked, so it is released on unmount or
    // when the file changes.
    return () => URL.revokeObjectURL(url);
  }, [file.file]);
  return (
    <Box
      sx={{
        width: w(50),
        height: w(50),
        borderRadius: r(6),
        overflow: 'hidden',
        bgcolor: argb(0xffeeeeee),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {address && !broken ? (
        <img
          src={address}
          alt={file.name}
          onError={() => setBroken(true)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : (
        <BrokenImageOutlined aria-label={file.name} sx={{ color: 'text.secondary' }} />
      )}
    </Box>
  );
}

/**
 * The files attached to the next message, in the order picked: pictures as thumbnails, other
 * files by name, each with its remove button. Nothing while no file is attached.
 */
export function SelectedFilePreview() {
  const input = useNotifier(useRegistry(MessageInputProvider));
  const remove = useLocalizedText(T.remove);
  const label = useLocalizedText(T.attachedFiles);
  // Comes after the hooks, which have to run on every render, also with nothing attached.
  if (input.pickedFiles.length === 0) return null;
  // Removal goes by position, the key by object identity. After the first of three files is
  // removed, the others move to index 0 and 1 but keep their keys, so their thumbnails stay
  // mounted and need no new URLs.
  return (
    <Box
      component="ul"
      aria-label={label}
      sx={{
        listStyle: 'none',
        m: 0,
        px: w(10),
        pt: h(6),
        display: 'flex',
        gap: w(10),
        overflowX: 'auto',
        minHeight: w(56),
        flexShrink: 0,
      }}
    >
      {input.pickedFiles.map((file, index) => (
        <Box
          component="li"
          key={identityKey(file)}
          sx={{ position: 'relative', flexShrink: 0, pt: w(4), pe: w(4) }}
        >
          {pictureNames.test(file.name.toLowerCase()) ? (
            <Thumbnail file={file} />
          ) : (
            <Box
              dir="auto"
              sx={{
                width: w(100),
                height: w(50),
                px: w(6),
                borderRadius: r(6),
                bgcolor: argb(0xffeeeeee),
                color: '#000000',
                fontSize: sp(12),
                display: 'flex',
                alignItems: 'center',
                overflow: 'hidden',
              }}
            >
              <Box
                component="span"
                sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
              >
                {file.name}
              </Box>
            </Box>
          )}
          <IconButton
            aria-label={`${remove} ${file.name}`}
            onClick={() => input.removeFileAt(index)}
            size="small"
            sx={{
              position: 'absolute',
              top: -6,
              insetInlineEnd: -6,
              p: '2px',
              color: argb(0xffe53935),
              bgcolor: '#FFFFFF',
              '&:hover': { bgcolor: '#FFFFFF' },
            }}
          >
            <Cancel sx={{ fontSize: 18 }} />
          </IconButton>
        </Box>
      ))}
    </Box>
  );
}
