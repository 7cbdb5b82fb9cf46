import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { Utils } from '@/config/utils';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { OrderStatusCard } from '@/screens/common-widgets/order-status-card';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';

// The rows and frames the order details cards are built of.

const chipGrey = argb(0xffdadfe3);

export const detailText = { m: 0, fontSize: sp(13), color: 'text.primary', lineHeight: 1.4 } as const;

function LabelledRow({ label, end }: { readonly label: string; readonly end: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8), py: h(3) }}>
      <Box component="span" sx={detailText}>
        {label}:
      </Box>
      {end}
    </Box>
  );
}

/** The label, and the value in a small grey chip at the end; an empty value leaves the end empty. */
export function OrderMasterRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <LabelledRow
      label={label}
      end={
        value === '' ? null : (
          <Box
            component="span"
            sx={{
              px: w(10),
              py: h(3),
              borderRadius: r(5),
              bgcolor: chipGrey,
              color: argb(0xff1f2937),
              fontSize: sp(12),
              textAlign: 'end',
            }}
          >
            <bdi>{value}</bdi>
          </Box>
        )
      }
    />
  );
}

/** The label, and the status in its coloured chip at the end. */
export function StatusOrderMasterRow({ label, status }: { readonly label: string; readonly status: string }) {
  return (
    <LabelledRow
      label={label}
      end={
        status === '' ? null : <OrderStatusCard text={Utils.capitalizeFirstLetter(status)} status={status} />
      }
    />
  );
}

/** A label with " :" at the start and a value at the end. */
export function SummaryRow({
  label,
  value,
  bold = false,
  color,
}: {
  readonly label: string;
  readonly value: string;
  readonly bold?: boolean;
  readonly color?: string;
}) {
  const style = { ...detailText, fontWeight: bold ? 700 : 400, color: color ?? 'text.primary' };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: w(8), py: h(3) }}>
      <Box component="span" sx={style}>
        {label} :
      </Box>
      <Box component="span" sx={{ ...style, textAlign: 'end' }}>
        <bdi>{value}</bdi>
      </Box>
    </Box>
  );
}

/** A details card with its heading (an h2 for the page outline) and a divider under it. */
export function DetailsCard({
  title,
  icon,
  end,
  children,
  divider = true,
}: {
  readonly title: string;
  readonly icon?: ReactNode;
  readonly end?: ReactNode;
  readonly children: ReactNode;
  readonly divider?: boolean;
}) {
  return (
    <CommonCard
      verticalMargin={6}
      child={
        <Box component="section" aria-label={title}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: w(6), mb: h(6) }}>
            {icon}
            <Box component="h2" sx={{ ...detailText, flex: 1, fontSize: sp(15), fontWeight: 700 }}>
              {title}
            </Box>
            {end}
          </Box>
          {divider && <Divider sx={{ mb: h(6) }} />}
          {children}
        </Box>
      }
    />
  );
}
