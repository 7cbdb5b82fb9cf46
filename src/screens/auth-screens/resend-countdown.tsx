import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { formatRemainingTime, ResetPasswordCon } from '@/controller/provider/reset-password-con';
import { useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { h, r, sp, w } from '@/theme/design-units';
import { authLinkColor } from './auth-header';
import { CodePageTexts as T } from './code-page-texts';

/** How long a new code must be waited for after one was sent. */
export const resendWaitSeconds = 180;

/**
 * The row under the code boxes: the time left of the app's one resend countdown, and the resend
 * button, which is live only once the time is up. Only this row redraws at each tick.
 */
export function ResendCountdown({
  label,
  onResend,
}: {
  readonly label: string;
  readonly onResend: () => void;
}) {
  const resetPasswordCon = useRegistry(ResetPasswordCon);
  const seconds = useNotifierSelector(resetPasswordCon, (c) => c.remainingSeconds);
  const { korvale, palette } = useTheme();
  const timeLeft = useLocalizedText(T.timeLeft);
  const waiting = seconds > 0;
  const color = authLinkColor(palette.mode);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8) }}>
      {/* A timer is not read out at each tick; its name says what it counts. */}
      <Box
        role="timer"
        aria-label={timeLeft}
        dir="ltr"
        sx={{ fontSize: sp(14), fontWeight: 500, fontVariantNumeric: 'tabular-nums' }}
      >
        {formatRemainingTime(seconds)}
      </Box>
      <ButtonBase
        aria-disabled={waiting || undefined}
        onClick={() => {
          if (!waiting) onResend();
        }}
        sx={{
          px: w(12),
          py: h(6),
          borderRadius: r(5),
          border: `1px solid ${color}`,
          color,
          fontSize: sp(13),
          fontWeight: 600,
          // Faint while the wait lasts, and not pressed.
          opacity: waiting ? 0.45 : 1,
          cursor: waiting ? 'default' : 'pointer',
          '&.Mui-focusVisible': focusRing(korvale.indicator),
        }}
      >
        {label}
      </ButtonBase>
    </Box>
  );
}

/** Starts the resend countdown anew: a code was just sent. */
export function restartResendWait(resetPasswordCon: ResetPasswordCon): void {
  resetPasswordCon.stopTimer();
  resetPasswordCon.startTimer(resendWaitSeconds);
}
