import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonTexts } from '@/l10n/common-texts';

/** How long the splash waits quietly before it shows that it is still at work. */
export const slowAfterMs = 800;

/**
 * A sign that the splash is still waiting for the shop, once the wait has lasted `slowAfterMs`
 * (a fast start never shows it). It stands below the logo out of the flow, so the logo, painted
 * by index.html before any script, never moves.
 */
export function SplashProgress({ waiting }: { readonly waiting: boolean }) {
  const [slow, setSlow] = useState(false);
  const label = useLocalizedText(CommonTexts.loading);
  useEffect(() => {
    if (!waiting) {
      setSlow(false);
      return;
    }
    const timer = setTimeout(() => setSlow(true), slowAfterMs);
    return () => clearTimeout(timer);
  }, [waiting]);
  if (!waiting || !slow) return null;
  return (
    <CircularProgress
      aria-label={label}
      size={28}
      sx={{ position: 'absolute', top: '100%', left: 'calc(50% - 14px)', mt: '16px' }}
    />
  );
}
