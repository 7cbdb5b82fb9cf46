import Box from '@mui/material/Box';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { countdownLabels, twoDigits } from '@/screens/common-widgets/time-left';
import { h, r, sp, w } from '@/theme/design-units';
import { useTimeLeft } from './countdown-clock';

export interface DealCountdownProps {
  /** The deal's end in epoch milliseconds; null when it can't be read (four "00"). */
  readonly endMs: number | null;
  readonly boxColor: string;
  readonly digitColor: string;
  readonly labelColor: string;
  /** The wide copy: fixed sizes, no sideways scrolling. */
  readonly wide?: boolean;
}

/**
 * Days, hours, minutes and seconds to a deal's end in four boxed cells, driven by the shared
 * clock: only this row re-renders each second. The phone's row scrolls sideways when it does not
 * fit its space.
 */
export function DealCountdown({ endMs, boxColor, digitColor, labelColor, wide = false }: DealCountdownProps) {
  const left = useTimeLeft(endMs);
  const labels = [
    useLocalizedText(countdownLabels[0]),
    useLocalizedText(countdownLabels[1]),
    useLocalizedText(countdownLabels[2]),
    useLocalizedText(countdownLabels[3]),
  ];
  const styles = wide ? wideCountdown : mobileCountdown;
  return (
    <Box role="timer" aria-live="off" sx={styles.row}>
      {left.map((value, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: four fixed cells in a fixed order.
        <Box key={index} data-countdown-cell={index} sx={styles.cell}>
          <Box component="span" sx={styles.digits} style={{ backgroundColor: boxColor, color: digitColor }}>
            {twoDigits(value)}
          </Box>
          <Box component="span" sx={styles.label} style={{ color: labelColor }}>
            {labels[index]}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

// One set of style rules per layout for every deal's cells: a deal's colours go in the cells'
// style attributes.
function countdownStyles(wide: boolean) {
  const size = wide ? (n: number) => `${n}px` : undefined;
  return {
    row: {
      display: 'flex',
      gap: size ? size(6) : w(6),
      maxWidth: '100%',
      ...(wide ? {} : { overflowX: 'auto', scrollbarWidth: 'none' }),
    },
    cell: { display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 },
    digits: {
      minHeight: size ? size(28) : h(28),
      px: size ? size(4) : w(4),
      boxSizing: 'border-box',
      display: 'flex',
      alignItems: 'center',
      borderRadius: size ? size(5) : r(5),
      fontSize: size ? size(20) : sp(20),
      fontWeight: 700,
      lineHeight: 1,
      fontVariantNumeric: 'tabular-nums',
      boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
    },
    label: {
      mt: h(6),
      // The design's 8 units are hard to read on small phones: 9 px at the least.
      fontSize: size ? size(8) : `max(9px, ${sp(8)})`,
      fontWeight: 600,
      letterSpacing: '0.2px',
      lineHeight: 1.2,
    },
  } as const;
}

const mobileCountdown = countdownStyles(false);
const wideCountdown = countdownStyles(true);
