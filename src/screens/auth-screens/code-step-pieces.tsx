import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { formatString } from '@/config/value-text';
import type { AuthModel } from '@/data/models/auth-model';
import { CommonButton } from '@/screens/common-widgets/common-button';
import { CommonLoadingButton } from '@/screens/common-widgets/common-loading-button';
import { h, sp } from '@/theme/design-units';

// The pieces every step of the code pages is made of: a form (Enter presses its button, never
// while its request is under way), its heading and lines, and its button or the busy one.

export function CodeStepForm({
  label,
  busy,
  onSubmit,
  children,
}: {
  readonly label: string;
  readonly busy: boolean;
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}) {
  return (
    <Box
      component="form"
      noValidate
      aria-label={label}
      onSubmit={(event) => {
        event.preventDefault();
        if (!busy) onSubmit();
      }}
      sx={{ display: 'flex', flexDirection: 'column', gap: h(16) }}
    >
      {children}
    </Box>
  );
}

export function CodeStepHeading({ text }: { readonly text: string }) {
  return (
    <Box
      component="h2"
      sx={{ m: 0, fontSize: sp(20), fontWeight: 700, lineHeight: 1.25, textAlign: 'center' }}
    >
      {text}
    </Box>
  );
}

export function CodeStepLine({
  children,
  strong = false,
}: {
  readonly children: ReactNode;
  readonly strong?: boolean;
}) {
  return (
    <Box
      component="p"
      sx={{
        m: 0,
        fontSize: sp(14),
        textAlign: 'center',
        fontWeight: strong ? 600 : 400,
        color: strong ? 'text.primary' : 'text.secondary',
      }}
    >
      {children}
    </Box>
  );
}

/** The step's submit button, or the busy button while its request is under way. */
export function CodeStepButton({ text, busy }: { readonly text: string; readonly busy: boolean }) {
  return busy ? <CommonLoadingButton /> : <CommonButton type="submit" text={text} onTap={() => {}} />;
}

/** An answer's message as the shop wrote it, or `fallback` when it has none. */
export function answerMessage(record: AuthModel, fallback: string): string {
  const message = formatString(record.message).trim();
  return message === '' ? fallback : message;
}
