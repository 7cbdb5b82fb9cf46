import Typography from '@mui/material/Typography';
import { argb } from '@/theme/argb-color';
import { h, sp } from '@/theme/design-units';

/**
 * The label above a field; `suffix` ("*" for required fields) follows it in red. Given the
 * field's id it is the field's label: a tap on it moves into the field.
 */
export function FieldTitle({
  title,
  suffix,
  htmlFor,
}: {
  readonly title: string;
  readonly suffix: string;
  readonly htmlFor?: string;
}) {
  return (
    <Typography
      component={htmlFor === undefined ? 'p' : 'label'}
      htmlFor={htmlFor}
      sx={{ display: 'block', mb: h(5), fontSize: sp(14), fontWeight: 500, color: 'text.primary' }}
    >
      {title}
      {suffix !== '' && (
        <Typography component="span" sx={{ fontSize: sp(12), fontWeight: 600, color: argb(0xffff5555) }}>
          {suffix}
        </Typography>
      )}
    </Typography>
  );
}
