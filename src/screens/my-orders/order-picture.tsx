/*
 * Shows a picture from an address, or an icon in a box of the same size when the address is not
 * http(s) or failed to load, so the layout around it stays put.
 */
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { isHttpUrl } from '@/screens/common-widgets/safe-image-url';
import { argb } from '@/theme/argb-color';
import { r, w } from '@/theme/design-units';

/** A server picture in a rounded square; a missing, unsafe or broken address shows a picture icon. */
export function OrderPicture({
  url,
  size,
  alt,
}: {
  readonly url: string;
  readonly size: number;
  readonly alt: string;
}) {
  // Holds the address that failed, not a flag: once `url` changes the two differ, and the new
  // picture is tried without any reset.
  const [broken, setBroken] = useState<string | null>(null);
  const usable = isHttpUrl(url) && broken !== url;
  const box = {
    width: w(size),
    height: w(size),
    flexShrink: 0,
    borderRadius: r(8),
    overflow: 'hidden',
    bgcolor: argb(0xffeef1f4),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // `role="img"` with `alt` as its label gives the icon the name the picture would have had.
  if (!usable) {
    return (
      <Box sx={box} role="img" aria-label={alt}>
        <ImageOutlined aria-hidden sx={{ color: argb(0xff8a94a3), fontSize: w(size / 2) }} />
      </Box>
    );
  }
  return (
    <Box sx={box}>
      <img
        src={url}
        alt={alt}
        loading="lazy"
        width={size}
        height={size}
        onError={() => setBroken(url)}
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </Box>
  );
}
