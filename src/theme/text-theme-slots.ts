/*
 * Derives the slot names from one runtime list and adds them to MUI's typography types and
 * Typography's variant prop. A name added to the list must also get a style in both theme records,
 * whose textTheme type requires every slot.
 */
import type { CSSProperties } from 'react';

// The text theme's slots; screens use them as Typography variants (variant="bodyMedium").
export const textThemeSlots = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

/**
 * Without "as const" above, this union would widen to plain string.
 */
export type TextThemeSlot = (typeof textThemeSlots)[number];

type SlotStyles = { [slot in TextThemeSlot]: CSSProperties };
type SlotOptions = { [slot in TextThemeSlot]?: CSSProperties };
type SlotFlags = { [slot in TextThemeSlot]: true };

declare module '@mui/material/styles' {
  interface TypographyVariants extends SlotStyles {}
  interface TypographyVariantsOptions extends SlotOptions {}
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides extends SlotFlags {}
}
