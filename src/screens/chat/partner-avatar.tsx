import Box from '@mui/material/Box';
import { AvatarWidget } from '@/screens/common-widgets/avatar-widget';
import { argb } from '@/theme/argb-color';
import { r } from '@/theme/design-units';

/** A chat partner's picture with the status dot on its lower edge: green online, grey otherwise. */
export function PartnerAvatar({
  image,
  online,
  radius,
  statusLabel,
}: {
  readonly image: string;
  readonly online: boolean;
  readonly radius: number;
  /** Read by screen readers ("Online" / "Offline"); the dot alone is not. */
  readonly statusLabel?: string;
}) {
  return (
    <Box sx={{ position: 'relative', flexShrink: 0, borderRadius: '50%', backgroundColor: '#FFFFFF' }}>
      <AvatarWidget imageUrl={image} radius={radius} />
      <Box
        component="span"
        role={statusLabel ? 'img' : undefined}
        aria-label={statusLabel}
        aria-hidden={statusLabel ? undefined : true}
        sx={{
          position: 'absolute',
          insetInlineEnd: 0,
          bottom: 0,
          width: r(radius / 2),
          height: r(radius / 2),
          borderRadius: '50%',
          border: '2px solid #FFFFFF',
          backgroundColor: online ? argb(0xff00ad34) : argb(0xffd9d9d9),
        }}
      />
    </Box>
  );
}
