import AttachFile from '@mui/icons-material/AttachFile';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { debugLog, errorText } from '@/platform/debug-log';
import { h, r, sp, w } from '@/theme/design-units';
import { focusRing } from './focus-ring';
import {
  checkPicture,
  type PictureCheck,
  pictureAccept,
  scaleDownPicture,
  UnreadablePictureError,
} from './picked-picture';

export type PictureRefusal = Exclude<PictureCheck, 'ok'> | 'unreadable';

export interface PictureFileInputProps {
  /** The row's label ("File"). */
  readonly label: string;
  /** What the row's button says to assistive technology ("Choose a picture"). */
  readonly chooseLabel: string;
  readonly removeLabel: string;
  readonly picked: File | null;
  /** The checked picture, scaled down to `maxSide`; null when it was removed. */
  readonly onPicked: (file: File | null) => void;
  /** A picture that was not taken, and why. */
  readonly onRefused: (reason: PictureRefusal) => void;
  readonly maxSide: number;
}

/**
 * A row that opens the device's picture chooser (the camera or the gallery where the device offers
 * them), checks the picture's type and size, scales it down and hands it on; picking again replaces it.
 */
export function PictureFileInput({
  label,
  chooseLabel,
  removeLabel,
  picked,
  onPicked,
  onRefused,
  maxSide,
}: PictureFileInputProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const { korvale } = useTheme();

  const take = async (file: File | undefined) => {
    if (!file) return;
    const check = checkPicture(file);
    if (check !== 'ok') {
      onRefused(check);
      return;
    }
    try {
      onPicked(await scaleDownPicture(file, maxSide));
    } catch (error) {
      // Whatever stopped the decoding or the canvas, the shopper can only choose another picture.
      if (!(error instanceof UnreadablePictureError)) debugLog(`Picture not taken: ${errorText(error)}`);
      onRefused('unreadable');
    }
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
      <ButtonBase
        focusRipple
        onClick={() => input.current?.click()}
        aria-label={`${label}: ${picked ? picked.name : chooseLabel}`}
        sx={{
          fontFamily: 'inherit',
          flex: 1,
          minWidth: 0,
          minHeight: '40px',
          display: 'flex',
          justifyContent: 'space-between',
          gap: w(8),
          px: w(10),
          py: h(6),
          border: `1px dashed ${korvale.divider}`,
          borderRadius: r(8),
          color: 'text.primary',
          fontSize: sp(13),
          '&.Mui-focusVisible': focusRing(korvale.indicator),
        }}
      >
        <Box component="span" sx={{ fontWeight: 600 }}>
          {label}
        </Box>
        <Box
          component="span"
          sx={{
            flex: 1,
            minWidth: 0,
            textAlign: 'end',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            color: 'text.secondary',
          }}
        >
          <bdi>{picked?.name ?? ''}</bdi>
        </Box>
        <AttachFile aria-hidden sx={{ fontSize: sp(18), color: 'text.secondary' }} />
      </ButtonBase>
      {picked && (
        <IconButton size="small" aria-label={removeLabel} onClick={() => onPicked(null)}>
          <Close fontSize="small" />
        </IconButton>
      )}
      <input
        ref={input}
        type="file"
        accept={pictureAccept}
        hidden
        tabIndex={-1}
        onChange={(event) => {
          const file = event.target.files?.[0];
          // Cleared so that choosing the same file again still reports a change.
          event.target.value = '';
          void take(file);
        }}
      />
    </Box>
  );
}
