// Opens an outside page (the card processor's hosted checkout) through the platform's browser:
// the in-app browser on a device, a new tab on the web. Only https addresses are opened, so an
// answer can never make the app open a script, a file or a plain-text page.

/** The address when it is an https URL, else null. */
export function httpsAddress(text: unknown): string | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    const url = new URL(text.trim());
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Opens the page when its address is https; false when it is not (nothing is opened). */
export async function openHttpsPage(text: unknown): Promise<boolean> {
  const address = httpsAddress(text);
  if (address === null) return false;
  const { Browser } = await import('@capacitor/browser');
  await Browser.open({ url: address });
  return true;
}
