import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import {
  countdownLabels as labels,
  type TimeLeft,
  timeLeftUntil,
  twoDigits,
} from '@/screens/common-widgets/time-left';
import { h, r, sp, w } from '@/theme/design-units';

export interface CountdownProps {
  /** The end, in epoch milliseconds. */
  readonly endMs: number;
  readonly boxColor: string;
  readonly textColor: string;
  /** Called once, at the tick that finds the end passed. */
  readonly onEnded?: () => void;
  readonly now?: () => number;
}

function Cell({
  value,
  label,
  boxColor,
  textColor,
}: {
  value: number;
  label: string;
  boxColor: string;
  textColor: string;
}) {
  return (
    <Box
      role="group"
      aria-label={`${twoDigits(value)} ${label}`}
      sx={{
        // The box grows with its digits and label: nothing spills out of it.
        minWidth: w(54),
        minHeight: h(28),
        px: w(6),
        py: h(4),
        borderRadius: r(5),
        bgcolor: boxColor,
        color: textColor,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'content-box',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.16)',
      }}
    >
      <Box component="span" sx={{ fontWeight: 700, fontSize: sp(20), lineHeight: 1.1 }}>
        {twoDigits(value)}
      </Box>
      {/* The design's 5 units are too small to read; 10 px is the least a label gets. */}
      <Box
        component="span"
        sx={{ fontWeight: 500, fontSize: `max(10px, ${sp(5)})`, letterSpacing: '1.2px', lineHeight: 1.4 }}
      >
        {label}
      </Box>
    </Box>
  );
}

/** Counts down to the end of the maintenance window, once a second. */
export function Countdown({ endMs, boxColor, textColor, onEnded, now = Date.now }: CountdownProps) {
  const [left, setLeft] = useState<TimeLeft>(() => timeLeftUntil(endMs, now()));
  const latestEnded = useRef(onEnded);
  latestEnded.current = onEnded;
  const texts = [
    useLocalizedText(labels[0]),
    useLocalizedText(labels[1]),
    useLocalizedText(labels[2]),
    useLocalizedText(labels[3]),
  ];

  useEffect(() => {
    setLeft(timeLeftUntil(endMs, now()));
    const ticker = setInterval(() => {
      const current = now();
      setLeft(timeLeftUntil(endMs, current));
      if (endMs - current < 0) {
        clearInterval(ticker);
        latestEnded.current?.();
      }
    }, 1000);
    return () => clearInterval(ticker);
  }, [endMs, now]);

  return (
    <Box role="timer" aria-live="off" sx={{ display: 'flex', justifyContent: 'center', gap: w(8) }}>
      {left.map((value, index) => (
        <Cell
          // biome-ignore lint/suspicious/noArrayIndexKey: four fixed cells in a fixed order.
          key={index}
          value={value}
          label={texts[index]}
          boxColor={boxColor}
          textColor={textColor}
        />
      ))}
    </Box>
  );
}
