import Typography from '@mui/material/Typography';
import { argb } from '@/theme/argb-color';
import { h, sp } from '@/theme/design-units';

/** The label above a field; `suffix` ("*" for required fields) follows it in red. */
export function FieldTitle({ title, suffix }: { readonly title: string; readonly suffix: string }) {
  return (
    <Typography component="p" sx={{ mb: h(5), fontSize: sp(14), fontWeight: 500, color: 'text.primary' }}>
      {title}
      {suffix !== '' && (
        <Typography component="span" sx={{ fontSize: sp(12), fontWeight: 600, color: argb(0xffff5555) }}>
          {suffix}
        </Typography>
      )}
    </Typography>
  );
}
