// Picture addresses come from the server. Only http(s) addresses are loaded; anything else
// (javascript:, data:, file paths) is treated as no picture at all.
export function isHttpUrl(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}
