import Box from '@mui/material/Box';
import { useState } from 'react';
import { r } from '@/theme/design-units';
import noPersonPicture from './no-person.svg';
import { isHttpUrl } from './safe-image-url';

/** A round picture of a person or store; the placeholder when there is no address. */
export function AvatarWidget({
  imageUrl,
  radius,
}: {
  readonly imageUrl?: string | null;
  readonly radius: number;
}) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const hasAddress = imageUrl !== undefined && imageUrl !== null && imageUrl !== '';
  // An address that is not http(s) is never loaded; like one that fails, it leaves a plain circle.
  const source = !hasAddress
    ? noPersonPicture
    : isHttpUrl(imageUrl) && failedUrl !== imageUrl
      ? imageUrl
      : null;
  return (
    <Box
      sx={{
        width: `calc(2 * ${r(radius)})`,
        height: `calc(2 * ${r(radius)})`,
        borderRadius: '50%',
        overflow: 'hidden',
        flexShrink: 0,
        backgroundColor: 'action.disabledBackground',
      }}
    >
      {source !== null && (
        <img
          src={source}
          alt=""
          onError={() => {
            if (source === imageUrl) setFailedUrl(imageUrl);
          }}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </Box>
  );
}
