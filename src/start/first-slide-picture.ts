import type { ApiResponse } from '@/data/services/api-response';
import { isLoadableImageUrl } from '@/screens/common-widgets/image-address';

/**
 * The address of the home slider's first background picture in a settings answer, if it has one:
 * the picture the home page shows largest, the first slide being the one shown at start.
 */
export function firstSlidePicture(reply: ApiResponse): string | null {
  if (reply.status !== 200) return null;
  const data = reply.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const sliders = data.sliders;
  if (!Array.isArray(sliders)) return null;
  const first = sliders[0];
  if (typeof first !== 'object' || first === null || Array.isArray(first)) return null;
  const url = first.bg_image_url;
  return typeof url === 'string' && isLoadableImageUrl(url) ? url : null;
}

// Held until loaded, so the download is not dropped with the element.
const asked = new Set<HTMLImageElement>();

/**
 * Asks for a picture ahead of the page that shows it, with a high priority: the page's own <img>
 * then finds it in the image cache. An Image, not a preload link, so a start that never shows the
 * picture (maintenance, an error) leaves no unused preload behind.
 */
export function askForPicture(url: string, make = () => new Image()): void {
  const picture = make();
  picture.fetchPriority = 'high';
  picture.decoding = 'async';
  const done = () => asked.delete(picture);
  picture.onload = done;
  picture.onerror = done;
  asked.add(picture);
  picture.src = url;
}

/** Asks for the slider's first picture as soon as the settings answer is in. */
export function askForFirstSlidePicture(reply: ApiResponse, make = () => new Image()): void {
  const url = firstSlidePicture(reply);
  if (url !== null) askForPicture(url, make);
}
