import { type ChipPadding, CommonStatusCard, defaultChipPadding } from './common-status-card';

interface StatusColors {
  readonly fill: number;
  readonly border: number;
  readonly text: number;
}

// Exact, case-sensitive keys as the server sends them.
const statusColors: Readonly<Record<string, StatusColors>> = {
  pending: { fill: 0xfffff3cd, border: 0xffffe69c, text: 0xff856404 },
  active: { fill: 0xffd4edda, border: 0xff6fcf97, text: 0xff155724 },
  processing: { fill: 0xffe2e3e5, border: 0xffcacaca, text: 0xff6c757d },
  pickup: { fill: 0xff0c5460, border: 0xff0c5460, text: 0xffffffff },
  shipped: { fill: 0xffd1ecf1, border: 0xff99c9e2, text: 0xff0c5460 },
  delivered: { fill: 0xffd4edda, border: 0xff28a745, text: 0xff155724 },
  confirmed: { fill: 0xffc3e6cb, border: 0xffa9dfbf, text: 0xff1d6633 },
  cancelled: { fill: 0xfff8d7da, border: 0xffe57373, text: 0xff721c24 },
  paid: { fill: 0xffdff6dd, border: 0xff28a745, text: 0xff155724 },
};

// Any other key keeps its amber border; a pale amber fill with dark brown text stays readable
// where the same colour for fill and text would not.
const otherStatus: StatusColors = { fill: 0xfffff8e6, border: 0xffffd079, text: 0xff6b4e00 };

export function orderStatusColors(status: string): StatusColors {
  return Object.hasOwn(statusColors, status) ? statusColors[status] : otherStatus;
}

/** A chip coloured by an order, payment or refund status; the text is shown as given. */
export function OrderStatusCard({
  text,
  status,
  padding = defaultChipPadding,
}: {
  readonly text: string;
  readonly status: string;
  readonly padding?: ChipPadding;
}) {
  const colors = orderStatusColors(status);
  return (
    <CommonStatusCard
      text={text}
      backgroundColor={colors.fill}
      borderColor={colors.border}
      textColor={colors.text}
      padding={padding}
    />
  );
}
