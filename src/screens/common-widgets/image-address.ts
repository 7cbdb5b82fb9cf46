// A picture is asked for over the network only when its address is an absolute http(s) address
// with a path after the host ("https://shop.test/a.png", "https://shop.test/"). Anything else
// (a relative path, another scheme, a scheme and host alone) shows the fallback picture and
// sends no request.
const withPath = /^https?:\/\/[^/?#\s]+\//i;

export function isLoadableImageUrl(url: string | null | undefined): url is string {
  if (!url || !withPath.test(url)) return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}
