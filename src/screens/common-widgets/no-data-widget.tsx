/*
 * Centres a picture above a localized line of text, with the picture's size adjustable by the
 * caller.
 */
import Box from '@mui/material/Box';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { h, sp, w } from '@/theme/design-units';
import noDataPicture from './no-data.svg';

const noDataText = { en: 'No Data Found', es: 'Datos no encontrados', ar: 'لم يتم العثور على بيانات' };

/** The empty-list view: a picture and "No Data Found". */
export function NoDataWidget({
  height = 150,
  width = 150,
}: {
  readonly height?: number;
  readonly width?: number;
}) {
  const text = useLocalizedText(noDataText);
  // Height and width are scaled separately, and `fill` stretches the picture to exactly that box.
  // Its `alt` is empty because the text below already says it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <Box
        component="img"
        src={noDataPicture}
        alt=""
        sx={{ height: h(height), width: w(width), objectFit: 'fill' }}
      />
      <Box component="p" sx={{ m: 0, fontSize: sp(14), fontWeight: 500, color: 'text.primary' }}>
        {text}
      </Box>
    </Box>
  );
}
