import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { MaintenanceSettingsData } from '@/data/models/maintenance-settings-model';
import { isHttpUrl } from '@/screens/common-widgets/safe-image-url';
import { h, r, sp } from '@/theme/design-units';
import { Countdown } from './countdown';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export interface MaintenancePanelProps {
  readonly settings: MaintenanceSettingsData | null | undefined;
  readonly endMs: number;
  readonly onEnded: () => void;
}

/** Title, description, the countdown to the end and the shop's maintenance picture. */
export function MaintenancePanel({ settings, endMs, onEnded }: MaintenancePanelProps) {
  const image = text(settings?.comMaintenanceImage);
  return (
    <Box
      component="section"
      aria-label={text(settings?.comMaintenanceTitle) || undefined}
      sx={{
        width: '100%',
        height: '500px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '6px',
        px: 2,
        boxSizing: 'border-box',
      }}
    >
      <Typography component="h1" sx={{ fontSize: sp(14), fontWeight: 600, textAlign: 'center' }}>
        {text(settings?.comMaintenanceTitle)}
      </Typography>
      <Typography sx={{ fontSize: sp(12), fontWeight: 400, textAlign: 'center' }}>
        {text(settings?.comMaintenanceDescription)}
      </Typography>
      <Countdown endMs={endMs} boxColor="#FFFFFF" textColor="#000000" onEnded={onEnded} />
      <Box
        sx={{
          width: '100%',
          height: h(180),
          borderRadius: r(8),
          overflow: 'hidden',
          bgcolor: 'action.hover',
        }}
      >
        {isHttpUrl(image) && (
          <img
            src={image}
            alt=""
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        )}
      </Box>
    </Box>
  );
}
