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

/**
 * Title, description, the countdown to the end and the shop's maintenance picture, shown whole.
 * At least 500 high, as designed, but taller rather than letting long texts spill over.
 */
export function MaintenancePanel({ settings, endMs, onEnded }: MaintenancePanelProps) {
  const image = text(settings?.comMaintenanceImage);
  return (
    <Box
      component="section"
      aria-label={text(settings?.comMaintenanceTitle) || undefined}
      sx={{
        width: '100%',
        maxWidth: '640px',
        minHeight: '500px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '6px',
        px: 2,
        boxSizing: 'border-box',
      }}
    >
      {/* The shop's own texts: each keeps its own direction whatever the page's. */}
      <Typography component="h1" dir="auto" sx={{ fontSize: sp(14), fontWeight: 600, textAlign: 'center' }}>
        {text(settings?.comMaintenanceTitle)}
      </Typography>
      <Typography dir="auto" sx={{ fontSize: sp(12), fontWeight: 400, textAlign: 'center' }}>
        {text(settings?.comMaintenanceDescription)}
      </Typography>
      <Countdown endMs={endMs} boxColor="#FFFFFF" textColor="#000000" onEnded={onEnded} />
      {isHttpUrl(image) && (
        <Box
          component="img"
          src={image}
          alt=""
          sx={{
            display: 'block',
            // The picture's own shape, at most the design's 180 high and the panel's width.
            width: 'auto',
            maxWidth: '100%',
            height: h(180),
            objectFit: 'contain',
            borderRadius: r(8),
          }}
        />
      )}
    </Box>
  );
}
