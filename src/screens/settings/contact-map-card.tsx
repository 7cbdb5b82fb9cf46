import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Box from '@mui/material/Box';
import type { Content } from '@/data/models/contact-model';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { MapView } from '@/platform/map-view';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { argb } from '@/theme/argb-color';
import { h, sp, w } from '@/theme/design-units';
import { mapPointOf } from './contact-values';
import { SettingsTexts as T } from './settings-texts';

/** The shop on a map, zoom 12, one marker; where no map can be shown, the point it would show. */
export function ContactMapCard({
  content,
  say,
}: {
  readonly content: Content | null | undefined;
  readonly say: (text: TextInThreeLanguages) => string;
}) {
  const point = mapPointOf(content);
  const label = say(T.shopLocation);
  const standIn = (
    <Box
      role="img"
      aria-label={`${label}: ${point.lat}, ${point.lng}`}
      sx={{
        height: h(337),
        borderRadius: '8px',
        bgcolor: 'action.hover',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(6),
      }}
    >
      <PlaceOutlined aria-hidden sx={{ fontSize: w(40), color: argb(0xffd32f2f) }} />
      <Box component="span" sx={{ fontSize: sp(14), fontWeight: 600 }}>
        {label}
      </Box>
      <Box component="span" dir="ltr" sx={{ fontSize: sp(13), color: 'text.secondary' }}>
        {point.lat.toFixed(4)}, {point.lng.toFixed(4)}
      </Box>
    </Box>
  );
  return (
    <CommonCard
      child={
        <MapView
          center={point}
          zoom={12}
          markerId="selected-location"
          height={h(337)}
          label={label}
          standIn={standIn}
        />
      }
    />
  );
}
