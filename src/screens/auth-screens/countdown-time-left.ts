import { parseIsoDateTime } from '@/config/date-text';

/**
 * The instant a maintenance end date names, read the way the "passed" test reads it: a text
 * without a zone is UTC, a text with a zone is read as written. Null when it can't be read.
 * The countdown and the passed test must agree, or the panel would leave with time still shown.
 */
export function maintenanceEndMs(text: string): number | null {
  const trimmed = text.trim();
  const parsed = parseIsoDateTime(trimmed);
  if (parsed === null) return null;
  if (parsed.hasZone) return parsed.epochMs;
  return parseIsoDateTime(`${trimmed}Z`)?.epochMs ?? null;
}
