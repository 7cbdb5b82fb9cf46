// Debug lines of the platform layer and start-up: console only, never shown to the shopper.
export function debugLog(message: string): void {
  console.debug(message);
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
