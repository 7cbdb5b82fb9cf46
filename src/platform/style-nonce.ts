// The build's style nonce, which the page's Content-Security-Policy requires on every style
// element the app writes at run time (emotion's, the emoji picker's). The build puts it on
// <meta property="csp-nonce">; the dev server and unit tests have none, and need none.
export function styleNonce(doc: Document = document): string | undefined {
  const meta = doc.querySelector<HTMLMetaElement>('meta[property="csp-nonce"]');
  // Browsers hide a nonce attribute from getAttribute once read; the property keeps it.
  return meta?.nonce || meta?.getAttribute('nonce') || undefined;
}
